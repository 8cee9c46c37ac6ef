export { BalanceInformationRoot } from './BalanceInformationRoot';
export { FULL_APP_ROOT_NAME, provideFullAppRoot } from './fullAppRoot';
export { HOSTED_ROOTS } from './hostedRoots';
export type { HostedRoot } from './hostedRoots';
export { RootUnavailable } from './RootUnavailable';
