import nacl from 'tweetnacl';

/** An update offered by the update service whose signature checked out. */
export interface VerifiedUpdate {
  id: string;
  fileUrl: string;
  fileHash: string;
}

export type UpdateVerdict =
  | { accepted: true; update: VerifiedUpdate }
  | { accepted: false; reason: string };

const ED25519_PUBLIC_KEY_BYTES = 32;
const ED25519_SIGNATURE_BYTES = 64;
// Printable ASCII without blanks: ids and hashes look like that, and it keeps the signed text
// unambiguous, since neither part can hold the line feed between them.
const SIGNED_PART = /^[\x21-\x7e]+$/;

/**
 * What the publisher signs: the update's id and its file hash, joined by a line feed. The file
 * hash is checked by the updater against the downloaded file, so the signature covers the code.
 */
const signedText = (id: string, fileHash: string): string => `${id}\n${fileHash}`;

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

/** Decides whether an offered update may be installed: only one signed with the host's key. */
export function verifyOfferedUpdate(
  offer: Record<string, unknown>,
  publicKey: string,
): UpdateVerdict {
  const id = textField(offer, 'id');
  const fileUrl = textField(offer, 'fileUrl');
  const fileHash = textField(offer, 'fileHash');
  if (offer.status !== 'UPDATE' || !id || !fileUrl || !fileHash) {
    return { accepted: false, reason: 'malformed update' };
  }
  if (!SIGNED_PART.test(id) || !SIGNED_PART.test(fileHash)) {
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
  if (!nacl.sign.detached.verify(asciiBytes(signedText(id, fileHash)), signature, key)) {
    return { accepted: false, reason: 'wrong signature' };
  }
  return { accepted: true, update: { id, fileUrl, fileHash } };
}
