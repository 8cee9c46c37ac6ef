/*
 * Runs start-up against a sandbox host with the crash-report client, the bundle updater and device
 * data mocked, and checks what reaches each of them. A case calls load, adjusts the mocks if it
 * needs to and only then calls initialize, because start-up uses them at once; answers that come
 * as promises are awaited with settle before their tags are read. The crash-report and app-state
 * mocks are shared by all cases, while the host belongs to one load. The last group takes the
 * scrubbing hooks handed to the client's init and calls them directly.
 */
import type { HostPlatform, InstallOptions } from '../../../sandbox/host';
import { loadWithHost } from '../../../sandbox/host/testing';

// The default client accepts a release: getClient returns something whose getOptions gives a plain
// object to assign to, so the release step succeeds unless a case changes it.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  getClient: jest.fn(() => ({ getOptions: () => ({}) })),
}));
jest.mock('../host/bundleUpdates', () => ({
  checkForBundleUpdate: jest.fn(),
  getRunningUpdateMetadata: jest.fn(() => Promise.resolve(null)),
}));

interface Mocked {
  [name: string]: jest.Mock;
}

// Both are reached when start-up runs, after the isolated load: they are this file's own.
const crashReportClient = jest.requireMock('@sentry/react-native') as Mocked;
const appState = (require('react-native') as { AppState: Mocked }).AppState;
// The calls have to be cleared because cases count them and read calls[0]. mockReset also removes
// implementations, which is why getClient gets its default answer again, whereas mockClear on
// addEventListener leaves its implementation in place.
beforeEach(() => {
  appState.addEventListener!.mockClear();
  crashReportClient.init!.mockReset();
  crashReportClient.getClient!.mockReset().mockReturnValue({ getOptions: () => ({}) });
});

function load(options: InstallOptions, crashReportAddress?: string) {
  const { host, loaded } = loadWithHost(options, () => {
    // Leaving the address out keeps the one the host brings, while an empty text replaces it, so
    // the check is for undefined and not for truthiness. It is set before this loader requires
    // anything from analytics.
    if (crashReportAddress !== undefined) {
      require('react-native').NativeModules.BridgingAnalyticsModule.CRASH_REPORT_DSN =
        crashReportAddress;
    }
    // The facade takes the host's own reports, as it does when the bundle starts.
    require('.');
    // These are required inside the loader so that they come from the same isolated load as
    // initialize; mocks required outside could be other instances than the ones start-up calls.
    return {
      initialize: require('./initialize').initialize as () => void,
      updates: require('../host/bundleUpdates') as Mocked,
      deviceInfo: require('react-native-device-info') as Mocked,
    };
  });
  return { host, sentry: crashReportClient, ...loaded };
}

// Promise callbacks run on setImmediate under the React Native preset; let the pending ones finish.
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
};

describe('initialize', () => {
  it('runs the start-up steps in order on Android, asking for the tags without waiting', async () => {
    const started = load({ platform: 'android' });
    const { host, sentry, updates, deviceInfo } = started;
    const order: string[] = [];
    host.override('BridgingAnalyticsModule', 'initAndroid', () => order.push('initAndroid'));
    host.override('BridgingAnalyticsModule', 'addTag', (name: string, value: string) =>
      order.push(`tag ${name}=${value}`),
    );
    sentry.init!.mockImplementation(() => order.push('crash-report client'));
    // setCrashReportRelease assigns to release on the options, so a setter turns that assignment
    // into an entry of the list.
    sentry.getClient!.mockReturnValue({
      getOptions: () => ({
        set release(release: string) {
          order.push(`release ${release}`);
        },
      }),
    });
    deviceInfo.getBundleId!.mockReturnValue('nz.nivora.app');
    appState.addEventListener!.mockImplementation(() => order.push('app-state subscription'));
    updates.getRunningUpdateMetadata!.mockImplementation(() => {
      order.push('update asked');
      return Promise.resolve({ label: 'v7', isFirstRun: true });
    });
    deviceInfo.getCarrier!.mockImplementation(() => {
      order.push('carrier asked');
      return Promise.resolve('One NZ');
    });

    started.initialize();
    // Checked before any await, so these seven entries were made synchronously. The two requests
    // are in the list but their answers are not, which shows that start-up does not wait for them.
    expect(order).toEqual([
      'initAndroid',
      'crash-report client',
      'release nz.nivora.app-0.0.0',
      'tag bundleVersion=0.0.0',
      'app-state subscription',
      'update asked',
      'carrier asked',
    ]);

    await settle();
    // The entries after the first seven are the tags from the two answers; they are sorted because
    // either answer may arrive first.
    expect(order.slice(7).sort()).toEqual([
      'tag otaUpdateFirstRun=true',
      'tag otaUpdateLabel=v7',
      'tag unreliableCarrierName=One NZ',
    ]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('in a build with __DEV__ %p the client writes debug output: %p', (development, debug) => {
    const global = globalThis as { __DEV__?: boolean };
    const wasDevelopment = global.__DEV__;
    // setUpCrashReporting reads __DEV__ when it runs, so the global has to be set before
    // initialize; finally restores it even when the expectation fails.
    global.__DEV__ = development;
    try {
      const { sentry, initialize } = load({ platform: 'ios' });
      initialize();
      expect(sentry.init).toHaveBeenCalledWith(expect.objectContaining({ debug }));
    } finally {
      global.__DEV__ = wasDevelopment;
    }
  });

  it("sets up the crash-report client with the host's address and the release type", () => {
    const { host, sentry, initialize } = load({ platform: 'ios', releaseType: 'preprod' });
    initialize();
    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: host.modules.BridgingAnalyticsModule?.CRASH_REPORT_DSN,
        environment: 'preprod',
        enableNative: true,
        enableNativeCrashHandling: true,
      }),
    );
  });

  // The third column is the address the client must get. Plain http passes only in the "dev" row:
  // "Dev" with a capital is refused like "prod" and "test", so the comparison is case-sensitive.
  // An empty address also gives undefined, but without an error report.
  it.each([
    ['prod', 'http://key@crash.nivora.test/1', undefined],
    ['test', 'http://crash.nivora.test/1', undefined],
    ['Dev', 'http://crash.nivora.test/1', undefined],
    ['prod', 'https://key@crash.nivora.test/1', 'https://key@crash.nivora.test/1'],
    ['dev', 'http://key@10.0.2.2:4010/1', 'http://key@10.0.2.2:4010/1'],
    ['prod', '', undefined],
  ])('in release type %p gives the crash-report client %p as %p', (releaseType, address, dsn) => {
    const { host, sentry, initialize } = load({ platform: 'ios', releaseType }, address);
    initialize();
    expect(sentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn }));
    // One error is expected only when a non-empty address was refused. "key@" is taken out of the
    // expected text because the report must not carry the address's user part.
    expect(host.analytics.nonFatalErrors.map(error => error.message)).toEqual(
      address === '' || dsn !== undefined
        ? []
        : [
            "Outside dev builds the host's addresses must be https; not used: " +
              `CRASH_REPORT_DSN "${address.replace('key@', '')}"`,
          ],
    );
  });

  it.each<[HostPlatform, number]>([
    ['android', 1],
    ['ios', 0],
  ])('on %s calls initAndroid and subscribes to app states %d time(s)', (platform, times) => {
    const { host, initialize } = load({ platform });
    initialize();
    expect(host.callsTo('BridgingAnalyticsModule', 'initAndroid')).toHaveLength(times);
    expect(appState.addEventListener).toHaveBeenCalledTimes(times);
  });

  it('leaves an app-state breadcrumb on "app.app_state" for every change on Android', () => {
    const { host, initialize } = load({ platform: 'android' });
    initialize();
    // The mock never fires by itself, so the handler that start-up registered is taken from the
    // recorded call and run by hand.
    const [event, onChange] = appState.addEventListener!.mock.calls[0] ?? [];
    expect(event).toBe('change');
    onChange('background');
    onChange('active');
    expect(host.analytics.breadcrumbs).toEqual([
      { message: '', logger: 'app.app_state', attributes: { state: 'background' } },
      { message: '', logger: 'app.app_state', attributes: { state: 'active' } },
    ]);
  });
});

describe('the release step failing', () => {
  // Each row breaks the release step at another point: setting the release, building its name, and
  // sending the bundleVersion tag.
  it.each([
    ['the crash-report client is not up', 'The crash-report client is not set up'],
    ['the bundle id cannot be read', 'no bundle id'],
    ['the host refuses the tag', 'tag refused'],
  ])('when %s, reports it on "app" and goes on', async (failure, message) => {
    const { host, sentry, deviceInfo, initialize } = load({ platform: 'android' });
    if (failure.startsWith('the crash-report')) {
      sentry.getClient!.mockReturnValue(undefined);
    } else if (failure.startsWith('the bundle id')) {
      deviceInfo.getBundleId!.mockImplementation(() => {
        throw new Error(message);
      });
    } else {
      // The override takes the place of the module's method, so it stores the other tags itself;
      // otherwise the carrier tag could not be read at the end.
      host.override('BridgingAnalyticsModule', 'addTag', (name: string, value: string) => {
        if (name === 'bundleVersion') {
          throw new Error(message);
        }
        host.analytics.tags[name] = value;
      });
    }
    deviceInfo.getCarrier!.mockResolvedValue('Skinny');

    expect(initialize).not.toThrow();
    await settle();

    expect(host.analytics.nonFatalErrors).toEqual([
      expect.objectContaining({ message, logger: 'app' }),
    ]);
    expect(appState.addEventListener).toHaveBeenCalled();
    expect(host.analytics.tags.unreliableCarrierName).toBe('Skinny');
  });
});

describe('tags that arrive later', () => {
  // addTag takes texts, so the boolean isFirstRun arrives as "true" or "false"; false is sent too,
  // not left out. No update means no tags.
  it.each([
    [
      { label: 'v7', isFirstRun: true },
      { otaUpdateLabel: 'v7', otaUpdateFirstRun: 'true' },
    ],
    [
      { label: 'v8', isFirstRun: false },
      { otaUpdateLabel: 'v8', otaUpdateFirstRun: 'false' },
    ],
    [null, {}],
  ])('update %j gives the tags %j', async (update, tags) => {
    const { host, updates, initialize } = load({ platform: 'ios' });
    updates.getRunningUpdateMetadata!.mockResolvedValue(update);
    initialize();
    await settle();
    const { otaUpdateLabel, otaUpdateFirstRun } = host.analytics.tags;
    expect({
      ...(otaUpdateLabel !== undefined && { otaUpdateLabel }),
      ...(otaUpdateFirstRun !== undefined && { otaUpdateFirstRun }),
    }).toEqual(tags);
  });

  it.each([
    ['One NZ', 'One NZ'],
    ['', '?'],
    [undefined, '?'],
  ])('carrier %p is tagged %p', async (carrier, tag) => {
    const { host, deviceInfo, initialize } = load({ platform: 'android' });
    deviceInfo.getCarrier!.mockResolvedValue(carrier);
    initialize();
    await settle();
    expect(host.analytics.tags.unreliableCarrierName).toBe(tag);
  });

  it('ignores failed requests, whether they reject or throw at once', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { host, updates, deviceInfo, initialize } = load({ platform: 'android' });
    // This one throws before a promise exists and the carrier request below returns a rejected
    // one, so both the call itself and its promise have to be guarded.
    updates.getRunningUpdateMetadata!.mockImplementation(() => {
      throw new Error('no updater');
    });
    deviceInfo.getCarrier!.mockRejectedValue(new Error('no radio'));

    expect(initialize).not.toThrow();
    await settle();

    expect(host.analytics.tags).toEqual({ bundleVersion: '0.0.0' });
    expect(host.analytics.nonFatalErrors).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

describe('crash reports the client makes itself', () => {
  // Start-up passes the hooks to init as options; the mocked client never calls them, so they are
  // read from the recorded call.
  function scrubbers() {
    const { sentry, initialize } = load({ platform: 'ios' });
    initialize();
    const { beforeBreadcrumb, beforeSend } = sentry.init!.mock.calls[0]?.[0] ?? {};
    return { beforeBreadcrumb, beforeSend };
  }

  it('get card numbers masked and secret data redacted', () => {
    const { beforeBreadcrumb, beforeSend } = scrubbers();

    // Masking keeps the last four digits and the separators, while accessToken is replaced whole
    // because of its key. Numbers such as status_code pass through scrub unchanged.
    expect(
      beforeBreadcrumb({
        category: 'console',
        message: 'paying with 4111111111111111',
        data: { arguments: ['card 4111 1111 1111 1111'], accessToken: 'eyJ', status_code: 200 },
      }),
    ).toEqual({
      category: 'console',
      message: 'paying with ************1111',
      data: {
        arguments: ['card **** **** **** 1111'],
        accessToken: '[redacted]',
        status_code: 200,
      },
    });
    expect(
      beforeSend({
        message: 'refused 4111111111111111',
        exception: { values: [{ type: 'Error', value: 'card 4111111111111111' }] },
      }),
    ).toEqual({
      message: 'refused ************1111',
      exception: { values: [{ type: 'Error', value: 'card ************1111' }] },
    });
  });

  it.each([
    ['a request', 'fetch', 'url'],
    ['a request of the older kind', 'xhr', 'url'],
    ['a navigation, where it came from', 'navigation', 'from'],
    ['a navigation, where it went', 'navigation', 'to'],
  ])('name the address of %s without query or fragment', (_case, category, key) => {
    const { beforeBreadcrumb } = scrubbers();
    const address = 'https://jo:pw@api.nivora.test/v2/pin?token=abc&email=jo%40x.test#frag';
    expect(
      beforeBreadcrumb({ category, data: { [key]: address, method: 'PUT', status_code: 204 } }),
    ).toEqual({
      category,
      data: { [key]: 'https://api.nivora.test/v2/pin', method: 'PUT', status_code: 204 },
    });
  });

  describe('addresses in any text', () => {
    // The password contains an "@" itself, so cutting at the first one would leave "ss@" in front
    // of the host.
    const address =
      'https://jo:p@ss@api.nivora.test/v2/pin?token=abc&email=jo%40x.test#access_token=xyz';
    const logged = 'https://api.nivora.test/v2/pin';

    it('lose their query, fragment and user information in messages and exception values', () => {
      const { beforeSend } = scrubbers();
      // The comma directly after the fragment goes with it, since it cannot be told from the
      // address, but the closing quote ends the address and stays.
      expect(
        beforeSend({
          message: `GET ${address} failed`,
          exception: { values: [{ type: 'Error', value: `Network error at "${address}"` }] },
          extra: { notes: [`opened ${address}, then left`] },
        }),
      ).toEqual({
        message: `GET ${logged} failed`,
        exception: { values: [{ type: 'Error', value: `Network error at "${logged}"` }] },
        extra: { notes: [`opened ${logged} then left`] },
      });
    });

    it('lose them in console breadcrumbs, message and arguments alike', () => {
      const { beforeBreadcrumb } = scrubbers();
      expect(
        beforeBreadcrumb({
          category: 'console',
          message: `Loading ${address}`,
          data: { arguments: ['Loading', address, { next: `${address}&page=2` }] },
        }),
      ).toEqual({
        category: 'console',
        message: `Loading ${logged}`,
        data: { arguments: ['Loading', logged, { next: logged }] },
      });
    });

    it('keep what stands around them, and addresses without a query as they are', () => {
      const { beforeBreadcrumb } = scrubbers();
      const frame = 'at pay (app:///index.android.bundle:12:34)';
      // The closing quote ends the query, so the JSON stays whole. The bundle frame keeps its line
      // and column, and the full stop after the last address stays because there is no query to
      // cut.
      expect(
        beforeBreadcrumb({
          category: 'console',
          message: `{"url":"http://10.0.2.2:4010/api/x?pin=1234"} ${frame} see https://nivora.test/faq.`,
        }),
      ).toEqual({
        category: 'console',
        message: `{"url":"http://10.0.2.2:4010/api/x"} ${frame} see https://nivora.test/faq.`,
      });
    });

    it('lose them when JSON writes their slashes escaped', () => {
      const { beforeBreadcrumb } = scrubbers();
      // The message holds a backslash before each slash of the address, which must still be
      // recognised; the escapes before the cut stay as they are.
      expect(
        beforeBreadcrumb({
          category: 'console',
          message: 'answer {"next":"https:\\/\\/api.example\\/r?token=abc"}',
        }),
      ).toEqual({ category: 'console', message: 'answer {"next":"https:\\/\\/api.example\\/r"}' });
    });
  });

  it('redact PINs, codes, card and key names, but keep flags under such names', () => {
    const { beforeSend } = scrubbers();
    // isSecretEntry sees the value as well as the key, so the booleans under pinVisible,
    // passwordError and hasPassword stay, while the text under newpin is redacted in either
    // casing.
    expect(
      beforeSend({
        extra: {
          form: { newpin: '4321', NEWPIN: '4321', smsCode: '482913', pukCode: '12345678' },
          card: { creditCard: '4111', cardNum: '4111', ccNumber: '4111' },
          keys: { bearer: 'eyJ', encryptionKey: 'k1', privkey: 'k2' },
          flags: { pinVisible: true, passwordError: false, hasPassword: true },
        },
      }),
    ).toEqual({
      extra: {
        form: {
          newpin: '[redacted]',
          NEWPIN: '[redacted]',
          smsCode: '[redacted]',
          pukCode: '[redacted]',
        },
        card: { creditCard: '[redacted]', cardNum: '[redacted]', ccNumber: '[redacted]' },
        keys: { bearer: '[redacted]', encryptionKey: '[redacted]', privkey: '[redacted]' },
        flags: { pinVisible: true, passwordError: false, hasPassword: true },
      },
    });
  });

  it('keep the data of other breadcrumbs whole but for secrets', () => {
    const { beforeBreadcrumb } = scrubbers();
    // "to" is treated as an address only in navigation breadcrumbs, and without a scheme "a?b" is
    // no address to the general text rule either.
    expect(beforeBreadcrumb({ category: 'ui.click', data: { to: 'a?b' } })).toEqual({
      category: 'ui.click',
      data: { to: 'a?b' },
    });
  });

  it('apply the rule at any depth of an event', () => {
    const { beforeSend } = scrubbers();
    // Digits only, so it could be taken for a card number: the client's ids have to get through
    // unmasked, and scrub skips them by key.
    const traceId = '12345678901234567890123456789012';
    const event = {
      event_id: '0123456789012345678901234567890a',
      message: 'refused for aroha.ngata@example.co.nz',
      extra: {
        payment: { card: { number: '4111-1111-1111-1111', cvv: '123' } },
        list: [{ pin: '1234' }],
      },
      contexts: {
        trace: { trace_id: traceId, span_id: '1234567890123456' },
        form: { fields: { passwordConfirmation: 'hunter2', voucherNumber: '1234567890123456' } },
      },
      tags: { sessionId: 'S-1', email: 'mere.tane@example.co.nz', screen: 'Top Up' },
      user: { email: 'liam.walker@example.co.nz', id: 'u1' },
      request: {
        url: 'https://api.nivora.test/pay?ref=PAY-1#x',
        query_string: 'ref=PAY-1',
        method: 'POST',
        headers: { Authorization: 'Bearer eyJ', Cookie: 'sid=1', 'Content-Type': 'text/plain' },
        data: { new_pin: '4321', connection_id: '0211234567' },
      },
      breadcrumbs: [{ category: 'fetch', data: { url: 'https://api.nivora.test/x?token=1' } }],
    };

    // span_id and voucherNumber hold the same sixteen digits: the first is kept as a client id,
    // the second redacted for its name. The card number under the key number is only masked, and
    // query_string is gone altogether.
    expect(beforeSend(event)).toEqual({
      event_id: '0123456789012345678901234567890a',
      message: 'refused for [email]',
      extra: {
        payment: { card: { number: '****-****-****-1111', cvv: '[redacted]' } },
        list: [{ pin: '[redacted]' }],
      },
      contexts: {
        trace: { trace_id: traceId, span_id: '1234567890123456' },
        form: { fields: { passwordConfirmation: '[redacted]', voucherNumber: '[redacted]' } },
      },
      tags: { sessionId: '[redacted]', email: '[email]', screen: 'Top Up' },
      user: { email: '[email]', id: 'u1' },
      request: {
        url: 'https://api.nivora.test/pay',
        method: 'POST',
        headers: {
          Authorization: '[redacted]',
          Cookie: '[redacted]',
          'Content-Type': 'text/plain',
        },
        data: { new_pin: '[redacted]', connection_id: '0211234567' },
      },
      breadcrumbs: [{ category: 'fetch', data: { url: 'https://api.nivora.test/x' } }],
    });
    // scrub builds new records, so the event handed in still has its values.
    expect(event.extra.list[0]?.pin).toBe('1234');
  });

  it('survive a report that refers to itself', () => {
    const { beforeSend } = scrubbers();
    const extra: Record<string, unknown> = { note: 'x' };
    // extra is already in the seen set when self leads back to it, so the walk stops there at once
    // instead of going round until MAX_DEPTH.
    extra.self = extra;
    expect(beforeSend({ extra })).toEqual({ extra: { note: 'x', self: '[redacted]' } });
  });
});
