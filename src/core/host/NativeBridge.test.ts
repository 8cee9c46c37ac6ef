import { defaultCommonConstants } from '../../../sandbox/host';
import { loadWithHost } from '../../../sandbox/host/testing';
import { deferred, loadFacade, settle } from './testSupport';

const removeHostModules = () => {
  const { NativeModules } = require('react-native');
  delete NativeModules.BridgingCommonModule;
  delete NativeModules.FeatureTogglesModule;
};

const setHostConstant = (name: string, value: unknown) => {
  require('react-native').NativeModules.BridgingCommonModule[name] = value;
};

const TEXT_CONSTANTS = Object.keys(defaultCommonConstants()).filter(
  name => name !== 'VERSION_NAME' && name !== 'REGISTERED_SCRIPT_COMPONENTS',
);

describe('NativeBridge constants', () => {
  it('exposes every host constant under its own name', () => {
    const { host, loaded } = loadFacade({
      releaseType: 'preprod',
      constants: { BASE_API_URL: 'https://api.example.test/v2/', BUNDLE_UPDATE_PUBLIC_KEY: 'key' },
    });
    const expected = Object.entries(host.constants).filter(([name]) => name !== 'VERSION_NAME');
    expect(expected.length).toBeGreaterThan(20);
    expect(loaded.NativeBridge).toMatchObject(Object.fromEntries(expected));
    expect(loaded.NativeBridge).toMatchObject({
      RELEASE_TYPE: 'preprod',
      BUNDLE_UPDATE_PUBLIC_KEY: 'key',
    });
  });

  it('reads the constants once, at load', () => {
    const { loaded } = loadFacade({ constants: { BASE_API_URL: 'https://first.test/' } });
    require('react-native').NativeModules.BridgingCommonModule.BASE_API_URL =
      'https://second.test/';
    expect(loaded.NativeBridge.BASE_API_URL).toBe('https://first.test/');
  });

  it.each(['ios', 'android'] as const)(
    'loads on %s without the host modules, leaving everything empty',
    platform => {
      const { NativeBridge, FeatureToggles } = loadFacade({ platform }, removeHostModules).loaded;
      for (const name of TEXT_CONSTANTS) {
        expect([name, NativeBridge[name as keyof typeof NativeBridge]]).toEqual([name, '']);
      }
      expect(NativeBridge.REGISTERED_SCRIPT_COMPONENTS).toEqual({});
      expect(NativeBridge.VERSION_NAME).toBe('');
      expect(FeatureToggles.isEnabled('BIG_BOY')).toBe(false);
      expect(FeatureToggles.isEnabled('ONLINE_EFTPOS')).toBe(false);
    },
  );

  it('fails host operations with a clear error when the module is missing', async () => {
    const { NativeBridge } = loadFacade({}, removeHostModules).loaded;
    expect(() => NativeBridge.composeNativeNavigationMethods(1).navigatePop()).toThrow(
      'The host does not offer BridgingCommonModule.navigatePop',
    );
    await expect(NativeBridge.enableFeature('ContactNames')).rejects.toThrow(
      'The host does not offer BridgingCommonModule.enableFeature',
    );
    expect(NativeBridge.addListener('SUPPORTED_FEATURE_STATE_CHANGE', jest.fn())).toHaveProperty(
      'remove',
    );
  });

  it.each([
    ['a number', 42, ''],
    ['null', null, ''],
    ['an object', { url: 'x' }, ''],
  ])('reads a text constant given as %s as empty', (_case, value, expected) => {
    const { NativeBridge } = loadFacade({}, () => setHostConstant('USER_AGENT_LINE', value)).loaded;
    expect(NativeBridge.USER_AGENT_LINE).toBe(expected);
  });

  it.each([
    [
      'keeps the entries whose names are texts',
      { Addons: 'Host.Addons', PinReset: 7, YourPlans: null },
      { Addons: 'Host.Addons' },
    ],
    ['reads a text as no roots', 'Addons', {}],
    ['reads null as no roots', null, {}],
  ])('root names: %s', (_case, value, expected) => {
    const { NativeBridge } = loadFacade({}, () =>
      setHostConstant('REGISTERED_SCRIPT_COMPONENTS', value),
    ).loaded;
    expect(NativeBridge.REGISTERED_SCRIPT_COMPONENTS).toEqual(expected);
  });
});

describe('NativeBridge addresses outside dev builds', () => {
  /** Loads the facade with one address as the host gives it, and analytics only afterwards. */
  function loadWithAddress(releaseType: string, name: string, address: string) {
    const { host, loaded } = loadWithHost({ releaseType }, () => {
      setHostConstant(name, address);
      const facade = require('./index') as typeof import('./index');
      require('../analytics');
      return facade;
    });
    return { host, NativeBridge: loaded.NativeBridge as unknown as Record<string, string> };
  }

  const ADDRESSES = [
    'BASE_API_URL',
    'ACKNOWLEDGEMENTS_URL',
    'WEB_URL_TERMS',
    'WEB_URL_CHANGE_PLAN',
    'WEB_URL_SHOP_APPLE',
    'BUNDLE_UPDATE_URL',
  ];

  it.each(
    ADDRESSES.flatMap(name =>
      ['prod', 'test', 'preprod', 'Dev', ''].map(releaseType => [name, releaseType] as const),
    ),
  )('refuse a plain-http %s in release type %p, reporting it', (name, releaseType) => {
    const { host, NativeBridge } = loadWithAddress(
      releaseType,
      name,
      'http://127.0.0.1:4010/pages/x?msisdn={MSISDN}',
    );
    expect(NativeBridge[name]).toBe('');
    expect(host.analytics.nonFatalErrors).toEqual([
      expect.objectContaining({
        logger: 'app',
        message: `Outside dev builds the host's addresses must be https; not used: ${name} "http://127.0.0.1:4010/pages/x"`,
      }),
    ]);
  });

  it.each([
    ['an https address outside dev', 'prod', 'https://api.nivora.test/v2/'],
    ['an https address in capitals', 'prod', 'HTTPS://API.NIVORA.TEST/'],
    ['a plain-http loopback address in dev', 'dev', 'http://127.0.0.1:4010/api/'],
    ['a plain-http address in dev', 'dev', 'http://10.0.2.2:4010/api/'],
    ['no address', 'prod', ''],
  ])('keep %s', (_case, releaseType, address) => {
    const { host, NativeBridge } = loadWithAddress(releaseType, 'BASE_API_URL', address);
    expect(NativeBridge.BASE_API_URL).toBe(address);
    expect(host.analytics.nonFatalErrors).toEqual([]);
  });

  it.each([
    ['another scheme', 'ftp://files.nivora.test/'],
    ['a web address without host', 'https:///pages'],
    ['an address with a blank', 'https:// nivora.test/'],
    ['a relative address', '//nivora.test/'],
    ['a file address with a host', 'file://server/pages/faqs.html'],
  ])('refuse %s outside dev', (_case, address) => {
    expect(loadWithAddress('prod', 'WEB_URL_FAQS', address).NativeBridge.WEB_URL_FAQS).toBe('');
  });

  it.each(['ACKNOWLEDGEMENTS_URL', 'WEB_URL_TERMS'])(
    'keep a page on the device as %s outside dev',
    name => {
      const address = 'file:///android_asset/acknowledgements.html';
      const { host, NativeBridge } = loadWithAddress('prod', name, address);
      expect(NativeBridge[name]).toBe(address);
      expect(host.analytics.nonFatalErrors).toEqual([]);
    },
  );

  it.each(['BASE_API_URL', 'BUNDLE_UPDATE_URL'])(
    'refuse a file address as %s outside dev: only pages may be on the device',
    name => {
      const address = 'file:///data/local/tmp/api';
      expect(loadWithAddress('prod', name, address).NativeBridge[name]).toBe('');
    },
  );

  it('name every refused address in one report, and use the secure ones', () => {
    const { host, loaded } = loadWithHost(
      { releaseType: 'prod', constants: { WEB_URL_FAQS: 'https://www.nivora.test/faqs' } },
      () => {
        setHostConstant('BASE_API_URL', 'http://api.nivora.test/');
        setHostConstant('WEB_URL_TERMS', 'http://www.nivora.test/terms#top');
        require('react-native').NativeModules.BridgingAnalyticsModule.CRASH_REPORT_DSN =
          'http://key@crash.nivora.test/1';
        const facade = require('./index') as typeof import('./index');
        require('../analytics');
        return facade;
      },
    );
    expect(loaded.NativeBridge).toMatchObject({
      BASE_API_URL: '',
      WEB_URL_TERMS: '',
      WEB_URL_FAQS: 'https://www.nivora.test/faqs',
      CRASH_REPORT_DSN: '',
      USER_AGENT_LINE: 'NivoraSandboxHost/5.2.0',
    });
    expect(host.analytics.nonFatalErrors.map(error => error.message)).toEqual([
      "Outside dev builds the host's addresses must be https; not used: " +
        'BASE_API_URL "http://api.nivora.test/", WEB_URL_TERMS "http://www.nivora.test/terms", ' +
        'CRASH_REPORT_DSN "http://crash.nivora.test/1"',
    ]);
  });

  it.each([
    ['a leading blank', ' https://key@crash.nivora.test/1'],
    ['blanks and a line break around it', '\n\t http://key:secret@crash.nivora.test/1 '],
  ])('names a refused crash-report address with %s without its key', (_case, address) => {
    const { host } = loadWithHost({ releaseType: 'prod' }, () => {
      require('react-native').NativeModules.BridgingAnalyticsModule.CRASH_REPORT_DSN = address;
      const facade = require('./index') as typeof import('./index');
      require('../analytics');
      return facade;
    });
    const [refusal] = host.analytics.nonFatalErrors.map(error => error.message);
    expect(refusal).toMatch(/CRASH_REPORT_DSN "https?:\/\/crash\.nivora\.test\/1"$/);
    expect(refusal).not.toContain('key');
  });
});

describe('NativeBridge.VERSION_NAME', () => {
  it.each([
    ['the host version when it is newer', '999.0.0', '999.0.0'],
    ['the script version when the host is older', '0.0.1', 'script'],
    ['the host version when it is not a version', 'five-two', 'five-two'],
  ])('shows %s', (_case, nativeVersion, shown) => {
    const { NativeBridge, SCRIPT_BUNDLE_VERSION } = loadFacade({ nativeVersion }).loaded;
    expect(NativeBridge.VERSION_NAME).toBe(shown === 'script' ? SCRIPT_BUNDLE_VERSION : shown);
  });
});

describe('NativeBridge.composeNativeNavigationMethods', () => {
  it.each([
    [
      'navigatePush with params',
      'navigatePush',
      ['ChangePlan', { msisdn: '0211234567' }],
      [42, 'ChangePlan', { msisdn: '0211234567' }],
    ],
    [
      'navigatePush without params',
      'navigatePush',
      ['Dashboard.BillSummary'],
      [42, 'Dashboard.BillSummary', {}],
    ],
    ['navigatePop', 'navigatePop', [], [42]],
    ['navigatePopAll', 'navigatePopAll', [], [42]],
  ] as const)('%s passes the root tag first', (_case, method, args, sent) => {
    const { host, loaded } = loadFacade();
    const methods = loaded.NativeBridge.composeNativeNavigationMethods(42);
    (methods[method] as (...a: readonly unknown[]) => void)(...args);
    expect(host.callsTo('BridgingCommonModule', method)).toEqual([sent]);
  });

  it('keeps each root to its own tag', () => {
    const { host, loaded } = loadFacade();
    loaded.NativeBridge.composeNativeNavigationMethods(1).navigatePop();
    loaded.NativeBridge.composeNativeNavigationMethods(2).navigatePopAll();
    expect(host.calls.filter(call => call.method.startsWith('navigatePop'))).toEqual([
      { module: 'BridgingCommonModule', method: 'navigatePop', args: [1] },
      { module: 'BridgingCommonModule', method: 'navigatePopAll', args: [2] },
    ]);
  });
});

describe('NativeBridge feature calls', () => {
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [undefined, false],
  ])('enableFeature reads the host answer %p as %p', async (answer, enabled) => {
    const { host, loaded } = loadFacade();
    host.override('BridgingCommonModule', 'enableFeature', () => Promise.resolve(answer));
    await expect(loaded.NativeBridge.enableFeature('ContactNames')).resolves.toBe(enabled);
    expect(host.callsTo('BridgingCommonModule', 'enableFeature')).toEqual([['ContactNames']]);
  });

  it('passes the host answers and refusals on', async () => {
    const { host, loaded } = loadFacade();
    const refusal = new Error('Permission request failed');
    host.override('BridgingCommonModule', 'enableFeature', () => Promise.reject(refusal));
    host.override('BridgingCommonModule', 'disableFeature', () => Promise.resolve({ done: true }));
    await expect(loaded.NativeBridge.enableFeature('ContactNames')).rejects.toBe(refusal);
    await expect(loaded.NativeBridge.disableFeature('ContactNames')).resolves.toEqual({
      done: true,
    });
  });

  it('waits for the host to answer', async () => {
    const { host, loaded } = loadFacade();
    const answer = deferred<boolean>();
    host.override('BridgingCommonModule', 'enableFeature', () => answer.promise);
    const outcome = jest.fn();
    loaded.NativeBridge.enableFeature('ContactNames').then(outcome);
    await settle();
    expect(outcome).not.toHaveBeenCalled();
    answer.resolve(true);
    await settle();
    expect(outcome).toHaveBeenCalledWith(true);
  });
});

describe('NativeBridge.addListener', () => {
  it('delivers payloads until the subscription is removed', () => {
    const { host, loaded } = loadFacade();
    const handler = jest.fn();
    const subscription = loaded.NativeBridge.addListener('SUPPORTED_FEATURE_STATE_CHANGE', handler);
    host.emit('SUPPORTED_FEATURE_STATE_CHANGE', {
      featureName: 'ContactNames',
      state: 'available',
    });
    host.emit('FEATURE_TOGGLE_STATE_CHANGE', { BIG_BOY: true });
    subscription.remove();
    host.emit('SUPPORTED_FEATURE_STATE_CHANGE', {
      featureName: 'ContactNames',
      state: 'notGranted',
    });
    expect(handler.mock.calls).toEqual([[{ featureName: 'ContactNames', state: 'available' }]]);
  });

  it('keeps other subscriptions when one is removed', () => {
    const { host, loaded } = loadFacade();
    const kept = jest.fn();
    loaded.NativeBridge.addListener('SUPPORTED_FEATURE_STATE_CHANGE', kept);
    loaded.NativeBridge.addListener('SUPPORTED_FEATURE_STATE_CHANGE', jest.fn()).remove();
    host.emit('SUPPORTED_FEATURE_STATE_CHANGE', {
      featureName: 'ContactNames',
      state: 'available',
    });
    expect(kept).toHaveBeenCalledTimes(1);
  });
});

describe('isSupportedFeatureStateChange', () => {
  it.each([
    [{ featureName: 'ContactNames', state: 'available' }, true],
    [{ featureName: 'ContactNames', state: 'userDisabled', extra: 1 }, true],
    [{ featureName: 'Camera', state: 'available' }, false],
    [{ featureName: 'ContactNames', state: 'on' }, false],
    [{ featureName: 'ContactNames' }, false],
    [null, false],
    ['ContactNames', false],
  ])('%p is a well-formed change: %p', (payload, wellFormed) => {
    const { isSupportedFeatureStateChange } = loadFacade().loaded;
    expect(isSupportedFeatureStateChange(payload)).toBe(wellFormed);
  });
});

describe('the script module for the host', () => {
  it('is registered when the facade loads and answers with nothing', () => {
    const { loaded } = loadWithHost({}, () => {
      const bridge: { getCallableModule(name: string): unknown } =
        // eslint-disable-next-line @react-native/no-deep-imports -- where the host looks script modules up
        require('react-native/Libraries/BatchedBridge/BatchedBridge').default;
      const before = bridge.getCallableModule('BridgingCommonModule');
      const facade: typeof import('./index') = require('./index');
      return { before, after: bridge.getCallableModule('BridgingCommonModule'), facade };
    });
    expect(loaded.before).toBeNull();
    expect(loaded.after).toBe(loaded.facade.BridgingCommonModule);
    expect(loaded.facade.BridgingCommonModule.ensureAllAppsRegistered()).toBeUndefined();
  });
});
