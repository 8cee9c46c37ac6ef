export { ShowFAQsNavigator, ShowTermsNavigator } from './WebPageNavigators';
