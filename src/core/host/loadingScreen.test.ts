/*
 * Checks that LoadingScreen.hide makes one bare call to the host and that its failures reach the
 * caller as rejections.
 */
import { NativeModules } from 'react-native';
import { LoadingScreen } from '.';

const host = () => globalThis.__nivoraSandboxHost!;

describe('LoadingScreen.hide', () => {
  it('asks the host once, without arguments', async () => {
    await LoadingScreen.hide();

    expect(host().callsTo('LoadingScreen', 'hide')).toEqual([[]]);
  });

  it.each([
    [
      'throws',
      () => {
        // Thrown synchronously, this still becomes a rejection because hide calls the host inside
        // a promise executor.
        throw new Error('cover stuck');
      },
      'cover stuck',
    ],
    ['rejects', () => Promise.reject(new Error('cover gone')), 'cover gone'],
  ])('hands on the failure when the host %s', async (_, implementation, message) => {
    host().override('LoadingScreen', 'hide', implementation);

    await expect(LoadingScreen.hide()).rejects.toThrow(message);
  });

  it('fails clearly when the host has no loading screen', async () => {
    const modules = NativeModules as Record<string, unknown>;
    const saved = modules.LoadingScreen;
    delete modules.LoadingScreen;
    try {
      await expect(LoadingScreen.hide()).rejects.toThrow(
        'The host does not offer LoadingScreen.hide',
      );
    } finally {
      // The modules object is shared, so the screen is put back even when the expectation fails.
      modules.LoadingScreen = saved;
    }
  });
});
