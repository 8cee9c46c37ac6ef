import { reportFromHost } from '../hostReports';
import { loadUpdater, updaterWithResolver } from './updater';
import { UPDATE_DOWNLOAD_TIMEOUT_MS, fetchVerifiedUpdate, updateServiceUrl } from './updateService';

interface RunningUpdateMetadata {
  label: string;
  isFirstRun: boolean;
}

const reportFailedCheck = (error: unknown): void => {
  const reason = error instanceof Error ? error.message : String(error);
  reportFromHost(channel => channel.leaveBreadcrumb('Bundle update check failed', { reason }));
};

let runningCheck: Promise<void> | undefined;

/**
 * The updater's download cannot be cancelled; past the time-out the check ends without it, so
 * a hung download does not keep later checks away.
 */
async function downloadWithinTimeOut(download: Promise<boolean>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () =>
        reject(
          new Error(
            `The update download did not end within ${UPDATE_DOWNLOAD_TIMEOUT_MS / 1000} s`,
          ),
        ),
      UPDATE_DOWNLOAD_TIMEOUT_MS,
    );
  });
  try {
    await Promise.race([download, timeOut]);
  } finally {
    clearTimeout(timer);
  }
}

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
  if (update) {
    await downloadWithinTimeOut(update.updateBundle());
  }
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
