export { ContactSettingsNavigator } from './ContactSettingsNavigator';
