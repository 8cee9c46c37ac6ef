/*
 * Runs the saved cards through a real store against a sandbox host whose answers each test can
 * override. A test dispatches a load, lets pending work settle, then reads the selectors, the raw
 * branch or the host's call log. The clock is faked because the expiry status is worked out from
 * the current time at selection, so both the load and the passing of time can be steered
 * separately.
 */
import { deferred, settle, startStore, useFakeClock } from '../../../../sandbox/host/testing';

const DAY_MS = 86_400_000;

/**
 * A card as the host bridge hands it over: the expiry is still text, or null for a card without
 * one.
 */
const hostCard = (expiryDate: string | null) => ({
  id: 'card-visa-4242',
  displayNumber: '************4242',
  type: 'visa',
  expiryDate,
});

beforeEach(() => {
  useFakeClock();
  // The sandbox's own three cards read ok, soon and expired relative to this instant; another date
  // would change what the first test sees.
  jest.setSystemTime(new Date('2026-03-01T09:00:00.000Z'));
});

// Gives the real timers back, so the faked clock does not reach beyond the test that set it.
afterEach(() => jest.useRealTimers());

describe('SavedCards: loading the cards', () => {
  it('keeps the host’s cards with their expiry as text and gives them back as dates', async () => {
    const { host, store, actLoadSavedCards, selectSavedCards, selectSavedCardsStatus } =
      startStore();

    store.dispatch(actLoadSavedCards());
    await settle();

    expect(selectSavedCardsStatus(store.getState())).toBe('loaded');
    // Checks the raw branch, not the selector: the saga writes each expiry as ISO text before it
    // reaches the store, and the selector alone turns it back into a date.
    expect(store.getState().SavedCards.data.map(card => typeof card.expiryDate)).toEqual([
      'string',
      'string',
      'string',
    ]);
    const cards = selectSavedCards(store.getState());
    expect(cards.map(({ id, type, expiryStatus }) => [id, type, expiryStatus])).toEqual([
      ['card-visa-4242', 'visa', 'ok'],
      ['card-mastercard-5454', 'mastercard', 'soon'],
      ['card-amex-0005', 'amex', 'expired'],
    ]);
    expect(cards[0]?.expiryDate).toBeInstanceOf(Date);
    expect(host.callsTo('BridgingCommonModule', 'getSavedCards')).toHaveLength(1);
  });

  it('keeps a card without an expiry date, as ok', async () => {
    const { host, store, actLoadSavedCards, selectSavedCards } = startStore();
    host.override('BridgingCommonModule', 'getSavedCards', async () => [hostCard(null)]);

    store.dispatch(actLoadSavedCards());
    await settle();

    // A null expiry is answered as ok before any comparison with the clock, so such a card is
    // never flagged.
    expect(selectSavedCards(store.getState())).toEqual([
      expect.objectContaining({ expiryDate: null, expiryStatus: 'ok' }),
    ]);
  });

  // A rejected call and an answer of the wrong shape have to end alike: both fail inside the
  // saga's try, which puts the one errored action.
  it.each([
    ['fails', () => Promise.reject(new Error('The host is busy'))],
    ['answers something that is not a list', async () => ({ cards: [] })],
  ])('is errored with no cards when the host %s', async (_case, answer) => {
    const { host, store, trail, actLoadSavedCards, selectSavedCards, selectSavedCardsStatus } =
      startStore({ keepTrail: true });
    host.override('BridgingCommonModule', 'getSavedCards', answer);

    store.dispatch(actLoadSavedCards());
    await settle();

    expect(selectSavedCardsStatus(store.getState())).toBe('loadingErrored');
    expect(selectSavedCards(store.getState())).toEqual([]);
    // The trail is kept to look at the action itself, since the branch stores only the errored
    // status and not the failure.
    expect(trail.find(action => action.type === 'SavedCards/ERRORED')?.payload).toBeInstanceOf(
      Error,
    );
  });
});

describe('SavedCards: a list loading or loaded is not asked for again', () => {
  it('asks once for two requests in a row', async () => {
    const { host, store, actLoadSavedCards, selectSavedCardsStatus } = startStore();
    // A promise that never settles holds the status at loading, so the second request surely meets
    // a load in progress.
    host.override('BridgingCommonModule', 'getSavedCards', () => new Promise(() => {}));

    store.dispatch(actLoadSavedCards());
    store.dispatch(actLoadSavedCards());
    await settle();

    expect(host.callsTo('BridgingCommonModule', 'getSavedCards')).toHaveLength(1);
    expect(selectSavedCardsStatus(store.getState())).toBe('loading');
  });

  it('does not see cards added in the host once loaded', async () => {
    const { host, store, actLoadSavedCards, selectSavedCards } = startStore();
    store.dispatch(actLoadSavedCards());
    await settle();
    // A second call would bring back one card; the three still held at the end show that the first
    // list stayed.
    host.override('BridgingCommonModule', 'getSavedCards', async () => [hostCard(null)]);

    store.dispatch(actLoadSavedCards());
    await settle();

    expect(host.callsTo('BridgingCommonModule', 'getSavedCards')).toHaveLength(1);
    expect(selectSavedCards(store.getState())).toHaveLength(3);
  });

  // A failed load leaves the status at loadingErrored, which the saga's guard lets through just
  // like idle. The two calls are the failed one and its retry.
  it('asks again after a failed load', async () => {
    const { host, store, actLoadSavedCards, selectSavedCards } = startStore();
    host.override('BridgingCommonModule', 'getSavedCards', () => Promise.reject(new Error('No')));
    store.dispatch(actLoadSavedCards());
    await settle();
    host.override('BridgingCommonModule', 'getSavedCards', async () => [hostCard(null)]);

    store.dispatch(actLoadSavedCards());
    await settle();

    expect(host.callsTo('BridgingCommonModule', 'getSavedCards')).toHaveLength(2);
    expect(selectSavedCards(store.getState())).toHaveLength(1);
  });
});

describe('SavedCards: a reset', () => {
  it('empties the loaded list and lets the next request load it again', async () => {
    const { host, store, actLoadSavedCards, actGlobalReload, selectSavedCardsStatus } =
      startStore();
    store.dispatch(actLoadSavedCards());
    await settle();

    store.dispatch(actGlobalReload());

    // Read without settling first: the branch is back at its initial state as soon as the reset is
    // dispatched.
    expect(store.getState().SavedCards).toEqual({ data: [], status: 'idle' });
    store.dispatch(actLoadSavedCards());
    await settle();
    expect(host.callsTo('BridgingCommonModule', 'getSavedCards')).toHaveLength(2);
    expect(selectSavedCardsStatus(store.getState())).toBe('loaded');
  });

  it('keeps an answer asked for before the reset out of the load after it', async () => {
    const { host, store, actLoadSavedCards, actGlobalReload, selectSavedCards } = startStore();
    const beforeReset = deferred<unknown>();
    const afterReset = deferred<unknown>();
    const answers = [beforeReset.promise, afterReset.promise];
    // Each call takes the next promise from the queue, so the request before the reset waits on
    // the first and the one after it on the second.
    host.override('BridgingCommonModule', 'getSavedCards', () => answers.shift());
    store.dispatch(actLoadSavedCards());
    store.dispatch(actGlobalReload());
    store.dispatch(actLoadSavedCards());

    // The stale answer has two cards and the fresh one has one, so the lengths tell them apart.
    // The second load is already in progress here, and the reducer would accept any loaded action;
    // it is the saga's race that has to drop the old answer.
    beforeReset.resolve([hostCard(null), hostCard(null)]);
    await settle();
    expect(selectSavedCards(store.getState())).toEqual([]);
    afterReset.resolve([hostCard(null)]);
    await settle();

    expect(selectSavedCards(store.getState())).toHaveLength(1);
  });
});

describe('SavedCards: the expiry status, read when selected', () => {
  const EXPIRY = new Date('2026-06-30T12:00:00.000Z');

  // The window is 50 × 86,400,000 = 4,320,000,000 ms and both comparisons are strict. At exactly
  // 50 days the expiry is not later than now plus the window, so it is soon; 1 ms more makes it
  // ok. With 0 ms left the expiry is not later than now, so it is expired.
  it.each([
    ['ok', '51 days before', 51 * DAY_MS],
    ['ok', '1 ms more than 50 days before', 50 * DAY_MS + 1],
    ['soon', 'exactly 50 days before', 50 * DAY_MS],
    ['soon', '1 ms before', 1],
    ['expired', 'at the very instant of', 0],
    ['expired', 'a day after', -DAY_MS],
  ])('is %s %s the expiry', async (status, _when, aheadMs) => {
    const { host, store, actLoadSavedCards, selectSavedCards } = startStore();
    host.override('BridgingCommonModule', 'getSavedCards', async () => [
      hostCard(EXPIRY.toISOString()),
    ]);
    store.dispatch(actLoadSavedCards());
    await settle();

    // The clock moves only after the load, so the status can come from nowhere but the moment of
    // selection. A negative value puts the clock past the expiry.
    jest.setSystemTime(EXPIRY.getTime() - aheadMs);

    expect(selectSavedCards(store.getState())[0]?.expiryStatus).toBe(status);
  });

  it('moves on with the clock without a new load, and gives the same list while it holds', async () => {
    const { host, store, actLoadSavedCards, selectSavedCards } = startStore();
    host.override('BridgingCommonModule', 'getSavedCards', async () => [
      hostCard(EXPIRY.toISOString()),
    ]);
    jest.setSystemTime(EXPIRY.getTime() - 60 * DAY_MS);
    store.dispatch(actLoadSavedCards());
    await settle();
    const early = selectSavedCards(store.getState());

    jest.setSystemTime(EXPIRY.getTime() - 55 * DAY_MS);
    // 60 and 55 days ahead both lie outside the 50-day window, so the status is unchanged and the
    // very same array comes back, not just an equal one.
    expect(selectSavedCards(store.getState())).toBe(early);
    jest.setSystemTime(EXPIRY.getTime() - 10 * DAY_MS);
    const later = selectSavedCards(store.getState());

    // The earlier list still says ok: a changed status yields a new list and leaves the one
    // already handed out untouched.
    expect(early[0]?.expiryStatus).toBe('ok');
    expect(later[0]?.expiryStatus).toBe('soon');
    expect(host.callsTo('BridgingCommonModule', 'getSavedCards')).toHaveLength(1);
  });
});
