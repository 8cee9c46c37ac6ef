export { SandboxHost } from './SandboxHost';
export type { AnalyticsRecord, HostCall, HostPlatform, SandboxHostOptions } from './SandboxHost';
export { installSandboxHost } from './install';
export type { InstallOptions } from './install';
export {
  HOSTED_ROOT_KEYS,
  sandboxRootName,
  defaultCommonConstants,
  DEFAULT_TOGGLES,
} from './defaults';
export { SandboxAccountData, isCustomerKey } from './accountData';
export type { LastTopUp, LedgerReader, SignedInCustomer } from './accountData';
export {
  CUSTOMER_KEYS,
  DEFAULT_CUSTOMER,
  HOST_CUSTOMERS,
  SANDBOX_ACCOUNT_PASSWORD,
} from './customers';
export type { CustomerKey } from './customers';
export { SandboxSignIn, customerEmail } from './signIn';
export type { LogInResult, SignInStart } from './signIn';
