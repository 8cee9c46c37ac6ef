import { FeatureToggles, Toggle } from '../../core/host';

/**
 * The hosted-root pieces belong to the hosted mode alone; mounted in the full app they would
 * hand the host navigation calls for roots it never started.
 */
export function refuseFullAppMode(componentName: string): void {
  if (FeatureToggles.isEnabled(Toggle.BIG_BOY)) {
    throw new Error(`${componentName} must not be used when BIG_BOY is on`);
  }
}
