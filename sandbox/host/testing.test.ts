/*
 * Checks two promises of the test helpers: preloading modules leaves the file's own host in
 * charge, and exchanges left hanging do not turn into failures when the operator server stops. The
 * second part relies on test order, since the inner block's server must have closed before the
 * last test looks at what it left behind.
 */
import { NativeModules } from 'react-native';
import { operatorServerForFile, preloadModules, sandboxHost, settle, until } from './testing';

type HostModule = { navigatePop(rootTag: number): unknown };

describe('preloading modules for a test file', () => {
  it('leaves the native modules with the file’s own host', () => {
    const fileHost = sandboxHost();

    preloadModules(() => require('../../src/core/host'));
    // The native modules are shared by all module registries, so without the hand-back this call
    // would land on the preload's throwaway host.
    (NativeModules.BridgingCommonModule as HostModule).navigatePop(7);

    expect(sandboxHost()).toBe(fileHost);
    expect(fileHost.callsTo('BridgingCommonModule', 'navigatePop')).toEqual([[7]]);
  });
});

describe('the operator server of a test file', () => {
  // Node's own fetch, from before the file's server puts its own in place.
  const nodeFetch = globalThis.fetch;
  const FEES = 'api/payments/fees?connection_id=0229876543&value=20&type=poli';
  // Filled by the hanging test and read after the inner block's afterAll has stopped the server.
  let hung: { throughFile: Promise<Response>; direct: Promise<Response> } | undefined;

  describe('while the file runs', () => {
    const server = operatorServerForFile();

    it('fails an exchange scripted to drop its connection', async () => {
      server.api.script('getFees', { dropConnection: true });
      await expect(fetch(`${server.origin}/${FEES}`)).rejects.toThrow('fetch failed');
    });

    it('holds exchanges scripted to hang', async () => {
      server.api.script('getFees', { hang: true });
      hung = {
        throughFile: fetch(`${server.origin}/${FEES}`),
        direct: nodeFetch(`${server.origin}/${FEES}`),
      };
      // This promise rejects while the server stops, before the last test awaits it; the empty
      // handler keeps that from counting as an unhandled rejection.
      hung.direct.catch(() => {});
      await until(() => server.api.requests.length === 2, 'both exchanges');
    });
  });

  it('leaves a hung exchange unanswered once the server has stopped, rather than failing it', async () => {
    // The server cut both as it stopped: Node's own fetch takes that for a lost connection.
    await expect(hung?.direct).rejects.toThrow('fetch failed');
    await settle();

    const unanswered = Symbol('unanswered');
    // Had the exchange settled either way, it would win with a response or null; the symbol comes
    // through only while it is still pending.
    const first = await Promise.race([
      hung?.throughFile.catch(() => null),
      settle().then(() => unanswered),
    ]);
    expect(first).toBe(unanswered);
  });
});
