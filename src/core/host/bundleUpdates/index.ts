import { reportFromHost } from '../hostReports';
import { loadUpdater, updaterWithResolver } from './updater';
import { fetchVerifiedUpdate, updateServiceUrl } from './updateService';

interface RunningUpdateMetadata {
  label: string;
  isFirstRun: boolean;
}

const reportFailedCheck = (error: unknown): void => {
  const reason = error instanceof Error ? error.message : String(error);
  reportFromHost(channel => channel.leaveBreadcrumb('Bundle update check failed', { reason }));
};

let runningCheck: Promise<void> | undefined;

async function synchronise(): Promise<void> {
  if (!updateServiceUrl()) {
    return; // the host runs this bundle without an update service
  }
  const updater = updaterWithResolver({ checkUpdate: fetchVerifiedUpdate });
  const update = await updater.checkForUpdate({
    updateStrategy: 'appVersion',
    onError: reportFailedCheck,
  });
  // Downloaded now, switched to at the next start; the running bundle is never reloaded.
  await update?.updateBundle();
}

/**
 * One synchronisation with the update service: no dialog, never throws, failures are only noted.
 * While one runs (its download included) a further request does nothing.
 */
export function checkForBundleUpdate(): void {
  if (runningCheck) {
    return;
  }
  runningCheck = synchronise()
    .catch(reportFailedCheck)
    .finally(() => {
      runningCheck = undefined;
    });
}

/** The update the bundle runs from, or null for the bundle the app was built with. */
export async function getRunningUpdateMetadata(): Promise<RunningUpdateMetadata | null> {
  const updater = loadUpdater();
  const bundleId = updater.getBundleId();
  if (bundleId === updater.getMinBundleId()) {
    return null;
  }
  // The updater keeps no first-run flag and the bundle stores nothing between starts, so a
  // first run cannot be told from a later one.
  return { label: bundleId, isFirstRun: false };
}
