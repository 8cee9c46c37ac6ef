export { ContactUsFormNavigator } from './ContactUsFormNavigator';
