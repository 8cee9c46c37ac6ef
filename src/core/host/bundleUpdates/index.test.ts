/*
 * Runs the bundle update module against a mocked updater library and a mocked global fetch, while
 * the signature verification is the real one and offers are signed here with test keys. A test
 * first arranges the service's answer, then loads the module with a host, starts a check and lets
 * pending promises finish before it looks at the results. Those are the calls to the updater and
 * to fetch, and the breadcrumbs or non-fatal errors the host received. The mocks are shared by all
 * tests, whereas the tests count on load giving a module with no running check and no configured
 * updater. Time-outs are driven by a fake clock.
 */
import nacl from 'tweetnacl';
import type { InstallOptions, SandboxHost } from '../../../../sandbox/host';
import { loadWithHost, useFakeClock } from '../../../../sandbox/host/testing';
import { UPDATE_CHECK_TIMEOUT_MS, UPDATE_DOWNLOAD_TIMEOUT_MS } from './updateService';

// Jest hoists this call above the imports, so the factory keeps its ids and state inside itself
// rather than using constants of the file.
jest.mock('@hot-updater/react-native', () => {
  const builtInBundleId = '00000000-0000-0000-0000-000000000000';
  // The id the check sends as the running bundle, which offers must exceed. getBundleId answers
  // the built-in id instead, so the metadata tests set their own running id.
  const runningBundleId = '0195d5a2-7b7c-7000-8000-000000000001';
  // Filled by init, so a check works only after the module has configured the updater; a later
  // load's init replaces it.
  let resolver: { checkUpdate: (params: unknown) => Promise<Record<string, unknown> | null> };
  // One mock serves every offered update. It receives the update information as its argument,
  // which lets a test see exactly what would have been installed.
  const updateBundle = jest.fn((_update: unknown) => Promise.resolve(true));
  return {
    HotUpdater: {
      init: jest.fn(options => {
        resolver = options.resolver;
      }),
      getBundleId: jest.fn(() => builtInBundleId),
      getMinBundleId: jest.fn(() => builtInBundleId),
      // The updater's own flow: ask the resolver, hand back what it found with a way to install it.
      checkForUpdate: jest.fn(async (options: { onError?: (error: unknown) => void }) => {
        let info: Record<string, unknown> | null;
        try {
          info = await resolver.checkUpdate({
            platform: 'android',
            appVersion: '5.2.0',
            channel: 'production',
            bundleId: runningBundleId,
            minBundleId: builtInBundleId,
          });
        } catch (error) {
          // The error is handed over and null returned, not rethrown: rethrowing would reach the
          // module's own catch as well and leave a second breadcrumb for one failure.
          options.onError?.(error);
          return null;
        }
        return info && info.status !== 'UP_TO_DATE'
          ? { ...info, updateBundle: () => updateBundle(info) }
          : null;
      }),
      updateBundle,
    },
  };
});

type Mocked = Record<string, jest.Mock>;
// The module requires the updater when a check runs, so it is this file's own mock.
const updater = (jest.requireMock('@hot-updater/react-native') as { HotUpdater: Mocked })
  .HotUpdater;

/**
 * Fixed seeds give the same keys, and so the same signatures, on each run. The second pair signs
 * correctly, but its public half is not the one the host holds.
 */
const publisher = nacl.sign.keyPair.fromSeed(new Uint8Array(32).fill(7));
const stranger = nacl.sign.keyPair.fromSeed(new Uint8Array(32).fill(9));
const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
const PUBLIC_KEY = base64(publisher.publicKey);

/**
 * The five parts the signature covers; other fields of an answer can change without breaking it.
 */
interface Offer {
  id: string;
  fileHash: string;
  platform: string;
  appVersion: string;
  channel: string;
}

/**
 * Has to build the same text as signedText in verifyUpdate: same parts, same order, line feeds
 * between. Change one side alone and valid updates are refused as "wrong signature".
 */
const sign = (offer: Offer, secretKey = publisher.secretKey) => {
  const text = [offer.id, offer.fileHash, offer.platform, offer.appVersion, offer.channel];
  return base64(nacl.sign.detached(new Uint8Array(Buffer.from(text.join('\n'))), secretKey));
};

/**
 * The manifest address and the forced reload lie outside the signature. They are here so that the
 * install test can show they are dropped.
 */
const UPDATE = {
  status: 'UPDATE',
  id: '0195d5a2-7b7c-7000-8000-00000000a1b2',
  fileUrl: 'https://updates.example/bundles/a1b2.zip',
  fileHash: '9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822cd15d6c15b0f00a08',
  platform: 'android',
  appVersion: '5.2.0',
  channel: 'production',
  manifestUrl: 'https://elsewhere.example/manifest.json',
  shouldForceUpdate: true,
};
const SIGNED_UPDATE = { ...UPDATE, signature: sign(UPDATE) };
/** A genuine signature over other parts: what a replay to another app or an old update looks like. */
const signedFor = (changes: Partial<Offer>) => {
  // The changes go in before signing, so the signature holds and a later comparison has to refuse
  // the offer. Signed for channel beta gives "another channel"; changing a signed update's channel
  // to beta afterwards gives "wrong signature".
  const offer = { ...UPDATE, ...changes };
  return { ...offer, signature: sign(offer) };
};

interface ServiceAnswer {
  status?: number;
  body?: unknown;
}

let fetchMock: jest.Mock;
const realFetch = global.fetch;
beforeEach(() => {
  // mockClear forgets calls but keeps implementations, so the factory's behaviour survives. It
  // also keeps queued "once" behaviour, so a test that queues one must use it up or the next test
  // gets it.
  Object.values(updater).forEach(mock => mock.mockClear());
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});
afterAll(() => {
  global.fetch = realFetch;
});

function serviceAnswers({ status = 200, body = null }: ServiceAnswer) {
  fetchMock.mockResolvedValue({
    status,
    ok: status >= 200 && status < 300,
    // The same answer object serves repeated fetches, so its body must be readable more than once,
    // unlike that of a real Response.
    json: () => Promise.resolve(body),
  });
}

function load(options: InstallOptions = {}) {
  // The spread is shallow: a test that passes its own constants replaces the whole object, public
  // key included, and must pass the key again if an offer is to be verified.
  return loadWithHost(
    { platform: 'android', constants: { BUNDLE_UPDATE_PUBLIC_KEY: PUBLIC_KEY }, ...options },
    () => {
      // Its reports reach the host through the analytics facade.
      require('../../analytics');
      // Required in the callback, not imported at the top, because NativeBridge copies the host's
      // constants as it loads.
      return require('.') as typeof import('.');
    },
  );
}

// Promise callbacks run on setImmediate under the React Native preset; let the pending ones finish.
const settle = async () => {
  // A check is a chain of awaits (fetch, body, updater, download, clean-up), so several turns are
  // allowed. This also runs under the fake clock, where setImmediate must therefore keep working.
  for (let turn = 0; turn < 10; turn += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
};

const updateBreadcrumbs = (host: SandboxHost) =>
  host.analytics.breadcrumbs.filter(crumb => crumb.message.startsWith('Bundle update'));

describe('checkForBundleUpdate', () => {
  it('asks the update service and installs a signed update for the next start', async () => {
    serviceAnswers({ body: SIGNED_UPDATE });
    const { host, loaded } = load();

    loaded.checkForBundleUpdate();
    await settle();

    // The query values come from the mocked checkForUpdate, their order from updateCheckUrl.
    expect(fetchMock).toHaveBeenCalledWith(
      'http://127.0.0.1:4010/updates/check?platform=android&appVersion=5.2.0&channel=production' +
        '&bundleId=0195d5a2-7b7c-7000-8000-000000000001' +
        '&minBundleId=00000000-0000-0000-0000-000000000000',
      { signal: expect.any(AbortSignal) },
    );
    expect(updater.updateBundle).toHaveBeenCalledTimes(1);
    // Only what the signature covers reaches the updater: no manifest, no forced reload.
    expect(updater.updateBundle).toHaveBeenCalledWith({
      status: 'UPDATE',
      id: UPDATE.id,
      fileUrl: UPDATE.fileUrl,
      fileHash: UPDATE.fileHash,
      message: null,
      shouldForceUpdate: false,
    });
    expect(updateBreadcrumbs(host)).toEqual([]);
  });

  // The columns are case, answer, expected reason and, where it differs, the host's key. The
  // reason depends on the order of checks in verifyOfferedUpdate: shape, key, signature, then
  // platform, app version, channel and age. Ids compare as text from the left, so 0195d5a2-7b7b-…
  // is older than the running 0195d5a2-7b7c-… although its tail a1b2 is greater than 0001.
  it.each<[string, unknown, string, string?]>([
    ['an unsigned update', UPDATE, 'unsigned'],
    [
      'an update signed with another key',
      { ...UPDATE, signature: sign(UPDATE, stranger.secretKey) },
      'wrong signature',
    ],
    [
      'an update whose file was swapped',
      { ...SIGNED_UPDATE, fileHash: 'f'.repeat(64) },
      'wrong signature',
    ],
    [
      'an update whose id was changed',
      { ...SIGNED_UPDATE, id: '0195d5a2-7b7c-7000-8000-00000000ffff' },
      'wrong signature',
    ],
    ['an update moved to iOS', { ...SIGNED_UPDATE, platform: 'ios' }, 'wrong signature'],
    [
      'an update moved to another app version',
      { ...SIGNED_UPDATE, appVersion: '5.1.0' },
      'wrong signature',
    ],
    [
      'an update moved to another channel',
      { ...SIGNED_UPDATE, channel: 'beta' },
      'wrong signature',
    ],
    ['an update signed for iOS', signedFor({ platform: 'ios' }), 'another platform'],
    [
      'an update signed for another app version',
      signedFor({ appVersion: '5.1.0' }),
      'another app version',
    ],
    ['an update signed for another channel', signedFor({ channel: 'beta' }), 'another channel'],
    [
      'the running bundle offered again',
      signedFor({ id: '0195d5a2-7b7c-7000-8000-000000000001' }),
      'not newer',
    ],
    [
      'a bundle older than the running one',
      signedFor({ id: '0195d5a2-7b7b-7000-8000-00000000a1b2' }),
      'not newer',
    ],
    ['an update whose id is no bundle id', signedFor({ id: 'latest' }), 'malformed update'],
    ['an update without channel', { ...SIGNED_UPDATE, channel: undefined }, 'malformed update'],
    [
      'a signature that is not base64',
      { ...UPDATE, signature: 'not base64!' },
      'malformed signature',
    ],
    [
      'a signature of the wrong length',
      { ...UPDATE, signature: base64(new Uint8Array(12)) },
      'malformed signature',
    ],
    ['a signed update while the host gives no key', SIGNED_UPDATE, 'no public key', ''],
    [
      'a signed update while the host key is malformed',
      SIGNED_UPDATE,
      'malformed public key',
      'abc',
    ],
    ['a rollback', { ...SIGNED_UPDATE, status: 'ROLLBACK' }, 'malformed update'],
    ['an update without file hash', { ...SIGNED_UPDATE, fileHash: null }, 'malformed update'],
    ['an update without file', { ...SIGNED_UPDATE, fileUrl: null }, 'malformed update'],
    ['a list', [SIGNED_UPDATE], 'malformed update'],
  ])('ignores %s and notes why', async (_case, body, reason, publicKey = PUBLIC_KEY) => {
    serviceAnswers({ body });
    const { host, loaded } = load({ constants: { BUNDLE_UPDATE_PUBLIC_KEY: publicKey } });

    expect(() => loaded.checkForBundleUpdate()).not.toThrow();
    await settle();

    expect(updater.updateBundle).not.toHaveBeenCalled();
    // Exactly one note: a refused offer reaches the updater as null, so it does not count as a
    // failed check too.
    expect(updateBreadcrumbs(host)).toEqual([
      { message: 'Bundle update ignored', logger: 'app', attributes: { reason } },
    ]);
  });

  it.each<[string, ServiceAnswer]>([
    ['no content', { status: 204 }],
    ['null', { body: null }],
    ['up to date', { body: { status: 'UP_TO_DATE' } }],
  ])('installs nothing and notes nothing when the service answers %s', async (_case, answer) => {
    serviceAnswers(answer);
    const { host, loaded } = load();
    loaded.checkForBundleUpdate();
    await settle();
    expect(updater.updateBundle).not.toHaveBeenCalled();
    expect(updateBreadcrumbs(host)).toEqual([]);
  });

  // The arrangements are functions because the table is built before beforeEach creates fetchMock.
  // The first two failures arise in the resolver and arrive through onError; the last two reject
  // the synchronisation and arrive through its catch.
  it.each<[string, () => void, string]>([
    ['the service fails', () => serviceAnswers({ status: 500 }), 'The update service answered 500'],
    [
      'the network fails',
      () => fetchMock.mockRejectedValue(new Error('Network request failed')),
      'Network request failed',
    ],
    [
      'the download fails',
      () => {
        serviceAnswers({ body: SIGNED_UPDATE });
        updater.updateBundle!.mockRejectedValueOnce(new Error('DOWNLOAD_FAILED'));
      },
      'DOWNLOAD_FAILED',
    ],
    [
      'the updater cannot start',
      () =>
        updater.init!.mockImplementationOnce(() => {
          throw new Error('HotUpdater native module missing');
        }),
      'HotUpdater native module missing',
    ],
  ])('swallows the failure when %s, noting it', async (_case, arrange, reason) => {
    // Spied on without a replacement, so output still appears while calls are counted.
    const consoleError = jest.spyOn(console, 'error');
    arrange();
    const { host, loaded } = load();

    expect(() => loaded.checkForBundleUpdate()).not.toThrow();
    await settle();

    expect(updateBreadcrumbs(host)).toEqual([
      { message: 'Bundle update check failed', logger: 'app', attributes: { reason } },
    ]);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it.each([
    ['prod', 'http://updates.nivora.test/', false],
    ['test', 'http://updates.nivora.test/', false],
    ['prod', 'https://updates.nivora.test/', true],
    ['dev', 'http://updates.nivora.test/', true],
  ])('in release type %p asks the service at %p: %p', async (releaseType, address, asks) => {
    serviceAnswers({ body: { status: 'UP_TO_DATE' } });
    // These constants carry no public key, which is fine here: an up-to-date answer ends the check
    // before verification.
    const { host, loaded } = load({ releaseType, constants: { BUNDLE_UPDATE_URL: address } });
    loaded.checkForBundleUpdate();
    await settle();
    // The address ends in a slash, which updateServiceUrl strips before "/check" is added, so the
    // result equals the address plus "check" with no double slash.
    expect(fetchMock.mock.calls.map(([url]) => String(url).split('?')[0])).toEqual(
      asks ? [`${address}check`] : [],
    );
    expect(host.analytics.nonFatalErrors.map(error => error.message)).toEqual(
      asks ? [] : [expect.stringContaining(`BUNDLE_UPDATE_URL "${address}"`)],
    );
  });

  it('does nothing when the host names no update service', async () => {
    const { loaded } = load({ constants: { BUNDLE_UPDATE_URL: '' } });
    loaded.checkForBundleUpdate();
    await settle();
    // The check returns before it even loads the updater, so init stays untouched.
    expect(updater.init).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('runs one check at a time, configuring the updater once', async () => {
    serviceAnswers({ body: SIGNED_UPDATE });
    const { loaded } = load();
    loaded.checkForBundleUpdate();
    loaded.checkForBundleUpdate();
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(updater.updateBundle).toHaveBeenCalledTimes(1);

    // The first check has settled and cleared runningCheck, so this one goes out; the updater
    // configured earlier is reused.
    loaded.checkForBundleUpdate();
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(updater.init).toHaveBeenCalledTimes(1);
    expect(updater.reload).toBeUndefined();
  });

  describe('with a service that does not answer', () => {
    beforeEach(() => {
      useFakeClock();
      // Like a real hanging fetch, this settles only through the abort signal. The module then
      // replaces the AbortError with its own time-out message.
      fetchMock.mockImplementation(
        (_url: string, { signal }: { signal: AbortSignal }) =>
          new Promise((_resolve, reject) => {
            signal.addEventListener('abort', () =>
              reject(new DOMException('Aborted', 'AbortError')),
            );
          }),
      );
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('gives up after the time-out, noting it, and checks again when asked', async () => {
      const { host, loaded } = load();
      loaded.checkForBundleUpdate();
      await settle();
      // At 9,999 ms of 10,000 the check still counts as running, so the request below must not
      // cause a second fetch.
      jest.advanceTimersByTime(UPDATE_CHECK_TIMEOUT_MS - 1);
      loaded.checkForBundleUpdate();
      await settle();
      expect(updateBreadcrumbs(host)).toEqual([]);
      expect(fetchMock).toHaveBeenCalledTimes(1);

      jest.advanceTimersByTime(1);
      await settle();
      expect(updateBreadcrumbs(host)).toEqual([
        {
          message: 'Bundle update check failed',
          logger: 'app',
          attributes: { reason: 'The update service did not answer within 10 s' },
        },
      ]);
      loaded.checkForBundleUpdate();
      await settle();
      expect(fetchMock).toHaveBeenCalledTimes(2);
      expect(updater.updateBundle).not.toHaveBeenCalled();
    });
  });
});

describe('with a download that does not end', () => {
  beforeEach(() => {
    useFakeClock();
    serviceAnswers({ body: SIGNED_UPDATE });
    // Only the first download hangs; the later check gets the default mock, which succeeds.
    updater.updateBundle!.mockImplementationOnce(() => new Promise(() => undefined));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('gives up after the time-out, noting it, and a later check runs', async () => {
    const { host, loaded } = load();
    loaded.checkForBundleUpdate();
    // Needed before the clock moves: the download's timer starts only once the answer has been
    // fetched and verified.
    await settle();
    // At 119,999 ms of 120,000 the download still holds the running check, so the next request
    // does nothing.
    jest.advanceTimersByTime(UPDATE_DOWNLOAD_TIMEOUT_MS - 1);
    loaded.checkForBundleUpdate();
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(updateBreadcrumbs(host)).toEqual([]);

    jest.advanceTimersByTime(1);
    await settle();
    expect(updateBreadcrumbs(host)).toEqual([
      {
        message: 'Bundle update check failed',
        logger: 'app',
        attributes: { reason: 'The update download did not end within 120 s' },
      },
    ]);
    loaded.checkForBundleUpdate();
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(updater.updateBundle).toHaveBeenCalledTimes(2);
    // Still the one note from the time-out: the second check and its download succeeded.
    expect(updateBreadcrumbs(host)).toHaveLength(1);
  });
});

describe('getRunningUpdateMetadata', () => {
  it('is null while the bundle the app was built with runs', async () => {
    const { loaded } = load();
    await expect(loaded.getRunningUpdateMetadata()).resolves.toBeNull();
  });

  it('labels the running update with its id', async () => {
    // The minimum id stays the built-in one, so the two differ and the bundle counts as an update.
    updater.getBundleId!.mockReturnValueOnce(UPDATE.id);
    const { loaded } = load();
    await expect(loaded.getRunningUpdateMetadata()).resolves.toEqual({
      label: UPDATE.id,
      isFirstRun: false,
    });
  });

  it('rejects, without throwing, when the updater cannot answer', async () => {
    // Thrown synchronously, but getRunningUpdateMetadata is async, so the caller gets a rejected
    // promise.
    updater.getBundleId!.mockImplementationOnce(() => {
      throw new Error('HotUpdater native module missing');
    });
    const { loaded } = load();
    await expect(loaded.getRunningUpdateMetadata()).rejects.toThrow('native module missing');
  });
});
