export { Animation } from './Animation';
export { Colors } from './Colors';
export { CommonStyles } from './CommonStyles';
export { Metrics } from './Metrics';
export { Navigation } from './Navigation';
export type { ScreenOptionsBuilder, ScreenOptionsProps } from './Navigation';
export { Typography } from './Typography';
export { Utils } from './Utils';
