export { InterestFreePhoneNavigator } from './InterestFreePhoneNavigator';
export type { InterestFreePhoneNavigatorProps } from './InterestFreePhoneNavigator';
