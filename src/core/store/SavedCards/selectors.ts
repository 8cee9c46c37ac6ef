import { ExpiryStatus } from '../../common';
import type { SavedCard } from '../../host';
import type { DataProviderStatus } from '../shared';
import type { StoredSavedCard } from './actions';
import { statusOf, type SavedCardsState } from './reducer';

export interface SavedCardsSlice {
  readonly SavedCards: SavedCardsState;
}

export interface SavedCardView extends SavedCard {
  readonly expiryStatus: ExpiryStatus;
}

/** 50 days: a card expiring within them is flagged so the customer can replace it in time. */
export const EXPIRY_SOON_WINDOW_MS = 4_320_000_000;

/** The expiry is the instant the host gives; no end of day or month is added. */
export function expiryStatusOf(expiryDate: Date | null, now: number): ExpiryStatus {
  if (expiryDate === null) {
    return ExpiryStatus.OK;
  }
  const expiresAt = expiryDate.getTime();
  if (expiresAt > now + EXPIRY_SOON_WINDOW_MS) {
    return ExpiryStatus.OK;
  }
  return expiresAt > now ? ExpiryStatus.SOON : ExpiryStatus.EXPIRED;
}

export const selectStatus = (state: SavedCardsSlice): DataProviderStatus =>
  statusOf(state.SavedCards);

const toDate = (text: string | null): Date | null => (text === null ? null : new Date(text));

let lastSelection:
  | { data: readonly StoredSavedCard[]; cards: readonly SavedCardView[] }
  | undefined;

/**
 * The cards with their expiry read against the clock of this very call. While neither the cards
 * nor any of their statuses change, screens get the same list and are not rendered again.
 */
export function selectSavedCards(state: SavedCardsSlice): readonly SavedCardView[] {
  const { data } = state.SavedCards;
  const now = Date.now();
  const cards = data.map(card => {
    const expiryDate = toDate(card.expiryDate);
    return { ...card, expiryDate, expiryStatus: expiryStatusOf(expiryDate, now) };
  });
  if (
    lastSelection?.data === data &&
    lastSelection.cards.every((card, index) => card.expiryStatus === cards[index]?.expiryStatus)
  ) {
    return lastSelection.cards;
  }
  lastSelection = { data, cards };
  return cards;
}
