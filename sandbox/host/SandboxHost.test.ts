/*
 * Exercises how the sandbox host records calls, sends events and applies its settings, both
 * through the host already reachable from `NativeModules` and through hosts built by hand. The
 * early tests call a native module as the bundle would, then ask `globalThis.__nivoraSandboxHost`
 * what arrived. The later ones pass options and follow loopback addresses as the release type
 * turns them to https and `fetchIOS` turns them back. The closing test has meaning only after the
 * one that picks Android, so their order matters.
 */
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import { SandboxHost } from './SandboxHost';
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
    // Stopping removes the listener and nothing else: the call with 8 still lands in the host's
    // `calls`, so its absence from `heard` is what shows the listener is gone.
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
        // Required within the callback so the reads happen while `loadWithHost` has the chosen
        // host in place. Null toggles make `getFeatureToggles` return undefined rather than an
        // empty map.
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

  it.each([
    ['dev', 'http'],
    ['prod', 'https'],
    ['test', 'https'],
  ])('a %s host names its loopback addresses %s', (releaseType, scheme) => {
    const host = new SandboxHost({
      releaseType,
      constants: { WEB_URL_FAQS: 'http://localhost:4010/pages/faqs', USER_AGENT_LINE: 'http://x' },
    });
    expect(host.constants).toMatchObject({
      BASE_API_URL: `${scheme}://127.0.0.1:4010/api/`,
      WEB_URL_TERMS: `${scheme}://127.0.0.1:4010/pages/terms`,
      BUNDLE_UPDATE_URL: `${scheme}://127.0.0.1:4010/updates`,
      WEB_URL_FAQS: `${scheme}://localhost:4010/pages/faqs`,
      USER_AGENT_LINE: 'http://x',
    });
  });

  it('reaches its https loopback addresses as the host does on iOS, over its plain server', async () => {
    // `fetchIOS` looks up `globalThis.fetch` when it is called, so this spy receives the address
    // after the loopback rewrite and nothing goes out on the network.
    const platformFetch = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => Promise.resolve(new Response('{}', { status: 200 })));
    const host = new SandboxHost({ releaseType: 'prod' });
    const fetchIOS = host.modules.BridgingCommonModule!.fetchIOS as (
      ...args: unknown[]
    ) => Promise<unknown>;
    await fetchIOS('https://127.0.0.1:4010/api/payments/fees?value=20', 'GET', null);
    await fetchIOS('https://api.nivora.test/v2/', 'GET', null);
    expect(platformFetch.mock.calls.map(([url]) => url)).toEqual([
      'http://127.0.0.1:4010/api/payments/fees?value=20',
      'https://api.nivora.test/v2/',
    ]);
    platformFetch.mockRestore();
  });

  it('starts every test on the default platform again', () => {
    expect(Platform.OS).toBe('ios');
  });
});
