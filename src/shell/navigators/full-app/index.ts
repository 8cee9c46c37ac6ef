export { RootNavigator } from './RootNavigator';
export type { SignedInDrawerContentProps } from './drawerContent';
export type { SignedInData } from './signedInData';
