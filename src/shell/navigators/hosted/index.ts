export {
  accountFeature,
  paymentsFeature,
  plansFeature,
  transactionsFeature,
} from '../featureModules';
export { YourPlansNavigator } from '../YourPlansStack';
