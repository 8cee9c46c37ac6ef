import nacl from 'tweetnacl';

/** An update offered by the update service whose signature checked out. */
export interface VerifiedUpdate {
  id: string;
  fileUrl: string;
  fileHash: string;
}

/** What the check asked for: an update must be meant for exactly this app and be newer. */
export interface UpdateCheck {
  platform: string;
  appVersion: string;
  channel: string;
  /** The id of the bundle that runs now. */
  bundleId: string;
}

export type UpdateVerdict =
  | { accepted: true; update: VerifiedUpdate }
  | { accepted: false; reason: string };

const ED25519_PUBLIC_KEY_BYTES = 32;
const ED25519_SIGNATURE_BYTES = 64;
// Printable ASCII without blanks: ids, hashes, platforms, versions and channels look like that,
// and it keeps the signed text unambiguous, since no part can hold the line feed between them.
const SIGNED_PART = /^[\x21-\x7e]+$/;
// Bundle ids are time-ordered UUIDs (version 7), so the newer bundle has the greater id.
const BUNDLE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * What the publisher signs: the update's id, its file hash, the platform, the native app
 * version and the channel it is meant for, one per line. The file hash is checked by the
 * updater against the downloaded file, so the signature covers the code; the rest keeps a
 * genuine update from being replayed to another platform, app version or channel.
 */
const signedText = (offer: SignedParts): string =>
  [offer.id, offer.fileHash, offer.platform, offer.appVersion, offer.channel].join('\n');

interface SignedParts {
  id: string;
  fileHash: string;
  platform: string;
  appVersion: string;
  channel: string;
}

function decodeBase64(text: string, expectedBytes: number): Uint8Array | null {
  try {
    const bytes = Uint8Array.from(atob(text), character => character.charCodeAt(0));
    return bytes.length === expectedBytes ? bytes : null;
  } catch {
    return null;
  }
}

const asciiBytes = (text: string): Uint8Array =>
  Uint8Array.from(text, character => character.charCodeAt(0));

const textField = (record: Record<string, unknown>, name: string): string | undefined => {
  const value = record[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

function signedPartsOf(offer: Record<string, unknown>): SignedParts | undefined {
  const parts = {
    id: textField(offer, 'id'),
    fileHash: textField(offer, 'fileHash'),
    platform: textField(offer, 'platform'),
    appVersion: textField(offer, 'appVersion'),
    channel: textField(offer, 'channel'),
  };
  const values = Object.values(parts);
  return values.every(value => value !== undefined && SIGNED_PART.test(value))
    ? (parts as SignedParts)
    : undefined;
}

const isNewer = (offeredId: string, runningId: string): boolean =>
  BUNDLE_ID.test(runningId) && offeredId.toLowerCase() > runningId.toLowerCase();

/**
 * Decides whether an offered update may be installed: only one signed with the host's key, meant
 * for the platform, app version and channel of this check, and newer than the running bundle.
 */
export function verifyOfferedUpdate(
  offer: Record<string, unknown>,
  check: UpdateCheck,
  publicKey: string,
): UpdateVerdict {
  const fileUrl = textField(offer, 'fileUrl');
  const parts = signedPartsOf(offer);
  if (offer.status !== 'UPDATE' || !fileUrl || !parts || !BUNDLE_ID.test(parts.id)) {
    return { accepted: false, reason: 'malformed update' };
  }
  const key = decodeBase64(publicKey, ED25519_PUBLIC_KEY_BYTES);
  if (!key) {
    return { accepted: false, reason: publicKey ? 'malformed public key' : 'no public key' };
  }
  const signatureText = textField(offer, 'signature');
  if (!signatureText) {
    return { accepted: false, reason: 'unsigned' };
  }
  const signature = decodeBase64(signatureText, ED25519_SIGNATURE_BYTES);
  if (!signature) {
    return { accepted: false, reason: 'malformed signature' };
  }
  if (!nacl.sign.detached.verify(asciiBytes(signedText(parts)), signature, key)) {
    return { accepted: false, reason: 'wrong signature' };
  }
  if (parts.platform !== check.platform) {
    return { accepted: false, reason: 'another platform' };
  }
  if (parts.appVersion !== check.appVersion) {
    return { accepted: false, reason: 'another app version' };
  }
  if (parts.channel !== check.channel) {
    return { accepted: false, reason: 'another channel' };
  }
  if (!isNewer(parts.id, check.bundleId)) {
    return { accepted: false, reason: 'not newer' };
  }
  return { accepted: true, update: { id: parts.id, fileUrl, fileHash: parts.fileHash } };
}
