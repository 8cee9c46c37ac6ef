import { describeHostAnswer } from '../hostModules';
import { askHost, hostAnswerAs } from './hostAnswers';
import type { BroadbandStatus, CurrentSelection } from './hostRecords';

/** The host's current selection, broadband log-in and daily PIN-reset counters. */
export const SettingsRepository = {
  async getCurrentSelection(): Promise<CurrentSelection | null> {
    return hostAnswerAs<CurrentSelection>(await askHost('getCustomer'));
  },

  async getCustomerBroadband(): Promise<BroadbandStatus | null> {
    return hostAnswerAs<BroadbandStatus>(await askHost('getCustomerBroadband'));
  },

  /** The host takes over the choice; the app's own selection stays until it is loaded again. */
  async setCurrentConnection(connectionId: string): Promise<void> {
    await askHost('setCurrentConnection', connectionId);
  },

  /** The host keeps the counter and decides which day is today. */
  async getPinResetsToday(connectionId: string): Promise<number> {
    const count = await askHost('getPinResetsToday', connectionId);
    // The daily limit of PIN resets is decided on this count: it must be one.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
      throw new TypeError(
        `The host's count of today's PIN resets is ${describeHostAnswer(
          count,
        )}, not a whole number`,
      );
    }
    return count;
  },

  async incrementPinResets(connectionId: string): Promise<void> {
    await askHost('incrementPinResets', connectionId);
  },
};
