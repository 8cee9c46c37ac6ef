export { CloseAccountNavigator } from './CloseAccountNavigator';
