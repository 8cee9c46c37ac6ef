import { CardType, formatCardNumberMasked, toDateOrNull, toStringOrNull } from '../../common';
import {
  askHost,
  copyHostValue,
  hostAnswerAs,
  isNothing,
  requireHostRecord,
  type HostRecord,
} from './hostAnswers';
import type {
  ConnectionSummary,
  HostBillingProfileRecord,
  LastBill,
  SavedCard,
} from './hostRecords';
import { resolveContact } from './resolvedContact';

function toConnectionSummaries(connections: unknown): ConnectionSummary[] {
  // Everything downstream files the profile's numbers from this list; a profile without one is broken.
  if (!Array.isArray(connections)) {
    throw new TypeError("The host's billing profile has no list of connections");
  }
  return connections.map(element => {
    const summary = requireHostRecord(element, 'connection summary');
    return {
      ...(copyHostValue(summary) as Omit<ConnectionSummary, 'resolvedContact'>),
      resolvedContact: resolveContact(summary),
    };
  });
}

function toSavedCard(raw: unknown): SavedCard | null {
  const card = requireHostRecord(raw, 'saved card');
  const id = toStringOrNull(card.id);
  if (id === null || id === '') {
    return null;
  }
  const displayNumber = toStringOrNull(card.displayNumber);
  return {
    ...(copyHostValue(card) as HostRecord),
    id,
    displayNumber,
    expiryDate: toDateOrNull(card.expiryDate),
    type: CardType.fromRawValue(card.type) ?? CardType.UNKNOWN,
    cardNumberMasked: displayNumber ? formatCardNumberMasked(displayNumber) : null,
  };
}

// One unreadable card must not cost the customer the others.
function toSavedCardOrNull(raw: unknown): SavedCard | null {
  try {
    return toSavedCard(raw);
  } catch {
    return null;
  }
}

export const BillingProfileRepository = {
  async getBillingProfile(billingProfileId: string): Promise<HostBillingProfileRecord | null> {
    const answer = await askHost('getBillingProfile', billingProfileId);
    if (isNothing(answer)) {
      return null;
    }
    const profile = requireHostRecord(answer, 'billing profile');
    return {
      ...(copyHostValue(profile) as Omit<HostBillingProfileRecord, 'connections'>),
      connections: toConnectionSummaries(profile.connections),
    };
  },

  /** The last bill of the host's selected billing profile; null when there is none. */
  async getLastBill(): Promise<LastBill | null> {
    return hostAnswerAs<LastBill>(await askHost('getLastBill'));
  },

  /** Malformed cards are left out, the others keep the host's order. */
  async getSavedCards(): Promise<SavedCard[]> {
    const answer = await askHost('getSavedCards');
    if (!Array.isArray(answer)) {
      throw new TypeError("The host's saved cards are not a list");
    }
    return answer.map(toSavedCardOrNull).filter(card => card !== null);
  },

  /** After a payment the host's cached billing profiles are stale. */
  async clean(): Promise<void> {
    await askHost('cleanBillingRepository');
  },
};
