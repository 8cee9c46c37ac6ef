/*
 * Asks the host for one connection and hands on a deep copy with display names added, or null when
 * the host answers nothing.
 */
import { askHost, copyHostValue, isNothing, requireHostRecord } from './hostAnswers';
import type { ConnectionRecord } from './hostRecords';
import { resolveContact } from './resolvedContact';

export const ConnectionsRepository = {
  async getConnection(connectionId: string): Promise<ConnectionRecord | null> {
    const answer = await askHost('getConnection', connectionId);
    if (isNothing(answer)) {
      return null;
    }
    const connection = requireHostRecord(answer, 'connection');
    // The order matters: resolvedContact comes after the spread, so it wins over one the host
    // sent.
    return {
      ...(copyHostValue(connection) as Omit<ConnectionRecord, 'resolvedContact'>),
      resolvedContact: resolveContact(connection),
    };
  },

  /** After a payment the host's cached connections are stale. */
  async clean(): Promise<void> {
    await askHost('cleanConnectionRepository');
  },
};
