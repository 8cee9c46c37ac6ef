export { CloseAccountNavigator } from './close-account';
export { ContactSettingsNavigator } from './contact-settings';
export { ContactUsFormNavigator } from './contact-us';
export { DevSendLogsNavigator } from './dev-tools';
export { InterestFreePhoneNavigator } from './interest-free-phone';
export type { InterestFreePhoneNavigatorProps } from './interest-free-phone';
export { PinResetNavigator } from './pin-reset';
export { ShowFAQsNavigator, ShowTermsNavigator } from './web-pages';
