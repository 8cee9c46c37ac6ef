/*
 * Feeds well-formed and malformed host answers through the full app's loading and checks what the
 * settings selectors make of them. Going through the store covers the saga and reducer as well as
 * the selector. The common rule is that a value of the wrong type reads as absent rather than
 * being passed on.
 */
import { settle, startStore } from '../../../../sandbox/host/testing';

/** The state once the host has answered the current selection with `selection`. */
async function storeWithSelection(selection: unknown) {
  const started = startStore({ mode: 'full app' });
  started.host.override('BridgingCommonModule', 'getCustomer', () => Promise.resolve(selection));
  // In full app mode the log-in starts the loading chain, so the override has to be in place
  // before this dispatch.
  started.store.dispatch(started.actLoggedIn());
  await settle();
  return { ...started, state: started.store.getState() };
}

const summaryOf = (...numbers: string[]) => ({
  name: 'Billing profile',
  msisdnList: numbers.map(id => ({ id, displayValue: id })),
});

describe('Settings selectors: the account summaries of the connection chooser', () => {
  // The count adds up the numbers of all summaries: 2 + 3 gives 5, and a summary without a list
  // adds nothing. An empty list counts 0, while a missing or malformed one gives undefined, so the
  // two can be told apart.
  it.each([
    [
      'two summaries of 2 and 3 numbers',
      [summaryOf('021 1', '021 2'), summaryOf('022 1', '022 2', '022 3')],
      5,
    ],
    ['one summary of one number', [summaryOf('021 1')], 1],
    ['an empty list', [], 0],
    ['a summary without a list of numbers', [{ name: 'Broken' }, summaryOf('021 1')], 1],
    ['no list at all', undefined, undefined],
    ['a list that is not one', 'summaries', undefined],
  ])('%s count %s connections', async (_case, accountSummaries, expected) => {
    const { state, selectNumberAccountSummaryConnections, selectAccountSummaries } =
      await storeWithSelection({ accountSummaries });

    expect(selectNumberAccountSummaryConnections(state)).toBe(expected);
    expect(selectAccountSummaries(state)).toEqual(
      Array.isArray(accountSummaries) ? accountSummaries : undefined,
    );
  });
});

describe('Settings selectors: the selected ids', () => {
  const fields = [
    ['selectSelectedConnectionId', 'selectedConnectionId'],
    ['selectSelectedBillingProfileId', 'selectedBillingProfileId'],
    ['selectSelectedAccountId', 'selectedAccountId'],
  ] as const;
  // Crosses the three selectors with four values, making twelve cases. Only non-empty text passes;
  // an empty, missing or numeric id reads as null.
  const cases = fields.flatMap(
    ([selector, field]) =>
      [
        [selector, field, 'an id', '0211234567', '0211234567'],
        [selector, field, 'an empty id', '', null],
        [selector, field, 'no id', undefined, null],
        [selector, field, 'an id that is not text', 211234567, null],
      ] as const,
  );

  it.each(cases)('%s reads %s: %s', async (selector, field, _case, value, expected) => {
    const loaded = await storeWithSelection({ [field]: value });

    expect(loaded[selector](loaded.state)).toBe(expected);
  });
});

describe('Settings selectors: the broadband log-in', () => {
  // Only a real boolean is passed on: the text 'yes' gives undefined, not true, and so does an
  // answer of nothing.
  it.each([
    ['authorised', { isAuthorized: true }, true],
    ['not authorised', { isAuthorized: false }, false],
    ['an answer of nothing', null, undefined],
    ['a status that is not a flag', { isAuthorized: 'yes' }, undefined],
  ])('reads %s', async (_case, answer, expected) => {
    const { host, store, actCheckChangeBroadbandStatus, selectBroadbandStatusIsAuthorized } =
      startStore({ mode: 'full app' });
    host.override('BridgingCommonModule', 'getCustomerBroadband', () => Promise.resolve(answer));

    // The broadband status has its own request, so no log-in is dispatched here.
    store.dispatch(actCheckChangeBroadbandStatus());
    await settle();

    expect(selectBroadbandStatusIsAuthorized(store.getState())).toBe(expected);
  });
});
