export { RootNavigator } from './RootNavigator';
export type { SignedInData } from './signedInData';
