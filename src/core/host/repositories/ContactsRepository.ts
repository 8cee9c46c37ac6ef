import { askHost, hostAnswerAs } from './hostAnswers';
import type { ContactNames } from './hostRecords';

export const ContactsRepository = {
  /** The device's contact records for these connection ids, keyed as the host keys them. */
  async findContactNames(connectionIds: readonly string[]): Promise<ContactNames | null> {
    return hostAnswerAs<ContactNames>(await askHost('findContactNames', [...connectionIds]));
  },
};
