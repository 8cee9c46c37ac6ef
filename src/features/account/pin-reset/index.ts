export { PinResetNavigator } from './PinResetNavigator';
