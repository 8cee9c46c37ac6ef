import { v4 as uuidv4 } from 'uuid';

type Crypto = { getRandomValues?: unknown };

// Hermes has no Web Crypto; the id only has to be unique to make a resent order the same
// order, so random bytes of the script's own generator serve where the platform has none.
function fallbackRandomBytes(): Uint8Array {
  return Uint8Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));
}

/** A new order id: a version 4 UUID in its standard text form. */
export function newOrderId(): string {
  const platformCrypto = (globalThis as { crypto?: Crypto }).crypto;
  return typeof platformCrypto?.getRandomValues === 'function'
    ? uuidv4()
    : uuidv4({ random: fallbackRandomBytes() });
}
