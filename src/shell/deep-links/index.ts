export { APP_LINK_PREFIX, ROUTER_PREFIX, createLinkingOptions } from './createLinkingOptions';
export type { DeepLinkMapper, DeepLinkSetup } from './createLinkingOptions';
export type { ParsedDeepLink } from './parseDeepLink';
export { PLAN_UPGRADE_PATHS, PLAN_UPGRADE_ROUTE_PATTERN } from './planUpgradePaths';
