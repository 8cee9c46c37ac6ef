/*
 * Checks resetPin against the sandbox host, with the transport's answers replaced and its calls
 * recorded. Counting those calls shows what the result alone cannot: whether a request went out at
 * all, and whether it was repeated.
 */
import { sandboxHost, settle } from '../../../../sandbox/host/testing';
import { PinResetService } from './PinResetService';

const CONNECTION = '0211234567';

const transportCalls = () => sandboxHost().callsTo('BridgingCommonModule', 'fetchIOS');

function answerRequests(answer: () => Promise<unknown>) {
  sandboxHost().override('BridgingCommonModule', 'fetchIOS', answer);
}

// Empties the recorded calls and errors and restores a successful answer, so that counts start
// from zero and a rejection set by one test does not reach the next.
beforeEach(() => {
  sandboxHost().calls.length = 0;
  sandboxHost().analytics.nonFatalErrors.length = 0;
  answerRequests(() => Promise.resolve({ status: 204, ok: true, bodyRaw: '' }));
});

describe('PinResetService.resetPin', () => {
  // The last two cases are easy to lose in a looser check: four digits that are not 0 to 9, and a
  // valid PIN behind a space, which is refused rather than trimmed.
  it.each(['', '123', '12345', '12a4', '١٢٣٤', ' 1234'])(
    'refuses the PIN %p before any request, without naming it',
    async pin => {
      await expect(PinResetService.resetPin(CONNECTION, pin)).rejects.toThrow(
        'A new PIN must be exactly four digits',
      );
      expect(transportCalls()).toEqual([]);
    },
  );

  it('sends nothing without a connection id', async () => {
    await expect(PinResetService.resetPin('', '2580')).rejects.toThrow(
      'There is no connection to reset the PIN of',
    );
    expect(transportCalls()).toEqual([]);
  });

  it('stops at once on a failure that is no network failure', async () => {
    answerRequests(() => Promise.reject(new Error('The host has no session')));

    await expect(PinResetService.resetPin(CONNECTION, '2580')).rejects.toThrow(
      'The host has no session',
    );
    // One call means no retry; a repeated request would make the count two or more.
    expect(transportCalls()).toHaveLength(1);
  });

  it('completes a reset whose count the host fails to keep, and reports that failure', async () => {
    sandboxHost().override('BridgingCommonModule', 'incrementPinResets', () =>
      Promise.reject(new Error('The counter is locked')),
    );

    await expect(PinResetService.resetPin(CONNECTION, '2580')).resolves.toEqual({
      success: true,
      message: '',
    });
    // resetPin does not wait for the count, so its rejection may be logged after the result
    // arrives. Settling first lets that happen before the checks.
    await settle();
    expect(sandboxHost().callsTo('BridgingCommonModule', 'incrementPinResets')).toEqual([
      [CONNECTION],
    ]);
    expect(sandboxHost().analytics.nonFatalErrors.map(error => error.message)).toEqual([
      'The counter is locked',
    ]);
  });
});
