import '../../analytics'; // the channel through which the check's failure reaches the host
import { checkForBundleUpdate, getRunningUpdateMetadata } from '.';

// As in every other test file and in a host built without the updater: its native module is absent.
describe('without the native updater', () => {
  it('loses only its updates: no throw, no console error, the failure noted', async () => {
    const host = globalThis.__nivoraSandboxHost!;
    const consoleError = jest.spyOn(console, 'error');

    expect(checkForBundleUpdate).not.toThrow();
    await expect(getRunningUpdateMetadata()).rejects.toThrow();
    await new Promise(resolve => setImmediate(resolve));

    expect(host.analytics.breadcrumbs).toEqual([
      expect.objectContaining({ message: 'Bundle update check failed', logger: 'app' }),
    ]);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
