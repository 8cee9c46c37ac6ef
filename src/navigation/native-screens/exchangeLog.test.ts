/*
 * Checks the breadcrumb text made from exchanges with host views: secret fields are masked,
 * addresses are cut short, repeated objects are dropped and failures give a fixed text. The first
 * two cases parse the output back before comparing, while the others compare the exact string.
 */
import { serializeForLog } from './exchangeLog';

describe('serialising exchanges with host views for breadcrumbs', () => {
  it('masks secret fields at any depth and keeps the rest of the body', () => {
    // The last three entries are near misses: "shippingAddress" and "spinner" contain the letters
    // "pin" and `pinVisible` is a mere flag, yet all must survive, while `userPIN` and `newpin`
    // must not.
    const event = {
      name: 'SessionLoginWeb',
      args: {
        url: 'https://example.test/login',
        sessionId: 'session-secret',
        accessToken: 'token-secret',
        password: 'hunter2',
        pin: '1234',
        userPIN: '5678',
        newpin: '9012',
        smsCode: '482913',
        cardNumber: '4111111111111111',
        cvv: '123',
        shippingAddress: 'Queen St',
        spinner: true,
        pinVisible: false,
      },
    };
    expect(JSON.parse(serializeForLog(event))).toEqual({
      name: 'SessionLoginWeb',
      args: {
        url: 'https://example.test/login',
        sessionId: '[redacted]',
        accessToken: '[redacted]',
        password: '[redacted]',
        pin: '[redacted]',
        userPIN: '[redacted]',
        newpin: '[redacted]',
        smsCode: '[redacted]',
        cardNumber: '[redacted]',
        cvv: '[redacted]',
        shippingAddress: 'Queen St',
        spinner: true,
        pinVisible: false,
      },
    });
  });

  it('logs addresses without their query and fragment, at any depth', () => {
    // The address inside `note` keeps its query because the pattern matches only at the start of a
    // string; the app's own scheme in `back` counts as an address.
    const request = {
      name: 'RegisterCardGateway',
      args: {
        url: 'https://pay.example.test/register?token=abc123&ref=9#step-2',
        back: 'nivoraapp://cards?id=7',
        note: 'see https://example.test/?q=1 for help',
      },
    };
    expect(JSON.parse(serializeForLog(request))).toEqual({
      name: 'RegisterCardGateway',
      args: {
        url: 'https://pay.example.test/register',
        back: 'nivoraapp://cards',
        note: 'see https://example.test/?q=1 for help',
      },
    });
  });

  it('masks a secret field whatever its value, a record included', () => {
    // The replacer returns the mask for the whole record, so JSON.stringify never descends to `id`
    // and `user`.
    expect(serializeForLog({ session: { id: 's-1', user: 'ann' } })).toBe(
      '{"session":"[redacted]"}',
    );
  });

  it('leaves out an object met a second time, so a self-reference does not fail', () => {
    const shared = { id: 1 };
    const looped: Record<string, unknown> = { name: 'Dashboard' };
    looped.self = looped;
    expect(serializeForLog(looped)).toBe('{"name":"Dashboard"}');
    // The second `shared` is no cycle but is dropped all the same; arrays write null for a dropped
    // entry, where objects omit the key.
    expect(serializeForLog([shared, shared])).toBe('[{"id":1},null]');
  });

  it.each([
    ['a big integer', { amount: BigInt(1) }],
    [
      'a failing conversion',
      {
        // JSON.stringify calls toJSON before the replacer sees the value, so this throw can only
        // be caught around the whole call.
        toJSON() {
          throw new Error('no');
        },
      },
    ],
  ])('gives a fixed text for a value that cannot be serialised: %s', (_case, value) => {
    expect(serializeForLog(value)).toBe('*failed to serialize*');
  });

  it('writes an absent value as such', () => {
    // JSON.stringify returns undefined here, not text, so the result comes from the String(value)
    // fallback.
    expect(serializeForLog(undefined)).toBe('undefined');
    expect(serializeForLog([])).toBe('[]');
  });
});
