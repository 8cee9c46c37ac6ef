export { SandboxHost } from './SandboxHost';
export type { AnalyticsRecord, HostCall, HostPlatform, SandboxHostOptions } from './SandboxHost';
export { installSandboxHost } from './install';
export type { InstallOptions } from './install';
export { HOSTED_ROOT_KEYS, sandboxRootName, defaultCommonConstants, DEFAULT_TOGGLES } from './defaults';
