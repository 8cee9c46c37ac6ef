import { installSandboxHost, type InstallOptions } from './install';
import type { SandboxHost } from './SandboxHost';

/**
 * Loads modules against a fresh sandbox host, for code that reads the host when it loads
 * (constants, toggles, platform). `load` must `require` what it needs so it sees this host.
 */
export function loadWithHost<T>(
  options: InstallOptions,
  load: () => T,
): { host: SandboxHost; loaded: T } {
  let result: { host: SandboxHost; loaded: T } | undefined;
  jest.isolateModules(() => {
    const install: typeof installSandboxHost = require('./install').installSandboxHost;
    const host = install(options);
    result = { host, loaded: load() };
  });
  if (!result) {
    throw new Error('modules did not load');
  }
  if (options.platform !== undefined) {
    // react-native resolves Platform lazily, so reads made after loading reach this registry's copy;
    // jest/afterEach.js puts it back after the test.
    (require('react-native').Platform as { OS: string }).OS = options.platform;
  }
  return result;
}

export type { InstallOptions };
