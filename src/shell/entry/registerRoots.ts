import { AppRegistry } from 'react-native';
import { Analytics } from '../../core/analytics';
import { FULL_APP_ROOT_NAME, provideFullAppRoot } from '../roots';
import { HOSTED_ROOTS } from './hostedRoots';
import type { RunMode } from './runMode';

const DEVELOPER_RELEASE_TYPES: readonly string[] = ['dev', 'test', 'preprod'];

export interface HostRootSettings {
  /** Hosted-root key to the name the host starts that root under. */
  rootNames: Readonly<Record<string, string>>;
  releaseType: string;
}

export function registerRoots(
  runMode: RunMode,
  { rootNames, releaseType }: HostRootSettings,
): void {
  if (runMode === 'fullApp') {
    AppRegistry.registerComponent(FULL_APP_ROOT_NAME, provideFullAppRoot);
    return;
  }
  const developerBuild = DEVELOPER_RELEASE_TYPES.includes(releaseType);
  for (const root of HOSTED_ROOTS) {
    if (root.developerBuildsOnly && !developerBuild) {
      continue;
    }
    const name = rootNames[root.key];
    if (!name) {
      // The host could not start this root anyway; the others must still register.
      Analytics.getInstance().logNonFatalError(
        new Error(`The host gives no name for the root "${root.key}"`),
      );
      continue;
    }
    AppRegistry.registerComponent(name, root.provide);
  }
}
