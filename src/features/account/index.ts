export { ContactSettingsNavigator } from './contact-settings';
export { DevSendLogsNavigator } from './dev-tools';
export { PinResetNavigator } from './pin-reset';
