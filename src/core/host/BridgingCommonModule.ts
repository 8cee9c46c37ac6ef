/**
 * The script module the host calls. By the time the host's call is handled the whole bundle has
 * run, so every root is registered and there is nothing left to do.
 */
export const BridgingCommonModule = {
  ensureAllAppsRegistered(): void {},
};
