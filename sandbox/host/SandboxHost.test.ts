import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import { loadWithHost } from './testing';

describe('sandbox host', () => {
  it('stands in for the native modules and records calls', () => {
    const common = NativeModules.BridgingCommonModule;
    expect(common.BASE_API_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
    common.navigatePop(7);
    expect(globalThis.__nivoraSandboxHost?.callsTo('BridgingCommonModule', 'navigatePop')).toEqual([
      [7],
    ]);
  });

  it('tells call listeners of each call as recorded, until they stop listening', () => {
    const host = globalThis.__nivoraSandboxHost!;
    const heard: unknown[] = [];
    const stop = host.onCall(call => heard.push(call));

    NativeModules.BridgingCommonModule.checkPassword('secret');
    NativeModules.BridgingCommonModule.navigatePop(7);
    stop();
    NativeModules.BridgingCommonModule.navigatePop(8);

    expect(heard).toEqual([
      { module: 'BridgingCommonModule', method: 'checkPassword', args: ['[redacted]'] },
      { module: 'BridgingCommonModule', method: 'navigatePop', args: [7] },
    ]);
  });

  it('delivers host events to NativeEventEmitter listeners', () => {
    const emitter = new NativeEventEmitter(NativeModules.FeatureTogglesModule);
    const seen: unknown[] = [];
    const subscription = emitter.addListener('FEATURE_TOGGLE_STATE_CHANGE', payload =>
      seen.push(payload),
    );
    globalThis.__nivoraSandboxHost?.changeToggles({ BIG_BOY: true });
    subscription.remove();
    expect(seen).toEqual([{ BIG_BOY: true }]);
  });

  it('loads modules against a host with chosen settings', () => {
    const { loaded } = loadWithHost(
      { platform: 'android', releaseType: 'prod', toggles: null },
      () => {
        const rn = require('react-native');
        return {
          os: rn.Platform.OS,
          release: rn.NativeModules.BridgingCommonModule.RELEASE_TYPE,
          toggles: rn.NativeModules.FeatureTogglesModule.getFeatureToggles(),
        };
      },
    );
    expect(loaded).toEqual({ os: 'android', release: 'prod', toggles: undefined });
    // Reads made later in the same test see the chosen platform too.
    expect(Platform.OS).toBe('android');
  });

  it('starts every test on the default platform again', () => {
    expect(Platform.OS).toBe('ios');
  });
});
