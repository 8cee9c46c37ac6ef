import type { HotUpdaterResolver, ResolverCheckUpdateParams } from '@hot-updater/react-native';
import { NativeBridge } from '..';
import { isRecord } from '../../common';
import { leaveUpdateBreadcrumb } from './breadcrumbs';
import { verifyOfferedUpdate } from './verifyUpdate';

type UpdateInfo = Awaited<ReturnType<NonNullable<HotUpdaterResolver['checkUpdate']>>>;

const HTTP_NO_CONTENT = 204;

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
 * `{ status: "UPDATE", id, fileUrl, fileHash, signature }`, the signature being the base64
 * Ed25519 signature of `${id}\n${fileHash}` made with the key whose public half the host holds
 * (`BUNDLE_UPDATE_PUBLIC_KEY`). The updater checks the downloaded file against `fileHash`.
 * Only a verified update reaches the updater, stripped to the archive it signed, so nothing
 * unsigned (manifests, changed assets, a forced reload) is ever acted on.
 */
export async function fetchVerifiedUpdate(params: ResolverCheckUpdateParams): Promise<UpdateInfo> {
  const response = await fetch(updateCheckUrl(params));
  if (response.status === HTTP_NO_CONTENT) {
    return null;
  }
  if (!response.ok) {
    throw new Error(`The update service answered ${response.status}`);
  }
  const answer: unknown = await response.json();
  if (answer === null || (isRecord(answer) && answer.status === 'UP_TO_DATE')) {
    return null;
  }
  const verdict = isRecord(answer)
    ? verifyOfferedUpdate(answer, NativeBridge.BUNDLE_UPDATE_PUBLIC_KEY)
    : { accepted: false as const, reason: 'malformed update' };
  if (!verdict.accepted) {
    leaveUpdateBreadcrumb('Bundle update ignored', { reason: verdict.reason });
    return null;
  }
  const { id, fileUrl, fileHash } = verdict.update;
  return { status: 'UPDATE', id, fileUrl, fileHash, message: null, shouldForceUpdate: false };
}
