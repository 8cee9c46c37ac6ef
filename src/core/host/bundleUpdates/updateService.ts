import type { HotUpdaterResolver, ResolverCheckUpdateParams } from '@hot-updater/react-native';
import { NativeBridge } from '..';
import { isRecord } from '../../common';
import { reportFromHost } from '../hostReports';
import { verifyOfferedUpdate } from './verifyUpdate';

type UpdateInfo = Awaited<ReturnType<NonNullable<HotUpdaterResolver['checkUpdate']>>>;

const HTTP_NO_CONTENT = 204;
// A check on a bad network must end: only one runs at a time, so a hanging one would stop them all.
export const UPDATE_CHECK_TIMEOUT_MS = 10_000;
// The same holds for the download, which may take minutes on a slow network but not forever.
export const UPDATE_DOWNLOAD_TIMEOUT_MS = 120_000;

export const updateServiceUrl = (): string => NativeBridge.BUNDLE_UPDATE_URL.replace(/\/+$/, '');

function updateCheckUrl(params: ResolverCheckUpdateParams): string {
  const query = {
    platform: params.platform,
    appVersion: params.appVersion,
    channel: params.channel,
    bundleId: params.bundleId,
    minBundleId: params.minBundleId,
  };
  const encoded = Object.entries(query)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${updateServiceUrl()}/check?${encoded}`;
}

/**
 * The updater's resolver hook: GET `<BUNDLE_UPDATE_URL>/check?platform=&appVersion=&channel=&bundleId=&minBundleId=`.
 * The service answers 204, null or `{ status: "UP_TO_DATE" }` when there is nothing new, else
 * `{ status: "UPDATE", id, fileUrl, fileHash, platform, appVersion, channel, signature }`, the
 * signature being the base64 Ed25519 signature of the lines id, fileHash, platform, appVersion
 * and channel, made with the key whose public half the host holds (`BUNDLE_UPDATE_PUBLIC_KEY`).
 * The updater checks the downloaded file against `fileHash`. Only a verified update reaches the
 * updater, stripped to the archive it signed, so nothing unsigned (manifests, changed assets, a
 * forced reload) is ever acted on.
 */
export async function fetchVerifiedUpdate(params: ResolverCheckUpdateParams): Promise<UpdateInfo> {
  const answer = await askUpdateService(updateCheckUrl(params));
  if (answer === null || (isRecord(answer) && answer.status === 'UP_TO_DATE')) {
    return null;
  }
  const verdict = isRecord(answer)
    ? verifyOfferedUpdate(answer, params, NativeBridge.BUNDLE_UPDATE_PUBLIC_KEY)
    : { accepted: false as const, reason: 'malformed update' };
  if (!verdict.accepted) {
    const { reason } = verdict;
    reportFromHost(channel => channel.leaveBreadcrumb('Bundle update ignored', { reason }));
    return null;
  }
  const { id, fileUrl, fileHash } = verdict.update;
  return { status: 'UPDATE', id, fileUrl, fileHash, message: null, shouldForceUpdate: false };
}

/** The service's parsed answer, null for no content; fails after the time-out. */
async function askUpdateService(url: string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPDATE_CHECK_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (response.status === HTTP_NO_CONTENT) {
      return null;
    }
    if (!response.ok) {
      throw new Error(`The update service answered ${response.status}`);
    }
    return (await response.json()) as unknown;
  } catch (error) {
    throw controller.signal.aborted
      ? new Error(`The update service did not answer within ${UPDATE_CHECK_TIMEOUT_MS / 1000} s`)
      : error;
  } finally {
    clearTimeout(timer);
  }
}
