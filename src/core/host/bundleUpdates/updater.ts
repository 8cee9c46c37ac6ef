import type { HotUpdaterResolver } from '@hot-updater/react-native';

type UpdaterLibrary = typeof import('@hot-updater/react-native');
export type Updater = UpdaterLibrary['HotUpdater'];

// Required on first use: the library reaches for its native module as it loads, and a bundle
// running without one (tests, a host built without updates) should lose only its updates.
export const loadUpdater = (): Updater =>
  (require('@hot-updater/react-native') as UpdaterLibrary).HotUpdater;

let configuredUpdater: Updater | undefined;

/** The updater, told once where update information comes from. */
export function updaterWithResolver(resolver: HotUpdaterResolver): Updater {
  if (!configuredUpdater) {
    const updater = loadUpdater();
    updater.init({ resolver });
    configuredUpdater = updater;
  }
  return configuredUpdater;
}
