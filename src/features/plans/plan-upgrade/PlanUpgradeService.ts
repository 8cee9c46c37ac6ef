import { isNetworkOrTimedOutError, RestApi, retryWithExponentialBackoff } from '../../../core/api';

export const PlanUpgrade = {
  /**
   * Moves the connection to the offer's plan. Only a lost connection, a time-out or a gateway
   * failure (502, 503, 504) is tried again: any other answer is the server's word on the upgrade.
   */
  async upgradePlan(connectionId: string, processingPath: string): Promise<void> {
    await retryWithExponentialBackoff(() => RestApi.upgradePlan(connectionId, processingPath), {
      shouldRepeatPredicate: isNetworkOrTimedOutError,
    });
  },
};
