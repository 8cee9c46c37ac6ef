/*
 * Checks that newOrderId gives distinct version 4 UUIDs, with the platform's crypto and without
 * it.
 */
import { newOrderId } from './orderId';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('order ids', () => {
  // The whole descriptor is kept, not just the value, so the restore also works where crypto is
  // defined by a getter.
  const platformCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  afterEach(() => {
    if (platformCrypto) {
      Object.defineProperty(globalThis, 'crypto', platformCrypto);
    }
  });

  it.each([
    ['with the platform’s crypto', false],
    ['on an engine without one, as Hermes is', true],
  ])('are version 4 UUIDs, a new one each time, %s', (_case, withoutCrypto) => {
    if (withoutCrypto) {
      Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    }
    const first = newOrderId();
    const second = newOrderId();

    expect(first).toMatch(UUID_V4);
    expect(second).toMatch(UUID_V4);
    expect(second).not.toBe(first);
  });
});
