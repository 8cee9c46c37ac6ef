/*
 * Runs both containers with the app's store against the sandbox server and checks which pages are
 * asked for and what the lists then show. A test loads a customer's selection, shows a container,
 * and drives it by reaching the end of the list, pulling to refresh or pressing a button. After a
 * step that loads, it waits for the branch's status before it checks anything. Requests are read
 * back from the server's log, which proves the ones held back as well as the ones made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import { TOP_UPS_PAGE_INDEX } from '../../../../sandbox/api';
import type { CustomerKey } from '../../../../sandbox/host';
import { operatorServerForFile, sandboxHost, useFakeClock } from '../../../../sandbox/host/testing';
import { advance, drawUntil, sendHostRequestsTo } from '../../../../sandbox/host/screenTesting';
import {
  SingleConnectionSpendTransactions,
  StoreProvider,
  getStore,
  selectAllConnectionIdsForSelectedBillingProfile,
  selectCurrentSelectionStatus,
  selectSelectedConnection,
} from '../../../core/store';
import { DEFAULT_ERROR_DIALOG_BODY, PullToRefreshView } from '../../../ui-kit';
import { defaultFilterItemGroups, type FilterItemGroup } from '../filter';
import { MultiConnectionTransactions } from './MultiConnectionTransactions';
import { SingleConnectionTransactions } from './SingleConnectionTransactions';

const server = operatorServerForFile();
/**
 * These operation names serve twice: to pick requests out of the server's log and to script its
 * answers.
 */
const SINGLE = 'getSingleConnectionSpendTransactions';
const MULTI = 'getMultiConnectionSpendTransactions';
// Refused at once: the loaders retry only network failures and server errors.
const REFUSED = { status: 403, body: { code: 403, message: 'Forbidden' } };

/**
 * Builds new groups and leaves the given ones alone. It sets `selected` on each item, so an item
 * that was off is switched on unless it is the top-ups one.
 */
const withoutTopUps = (groups: readonly FilterItemGroup[]): FilterItemGroup[] =>
  groups.map(group => ({
    ...group,
    items: group.items.map(item => ({ ...item, selected: item.tag !== 'Top ups' })),
  }));

/** A top-up line as the server writes it. */
const rawTopUp = (day: number) => ({
  group: 'Payments',
  amount: 20,
  date: `2024-05-${String(day).padStart(2, '0')}T01:00:00Z`,
  description: 'Top up',
  type: 'Top ups',
  connection: '0211234567',
  details: [],
});

/**
 * Asks the store anew on each call, so that conditions polled by `settleOn` see the current
 * status.
 */
const state = () => getStore().getState();

/**
 * Waits in real time for the sandbox, drawing what the store got after each short wait, so that
 * the lists see every status the branches pass through; then lets presses and dialogs settle.
 */
async function settleOn(condition: () => boolean, what: string) {
  await drawUntil(condition, what);
  advance(1500);
}

/**
 * Repeats stay in, in the order of the log: [0, 1, 1] means that page 1 was asked for twice.
 */
const pagesAsked = (operation: string) =>
  server.api.requests
    .filter(request => request.operation === operation)
    .map(request => Number(request.query.pageIndex));
/**
 * The test renderer does no layout or scrolling, so the list's handler is called directly.
 */
const endReached = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
const pullToRefresh = () => act(() => screen.UNSAFE_getByType(PullToRefreshView).props.onRefresh());
function press(text: string) {
  // `fireEvent` climbs from the text to the nearest ancestor that handles the press, so a button's
  // label is enough to press it.
  fireEvent.press(screen.getByText(text));
  advance(1500);
}
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

/**
 * The store with the customer's selection loaded, as it is by the time the transactions screen
 * shows its lists; `show` puts a list under the store's provider.
 */
async function startApp(customer: CustomerKey) {
  // The customer is set before the provider is rendered, so that the selection loaded is this
  // customer's.
  sandboxHost().useCustomer(customer);
  const view = render(<StoreProvider />);
  await settleOn(
    () =>
      selectCurrentSelectionStatus(state()) === 'loaded' &&
      selectSelectedConnection(state()) !== undefined,
    'the selection',
  );
  return {
    show: (element: ReactElement) => view.rerender(<StoreProvider>{element}</StoreProvider>),
  };
}

async function startSingle(
  customer: CustomerKey,
  { isPostPay, filterItemGroups }: { isPostPay: boolean; filterItemGroups?: FilterItemGroup[] },
) {
  const app = await startApp(customer);
  // `startApp` has waited until a connection is selected, which is what makes the `!` hold.
  const connection = selectSelectedConnection(state())!;
  // Calling this with false and then true plays the end of the opening transition: the component
  // stays mounted and only its property changes.
  const show = (interactionsDone: boolean) =>
    app.show(
      <SingleConnectionTransactions
        filterItemGroups={filterItemGroups ?? defaultFilterItemGroups(isPostPay)}
        isPostPay={isPostPay}
        connection={connection}
        interactionsDone={interactionsDone}
      />,
    );
  return { show };
}

/**
 * Named by the branch's key in the root state.
 */
const single = () => state().SingleConnectionSpendTransactions;
/**
 * Failed statuses count as settled, so a wait also ends when a request is refused. `idle` does
 * not, or a wait for the first page could end before it was asked for.
 */
const singleSettled = () =>
  !['idle', 'loading', 'loadingMore', 'refreshing'].includes(single().status);

beforeEach(() => {
  // The fake clock is put in place before a test renders anything, so timers started by the app
  // are already under its control.
  useFakeClock();
  sendHostRequestsTo(server);
});
afterEach(() => {
  // The layout batcher is one per process: its batches must run out before the clock goes.
  advance(1000);
  jest.useRealTimers();
});

describe('SingleConnectionTransactions: a prepay number, page by page', () => {
  it('asks for nothing until the screen has opened, then for each page as the end comes near', async () => {
    const list = await startSingle('prepay', { isPostPay: false });
    list.show(false);
    advance(1000);
    // The full-screen loader stands in for the list at this point, so even the balance bar is
    // missing.
    expect(screen.queryByText('Your balance')).toBeNull();
    expect(pagesAsked(SINGLE)).toEqual([]);

    list.show(true);
    await settleOn(singleSettled, 'the first page');
    expect(screen.getByTestId('Your-balance-label')).toHaveTextContent('$12.50');
    expect(screen.getByTestId('Prepay Transaction N0')).toBeTruthy();

    // The bound of 10 ends the loop if the branch should stay partly loaded for good, and the
    // check below then fails instead of the test hanging.
    for (let page = 1; single().status === 'partlyLoaded' && page < 10; page += 1) {
      endReached();
      await settleOn(singleSettled, `page ${page}`);
    }

    // Four requests but three loaded pages: the answer to the last one ends the list without
    // counting as a page.
    expect(pagesAsked(SINGLE)).toEqual([0, 1, 2, 3]);
    expect(single()).toMatchObject({ status: 'loaded', loadedPages: 3 });
    // A loaded branch ignores the end of the list, so the log stays as it was.
    endReached();
    expect(pagesAsked(SINGLE)).toEqual([0, 1, 2, 3]);
  });

  it('asks for the next page at once when a refreshed first page holds only hidden lines, once', async () => {
    const list = await startSingle('prepay', {
      isPostPay: false,
      filterItemGroups: withoutTopUps(defaultFilterItemGroups(false)),
    });
    list.show(true);
    await settleOn(singleSettled, 'the first page');
    // Scripted only after the first load, so that the refresh gets it: three top-ups, which the
    // filter hides. The paging hook then sees `refreshing` turn into `partlyLoaded` with no
    // visible line and asks for page 1. When that page comes the previous status is no longer a
    // first load or a refresh, so the hook stops there.
    server.api.script(SINGLE, { pageIndex: 0, body: [1, 2, 3].map(rawTopUp), times: 1 });

    pullToRefresh();
    await settleOn(
      () => pagesAsked(SINGLE).length === 3 && singleSettled(),
      'the page after the refreshed one',
    );
    // Gives a further, unwanted request time to appear before the log is checked.
    advance(1000);

    // The page after it is all top-ups as well: nothing more is asked for without scrolling.
    expect(TOP_UPS_PAGE_INDEX).toBe(1);
    expect(pagesAsked(SINGLE)).toEqual([0, 0, 1]);
    expect(single().status).toBe('partlyLoaded');
    expect(screen.getByText('No transactions to show')).toBeTruthy();
  });

  it('shows the error once for a failed next page, keeps the lines and asks again on "Try again"', async () => {
    const list = await startSingle('prepay', { isPostPay: false });
    // Refused once only, so the same page succeeds when "Try again" asks for it.
    server.api.script(SINGLE, { pageIndex: 1, ...REFUSED, times: 1 });
    list.show(true);
    await settleOn(singleSettled, 'the first page');

    endReached();
    await settleOn(() => single().status === 'loadingMoreErrored', 'the failure');
    expect(screen.getAllByText(DEFAULT_ERROR_DIALOG_BODY)).toHaveLength(1);
    expect(screen.getByTestId('Prepay Transaction N0')).toBeTruthy();

    press('OK');
    expect(screen.queryByText(DEFAULT_ERROR_DIALOG_BODY)).toBeNull();
    // After a failed page, reaching the end again sends nothing; only the button does.
    endReached();
    expect(pagesAsked(SINGLE)).toEqual([0, 1]);

    press('Try again');
    await settleOn(singleSettled, 'the page asked again');
    expect(pagesAsked(SINGLE)).toEqual([0, 1, 1]);
    // The refused attempt does not count as a page: pages 0 and 1 make two.
    expect(single()).toMatchObject({ status: 'partlyLoaded', loadedPages: 2 });
    expect(screen.queryByText(DEFAULT_ERROR_DIALOG_BODY)).toBeNull();
  });

  it('after a failed refresh keeps its lines and asks for no page, whoever asks', async () => {
    const list = await startSingle('prepay', { isPostPay: false });
    list.show(true);
    await settleOn(singleSettled, 'the first page');
    // Scripted after the first page has arrived, so the refusal meets the refresh and there are
    // lines to keep.
    server.api.script(SINGLE, { pageIndex: 0, ...REFUSED, times: 1 });

    pullToRefresh();
    await settleOn(() => single().status === 'refreshingErrored', 'the failed refresh');
    expect(screen.getAllByText(DEFAULT_ERROR_DIALOG_BODY)).toHaveLength(1);
    press('OK');

    // Two ways to ask are tried: through the list, and with a load dispatched straight to the
    // store. The second passes by the container's paging rule, so the store itself has to turn it
    // down.
    endReached();
    act(() => {
      getStore().dispatch(SingleConnectionSpendTransactions.actLoad());
    });
    // Lets the event loop turn once, so that a request set off by either attempt could reach the
    // log.
    await act(() => new Promise(resolve => setImmediate(resolve)));
    expect(pagesAsked(SINGLE)).toEqual([0, 0]);
    expect(single().status).toBe('refreshingErrored');
    expect(screen.getByTestId('Prepay Transaction N0')).toBeTruthy();

    // Another refresh is the way out of this state.
    pullToRefresh();
    await settleOn(singleSettled, 'the refresh asked again');
    expect(single().status).toBe('partlyLoaded');
  });
});

describe('SingleConnectionTransactions: a pay-monthly number', () => {
  it('holds its first page only, also when the end of the list is reached', async () => {
    const list = await startSingle('payMonthly', { isPostPay: true });
    list.show(true);
    await settleOn(singleSettled, 'the first page');

    // The store goes on saying `partlyLoaded`, but `canLoadMorePages` is false for a pay-monthly
    // number with a page held, so nothing is asked for. The list is told `LOADED`, and no spinner
    // waits at its end.
    endReached();
    advance(1000);

    expect(pagesAsked(SINGLE)).toEqual([0]);
    expect(single().status).toBe('partlyLoaded');
    expect(screen.getByTestId('Postpay Transaction N0')).toBeTruthy();
    expect(spinners()).toHaveLength(0);
  });
});

describe('MultiConnectionTransactions: the overview of a family', () => {
  const multi = () => state().MultiConnectionSpendTransactions;
  // `loadingMore` is not waited for here, since a pay-monthly list goes no further than its first
  // page.
  const multiSettled = () => !['idle', 'loading', 'refreshing'].includes(multi().status);

  // Shown with `interactionsDone` already true, so the first page is asked for as soon as the
  // overview mounts.
  async function startOverview() {
    const app = await startApp('family');
    app.show(
      <MultiConnectionTransactions
        allConnectionIds={selectAllConnectionIdsForSelectedBillingProfile(state())}
        filterItemGroups={defaultFilterItemGroups(true)}
        selectedConnectionId={null}
        isPostPay
        interactionsDone
      />,
    );
    await settleOn(multiSettled, 'the first page');
  }

  it('lists every number with its total after the first page, and asks for no other', async () => {
    await startOverview();
    endReached();

    expect(pagesAsked(MULTI)).toEqual([0]);
    expect(screen.getByText('Total spend since last bill')).toBeTruthy();
    // The patterns are anchored at both ends, so a name with anything added before or after it
    // would not match.
    for (const name of [
      /^Mere T\. 021 5550101$/,
      /^Dad\. 021 5550102$/,
      /^Kiri S\. 027 5550103$/,
    ]) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    // With three numbers and the total on screen, no N/A and no spinner means that each of them
    // got its amount.
    expect(screen.queryAllByText('N/A')).toHaveLength(0);
    expect(spinners()).toHaveLength(0);
  });

  it('shows N/A for every number and the total after a failed refresh, with the error once', async () => {
    await startOverview();
    server.api.script(MULTI, { pageIndex: 0, ...REFUSED, times: 1 });

    pullToRefresh();
    await settleOn(() => multi().status === 'refreshingErrored', 'the failed refresh');

    expect(screen.getAllByText(DEFAULT_ERROR_DIALOG_BODY)).toHaveLength(1);
    press('OK');
    // Three numbers and the total make four. The amounts from the first load are not shown any
    // more, although it had succeeded.
    expect(screen.getAllByText('N/A')).toHaveLength(4);
    expect(spinners()).toHaveLength(0);
  });
});
