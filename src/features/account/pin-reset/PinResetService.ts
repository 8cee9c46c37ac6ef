import { Analytics } from '../../../core/analytics';
import { isNetworkOrTimedOutError, RestApi, retryWithExponentialBackoff } from '../../../core/api';
import { SettingsRepository } from '../../../core/host';
import { isFourDigitPin } from './pinRules';

export interface PinResetResult {
  success: boolean;
  /** On a refusal, the server's message; empty when it gave none. */
  message: string;
}

export const PinResetService = {
  /** The host keeps the count and decides which day is today. */
  getPinResetsToday(connectionId: string): Promise<number> {
    return SettingsRepository.getPinResetsToday(connectionId);
  },

  /**
   * A refusal is an answer, shown and never retried; only network failures and time-outs are
   * tried again. A reset that went through counts towards the host's daily limit.
   */
  async resetPin(connectionId: string, pin: string): Promise<PinResetResult> {
    // Neither message names the PIN: failures are reported, and reports leave the device.
    if (!isFourDigitPin(pin)) {
      throw new TypeError('A new PIN must be exactly four digits');
    }
    if (connectionId === '') {
      throw new TypeError('There is no connection to reset the PIN of');
    }
    const result = await retryWithExponentialBackoff(() => RestApi.resetPIN(connectionId, pin), {
      shouldRepeatPredicate: isNetworkOrTimedOutError,
    });
    if (result.success) {
      // The customer has their new PIN whatever the host's count makes of it.
      SettingsRepository.incrementPinResets(connectionId).catch((failure: unknown) =>
        Analytics.UI.logNonFatalError(failure),
      );
    }
    return { success: result.success, message: result.message ?? '' };
  },
};
