// React Native's own package is Flow and native code, which Node cannot load: the store bench
// runs the bundle's core against this stand-in, with the web build's stand-ins for the native
// libraries, so the store, its watchers and the sandbox host run as they do in the app.
import Module from 'node:module';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const shim = (file: string) => join(ROOT, 'web', 'shims', file);

const STAND_INS: Record<string, string> = {
  'react-native': join(__dirname, 'benchReactNative.ts'),
  '@sentry/react-native': shim('sentry.ts'),
  'react-native-device-info': shim('device-info.ts'),
  '@hot-updater/react-native': shim('hot-updater.ts'),
};

type Resolve = (request: string, ...rest: unknown[]) => string;

let installed = false;

/** Points the bundle's native imports at their Node stand-ins; call before loading the core. */
export function installNodeRuntime(): void {
  if (installed) {
    return;
  }
  installed = true;
  const loader = Module as unknown as { _resolveFilename: Resolve };
  const resolveFilename = loader._resolveFilename;
  loader._resolveFilename = (request, ...rest) =>
    resolveFilename(STAND_INS[request] ?? request, ...rest);
  Object.assign(globalThis, { __DEV__: false });
}
