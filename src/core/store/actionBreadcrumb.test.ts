/*
 * Checks the text that `actionBreadcrumb` writes for an action. The first table covers which
 * actions get their payload written and in what form; the tests after it cover which values are
 * replaced by `[redacted]` and which stay readable.
 */
import { actionBreadcrumb } from './actionBreadcrumb';

/**
 * As a class field, `name` is an own enumerable property, while `message` is not. Plain JSON would
 * therefore keep the name of such an error and lose its message.
 */
class HostRefusal extends Error {
  override name = 'HostRefusal';
}

const circular: Record<string, unknown> = { step: 'retry' };
// A reference to itself makes `JSON.stringify` throw, which is what the last case of the table
// needs.
circular.self = circular;

describe('store action breadcrumbs', () => {
  // A payload is written only if the action has a `payload` member and its type contains "error"
  // in any letter case. Having the member counts, not its value: with `payload: undefined`,
  // `JSON.stringify` returns undefined and `String` turns that into the text "undefined", whereas
  // an action without the member ends after its type.
  it.each([
    [
      'an action without payload',
      { type: 'Settings/LOGGED_IN' },
      'Store Action: Settings/LOGGED_IN',
    ],
    [
      'a payload of an action that is not about an error',
      { type: 'Contacts/LOAD', payload: ['0211234567'] },
      'Store Action: Contacts/LOAD',
    ],
    [
      'an error type without a payload member',
      { type: 'Settings/SELECTION_ERRORED' },
      'Store Action: Settings/SELECTION_ERRORED',
    ],
    [
      'an error object',
      { type: 'Settings/SELECTION_ERRORED', payload: new HostRefusal('No selection') },
      'Store Action: Settings/SELECTION_ERRORED with error name: HostRefusal, message: No selection',
    ],
    [
      'a built-in error under a type in mixed case',
      { type: 'Accounts/LoadError', payload: new TypeError('bad record') },
      'Store Action: Accounts/LoadError with error name: TypeError, message: bad record',
    ],
    [
      'an error payload that is not an error object',
      { type: 'Connections/ERRORED', payload: { id: '0211234567', reason: 'Not found' } },
      'Store Action: Connections/ERRORED with payload: {"id":"0211234567","reason":"Not found"}',
    ],
    [
      'an error object inside the payload',
      {
        type: 'Accounts/ERRORED',
        payload: { error: new HostRefusal('Not found'), accountId: 'A1' },
      },
      'Store Action: Accounts/ERRORED with payload: {"error":{"name":"HostRefusal","message":"Not found"},"accountId":"A1"}',
    ],
    [
      'an error payload of plain text',
      { type: 'Connections/ERRORED', payload: 'Not found' },
      'Store Action: Connections/ERRORED with payload: "Not found"',
    ],
    [
      'an error payload member that is absent',
      { type: 'Connections/ERRORED', payload: undefined },
      'Store Action: Connections/ERRORED with payload: undefined',
    ],
    [
      'a circular error payload',
      { type: 'Connections/ERRORED', payload: circular },
      'Store Action: Connections/ERRORED with payload: [payload not serialisable]',
    ],
  ])('%s', (_case, action, expected) => {
    expect(actionBreadcrumb(action)).toBe(expected);
  });

  it.each([
    'password',
    'newPin',
    'accessToken',
    'card_number',
    'cvv',
    'sessionId',
    'PIN',
    'pinNumber',
    'passwordConfirmation',
    'cvvCode',
    'Authorization',
    'pan',
    'cardNo',
    'tokens',
    'newpin',
    'verificationCode',
    'ccNumber',
  ])('never writes out the value of %s in an error payload', key => {
    // The secret sits one level down, because redaction has to reach nested objects too. `attempt`
    // beside it must survive, so replacing the whole payload would fail.
    const message = actionBreadcrumb({
      type: 'PinReset/ERRORED',
      payload: { attempt: 2, details: { [key]: 'hunter2' } },
    });

    expect(message).toBe(
      `Store Action: PinReset/ERRORED with payload: {"attempt":2,"details":{"${key}":"[redacted]"}}`,
    );
  });

  // These names merely contain the letters of "pin" or "pan", so matching a secret name anywhere
  // inside a key would wrongly hide their values.
  it.each(['shipping', 'pinned', 'panel'])('keeps an ordinary value named %s', key => {
    expect(actionBreadcrumb({ type: 'X/ERRORED', payload: { [key]: 'kept' } })).toContain('kept');
  });

  it('keeps a flag under a secret name', () => {
    // The name contains "password", yet `true` reveals nothing secret and helps explain the
    // failure. This is why the check looks at the value as well as the key.
    expect(
      actionBreadcrumb({ type: 'PinReset/ERRORED', payload: { passwordMaxExceeded: true } }),
    ).toBe('Store Action: PinReset/ERRORED with payload: {"passwordMaxExceeded":true}');
  });
});
