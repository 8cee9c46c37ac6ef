import { NativeModules } from 'react-native-web';
import { TurboModuleRegistry } from './react-native';

describe('web stand-ins for native-only react-native APIs', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).SandboxTurbo;
  });

  it('answers a TurboModule the host provides', () => {
    const module = { ping: () => 'pong' };
    (NativeModules as Record<string, unknown>).SandboxTurbo = module;
    expect(TurboModuleRegistry.get('SandboxTurbo')).toBe(module);
    expect(TurboModuleRegistry.getEnforcing('SandboxTurbo')).toBe(module);
  });

  it('answers null for an absent module, or a module that does nothing when one is required', async () => {
    expect(TurboModuleRegistry.get('Missing')).toBeNull();
    const absent = TurboModuleRegistry.getEnforcing<{ anything(): unknown }>('Missing');
    expect(absent.anything()).toBeUndefined();
    // Not a thenable: awaiting it must settle rather than hang.
    await expect(Promise.resolve(absent)).resolves.toBe(absent);
  });
});
