/*
 * Checks that lookups of native modules get an answer on the web and that animations are kept off
 * the native driver. The first group puts a module on the shared NativeModules object and reads it
 * back through TurboModuleRegistry. The second spies on react-native-web's Animated while calling
 * the local one, which shows the options that reach the library.
 */
import { Animated as WebAnimated, NativeModules } from 'react-native-web';
import { Animated, TurboModuleRegistry } from './react-native';

describe('web stand-ins for native-only react-native APIs', () => {
  afterEach(() => {
    // The registry reads NativeModules at call time, so an entry left here would still be found by
    // later tests.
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
    // A proxy answers here: a string-named property other than `then` reads as a function
    // returning undefined, so the method name is free.
    const absent = TurboModuleRegistry.getEnforcing<{ anything(): unknown }>('Missing');
    expect(absent.anything()).toBeUndefined();
    // Not a thenable: awaiting it must settle rather than hang.
    await expect(Promise.resolve(absent)).resolves.toBe(absent);
  });
});

describe('animations in the browser', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each(['timing', 'spring', 'decay'] as const)(
    '%s runs on the script driver when it asks for the native one',
    kind => {
      const start = jest.spyOn(WebAnimated, kind);
      const value = new Animated.Value(0);

      Animated[kind](value, { toValue: 1, velocity: 1, useNativeDriver: true });

      expect(start).toHaveBeenCalledWith(
        value,
        expect.objectContaining({ toValue: 1, useNativeDriver: false }),
      );
    },
  );

  it('an animated event runs on the script driver too', () => {
    const event = jest.spyOn(WebAnimated, 'event');
    const offset = new Animated.Value(0);
    const mapping = [{ nativeEvent: { contentOffset: { y: offset } } }];

    Animated.event(mapping, { useNativeDriver: true });

    expect(event).toHaveBeenCalledWith(mapping, { useNativeDriver: false });
  });
});
