/*
 * Runs the your-plans stack against the sandbox's host and operator server, on a fake clock, and
 * checks what the user sees, what is logged and where each button leads. A test opens the stack
 * for a sandbox customer, waits until the store holds what the screen needs, then moves the clock
 * by hand so that transitions and throttles run their course. The host, its toggles, the recorded
 * navigation and the event list are shared by the tests, so the hooks around each test reset them
 * or mark where they stand.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { SANDBOX_CUSTOMERS } from '../../../../sandbox/api';
import { operatorServerForFile, sandboxHost, useFakeClock } from '../../../../sandbox/host/testing';
import {
  DataProviderStatus,
  selectSelectedBillingProfile,
  selectSelectedConnection,
} from '../../../core/store';
import { EXIT_ID, NAVIGATE_UP_ID } from '../../../navigation';
import {
  COLLAPSE_ID,
  EXPAND_ID,
  GroupPlanOfferCard,
  OPEN_GROUP_PLAN_ID,
  PlanCard,
  START_GROUP_PLAN_ID,
} from '../cards';
import {
  CHANGE_PLAN_PAGE,
  advance,
  hostNavigation,
  openYourPlans,
  planShown,
  sendHostRequestsTo,
  settleOn,
  storeState,
  uiEvents,
  yourPlansNavigation,
} from './yourPlansTestSupport';
import { WebPage } from '../../../ui-kit';

const server = operatorServerForFile();
const CATALOGUE = 'getOrderingCatalog';
/**
 * The exact counts of 0 and 1 expected below hold only while the record of requests starts empty
 * for each test.
 */
const catalogueRequests = () =>
  server.api.requests.filter(request => request.operation === CATALOGUE).length;
/**
 * A failed load counts as settled too: waiting for LOADED alone would never end in the tests that
 * script a failure.
 */
const catalogueSettled = () => {
  const { status } = storeState().OrderingCatalog;
  return status === DataProviderStatus.LOADED || status === DataProviderStatus.LOADING_ERRORED;
};
const dataLoaded = () =>
  selectSelectedConnection(storeState()) !== undefined &&
  Boolean(selectSelectedBillingProfile(storeState()));

const LIAM = SANDBOX_CUSTOMERS.payMonthly.connections[0].id;
// The host's and the operator's descriptions of the same plan differ, which tells them apart.
const HOST_PLAN_SUMMARY = 'Endless data, unlimited NZ and Australia minutes and texts';
const CATALOGUE_PLAN_SUMMARY = 'Endless data, calls and texts in New Zealand and Australia';

/**
 * Gives undefined when no offer card is drawn, so expecting undefined is how the tests state that
 * there is no offer. planCard, by contrast, throws while the plan card is missing.
 */
const offerMode = () => screen.UNSAFE_queryByType(GroupPlanOfferCard)?.props.mode;
const planCard = () => screen.UNSAFE_getByType(PlanCard).props;

/**
 * Fits only screens opened with group plans on: with them off no catalogue is requested, its
 * status never settles and the wait cannot be met. The fake clock must already be in place,
 * because the last second before the check is advanced by hand.
 */
async function showPlans(customer: Parameters<typeof openYourPlans>[0]) {
  openYourPlans(customer);
  await settleOn(() => dataLoaded() && catalogueSettled(), 'the plan');
  advance(1000);
  expect(planShown()).toBe(true);
}

let eventsBefore = 0;
/**
 * Compares only the names logged since beforeEach set the mark, whatever earlier tests left in the
 * list.
 */
const newEvents = () => uiEvents().slice(eventsBefore);

beforeEach(() => {
  useFakeClock();
  sendHostRequestsTo(server);
  // hostNavigation is created once for the module, so its recorded calls must be cleared here for
  // the call counts to belong to one test.
  jest.clearAllMocks();
  eventsBefore = uiEvents().length;
});

afterEach(() => {
  cleanup();
  // The layout batcher is one per process: its batches must run out before the clock goes.
  advance(1000);
  jest.useRealTimers();
  // Puts back the toggles that tests change: the hosted-mode tests rely on BIG_BOY being off, and
  // showPlans relies on group plans being on.
  sandboxHost().changeToggles({ BIG_BOY: false, PLAN_SUMMARY_GROUP_PLANS: true });
});

describe('Your plans: the plan and its group-plan offer', () => {
  it.each([
    ['nobody in the group yet', 'Empty', 'payMonthly' as const, START_GROUP_PLAN_ID],
    ['room for more members', 'AddMore', 'family' as const, OPEN_GROUP_PLAN_ID],
    ['a full group', 'Full', 'fullGroup' as const, OPEN_GROUP_PLAN_ID],
  ])('%s: the %s offer under the catalogue plan, collapsed', async (_case, mode, customer, way) => {
    await showPlans(customer);

    expect(offerMode()).toBe(mode);
    expect(screen.getByTestId(way)).toBeOnTheScreen();
    expect(screen.getByText('$80/month')).toBeOnTheScreen();
    expect(screen.getByTestId(EXPAND_ID)).toBeOnTheScreen();
    // A collapsed card does not draw its summary at all, so the text is absent until the expand
    // button is pressed and the clock has moved on.
    expect(screen.queryByText(CATALOGUE_PLAN_SUMMARY)).toBeNull();

    fireEvent.press(screen.getByTestId(EXPAND_ID));
    advance(1000);
    expect(screen.getByText(CATALOGUE_PLAN_SUMMARY)).toBeOnTheScreen();
    // Opening the screen and expanding the card together cost a single catalogue request.
    expect(catalogueRequests()).toBe(1);
  });

  it('asks for no catalogue with group plans off, and shows the connection’s plan open, for good', async () => {
    // Must come before the stack opens, because the screen reads this toggle once, on its first
    // render.
    sandboxHost().changeToggles({ PLAN_SUMMARY_GROUP_PLANS: false });

    // The condition holds at once, so this only runs the settling rounds before the screen is
    // opened.
    await settleOn(() => true, 'nothing');
    openYourPlans('family');
    // Waits for the connection and billing profile alone, since no catalogue will ever arrive
    // here.
    await settleOn(dataLoaded, 'the plan');
    advance(1000);

    expect(catalogueRequests()).toBe(0);
    expect(offerMode()).toBeUndefined();
    expect(screen.getByText(HOST_PLAN_SUMMARY)).toBeOnTheScreen();
    expect(screen.queryByTestId(COLLAPSE_ID)).toBeNull();
  });

  it('with group plans off offers nothing even from a catalogue already held, and shows the connection’s plan', async () => {
    const stack = openYourPlans('family');
    await settleOn(() => dataLoaded() && catalogueSettled(), 'the catalogue');
    expect(storeState().OrderingCatalog.data).toBeTruthy();
    sandboxHost().changeToggles({ PLAN_SUMMARY_GROUP_PLANS: false });

    // The open screen keeps the toggle value it started with. Reopening mounts a new screen that
    // reads the changed value, while the store, and the catalogue in it, stays the same.
    stack.reopen();
    advance(1000);

    expect(offerMode()).toBeUndefined();
    expect(screen.getByText(HOST_PLAN_SUMMARY)).toBeOnTheScreen();
    expect(screen.queryByTestId(COLLAPSE_ID)).toBeNull();
    // The one request belongs to the first opening; the second adds none.
    expect(catalogueRequests()).toBe(1);
  });

  it.each([
    ['a failure without a message', { status: 500 }],
    ['a failure with a message', { status: 400, body: { code: 400, message: 'No catalogue' } }],
  ])(
    'after %s of the catalogue, shows the connection’s plan open, without an offer',
    async (_case, failure) => {
      // Scripted before the stack opens, so that the screen's first catalogue request meets the
      // failure. The error ends the wait as an answer would, and buildPlanInfo then falls back to
      // the connection's plan.
      server.api.script(CATALOGUE, failure);

      await showPlans('payMonthly');

      expect(offerMode()).toBeUndefined();
      expect(screen.getByText(HOST_PLAN_SUMMARY)).toBeOnTheScreen();
      expect(screen.queryByTestId(COLLAPSE_ID)).toBeNull();
      expect(screen.queryByText(/something went wrong/)).toBeNull();
    },
  );

  it('shows a prepay number’s plan open: the operator’s catalogue offers it nothing to order', async () => {
    await showPlans('prepay');

    // Shows that the missing offer comes from a successful answer and not from a failed request,
    // which would look the same on screen.
    expect(storeState().OrderingCatalog).toMatchObject({
      status: DataProviderStatus.LOADED,
      error: null,
    });
    expect(screen.getByText('$20/month')).toBeOnTheScreen();
    expect(
      screen.getByText('2GB data, unlimited NZ minutes and texts, every 4 weeks'),
    ).toBeOnTheScreen();
    expect(offerMode()).toBeUndefined();
    expect(screen.queryByTestId(COLLAPSE_ID)).toBeNull();
  });
});

describe('Your plans: its buttons in the hosted mode', () => {
  // The presses fall at 0, 100, 350 and 500 ms. The first passes and the next two are dropped. The
  // fourth passes although it comes only 150 ms after the third, so a dropped press does not
  // lengthen the window, and none is replayed later.
  it('lets one press of three within 400 ms through, and a fourth 500 ms after the first', async () => {
    await showPlans('payMonthly');
    const { onChangePlan } = planCard();

    act(() => onChangePlan());
    advance(100);
    act(() => onChangePlan());
    advance(250);
    act(() => onChangePlan());
    expect(newEvents()).toEqual(['Change Plan press via Your Plans']);
    expect(hostNavigation.navigatePush).toHaveBeenCalledTimes(1);

    advance(150);
    act(() => onChangePlan());

    expect(newEvents()).toEqual([
      'Change Plan press via Your Plans',
      'Change Plan press via Your Plans',
    ]);
    expect(hostNavigation.navigatePush.mock.calls).toEqual([
      ['ChangePlan', { connectionId: LIAM }],
      ['ChangePlan', { connectionId: LIAM }],
    ]);
  });

  it('opens the host’s automatic payments from the Your Nivora link', async () => {
    await showPlans('payMonthly');
    // This customer has an offer, so the card starts collapsed and has to be opened before its
    // link can be pressed.
    fireEvent.press(screen.getByTestId(EXPAND_ID));
    advance(1000);

    fireEvent.press(screen.getByText('Your Nivora'));

    expect(newEvents()).toEqual(['Autopay press via Your Plans']);
    expect(hostNavigation.navigatePush.mock.calls).toEqual([['AutomaticPayments', {}]]);
  });

  it('opens the group plan flow from the offer, and comes back from it', async () => {
    await showPlans('family');

    fireEvent.press(screen.getByTestId(OPEN_GROUP_PLAN_ID));
    advance(1000);

    expect(newEvents()).toEqual(['Group Plan open group plan Button Press']);
    expect(screen.getByRole('heading', { name: 'Group plan' })).toBeOnTheScreen();

    // The plans page stays mounted beneath the group plan page, so more than one back button can
    // be found; the last belongs to the page on top.
    fireEvent.press(screen.getAllByTestId(NAVIGATE_UP_ID).at(-1)!);
    advance(1000);
    expect(screen.queryByRole('heading', { name: 'Group plan' })).toBeNull();
    // A pop on the host would mean leaving the whole feature instead of going back one page within
    // it.
    expect(hostNavigation.navigatePop).not.toHaveBeenCalled();
  });

  it('hands control back to the host from its header, titled Plans', async () => {
    await showPlans('payMonthly');
    expect(screen.getByRole('heading', { name: 'Plans' })).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(NAVIGATE_UP_ID));
    advance(1000);

    expect(hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
  });
});

describe('Your plans: its buttons in the full app', () => {
  it('opens the change-plan page of its own stack 250 ms after the press, closed by its cross', async () => {
    await showPlans('payMonthly');
    // Works on a screen already open, because inFullApp reads its toggle at each press and not
    // once per mount.
    sandboxHost().changeToggles({ BIG_BOY: true });

    act(() => planCard().onChangePlan());
    // Looks on both sides of the 250 ms delay: nothing at 200 ms, the page by 1000 ms.
    advance(200);
    expect(screen.queryByText(CHANGE_PLAN_PAGE)).toBeNull();
    advance(800);

    expect(screen.getByText(CHANGE_PLAN_PAGE)).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Change plan' })).toBeOnTheScreen();
    // Closed by its cross, whatever back button the lent page gives itself.
    expect(screen.queryByTestId(NAVIGATE_UP_ID)).toBeNull();
    expect(hostNavigation.navigatePush).not.toHaveBeenCalled();
    expect(newEvents()).toEqual(['Change Plan press via Your Plans']);

    fireEvent.press(screen.getByTestId(EXIT_ID));
    advance(1000);
    expect(screen.queryByText(CHANGE_PLAN_PAGE)).toBeNull();
  });
});

describe('ShowTerms in the your-plans stack', () => {
  it('shows nothing until it has slid in, then the terms page under its title, closed by its cross', async () => {
    await showPlans('payMonthly');
    // Opening the plans page has already logged a screen, so only names after this mark are
    // compared.
    const screensBefore = sandboxHost().analytics.screens.length;

    act(() => yourPlansNavigation.navigate('ShowTerms'));
    // Checked before the clock moves, while the page is still sliding in.
    expect(screen.UNSAFE_queryByType(WebPage)).toBeNull();
    advance(1000);

    expect(screen.UNSAFE_getByType(WebPage).props.url).toBe(sandboxHost().constants.WEB_URL_TERMS);
    expect(screen.getByRole('heading', { name: 'Terms and Conditions' })).toBeOnTheScreen();
    expect(sandboxHost().analytics.screens.slice(screensBefore)).toEqual(['Terms and Conditions']);

    fireEvent.press(screen.getByTestId(EXIT_ID));
    advance(1000);
    expect(screen.UNSAFE_queryByType(WebPage)).toBeNull();
  });
});
