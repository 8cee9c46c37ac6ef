import { FeatureToggles, Toggle } from '../../core/host';

/** The full app owns all navigation; hosted, the host starts single features as roots. */
export type RunMode = 'fullApp' | 'hosted';

export function readRunMode(): RunMode {
  return FeatureToggles.isEnabled(Toggle.BIG_BOY) ? 'fullApp' : 'hosted';
}
