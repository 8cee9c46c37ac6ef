/*
 * Covers Your plans when its data fails or comes late: a host method that throws, a selection held
 * back, and a catalogue request answered with 503. Host answers are steered through hostAnswers,
 * which the replaced methods read at each call, while catalogue answers are scripted or held on
 * the server's side. The tests wait with settleOn for a state of the store, then check the dialog,
 * the plan and the group plan offer.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import {
  deferred,
  holdBackAnswers,
  operatorServerForFile,
  sandboxHost,
  useFakeClock,
} from '../../../../sandbox/host/testing';
import {
  DataProviderStatus,
  selectCurrentSelectionStatus,
  selectSelectedConnectionId,
} from '../../../core/store';
import { DEFAULT_ERROR_DIALOG_BODY, FullScreenLoader } from '../../../ui-kit';
import { COLLAPSE_ID, GroupPlanOfferCard } from '../cards';
import {
  advance,
  hostNavigation,
  openYourPlans,
  planShown,
  sendHostRequestsTo,
  settleOn,
  storeState,
} from './yourPlansTestSupport';
import { selectPlanSourcesFailed } from './yourPlansData';

// Host methods stay replaced for the rest of the file, so each answers as the test in hand says.
const server = operatorServerForFile();
/**
 * Changing this after answerAs has run still takes effect. With `selectionHeld` undefined nothing
 * is held back, as awaiting undefined continues at once.
 */
const hostAnswers: { failing: Set<string>; selectionHeld?: Promise<void> } = { failing: new Set() };

function answerAs(method: string) {
  const host = sandboxHost();
  const original = host.accountData.operations()[method]!;
  host.override('BridgingCommonModule', method, async (...args: never[]) => {
    if (method === 'getCustomer') {
      await hostAnswers.selectionHeld;
    }
    // Looked up after the wait, so a method added to `failing` while the selection is held still
    // throws.
    if (hostAnswers.failing.has(method)) {
      throw new Error(`The host could not read ${method}`);
    }
    return original(...args);
  });
}

const catalogueRequests = () =>
  server.api.requests.filter(request => request.operation === 'getOrderingCatalog').length;
/**
 * Settled means failed as well as loaded; only idle and loading count as waiting.
 */
const selectionSettled = () =>
  selectCurrentSelectionStatus(storeState()) !== DataProviderStatus.LOADING &&
  selectCurrentSelectionStatus(storeState()) !== DataProviderStatus.IDLE;

beforeEach(() => {
  useFakeClock();
  sendHostRequestsTo(server);
  ['getCustomer', 'getConnection', 'getBillingProfile'].forEach(answerAs);
  hostAnswers.failing.clear();
  hostAnswers.selectionHeld = undefined;
  jest.clearAllMocks();
});

afterEach(() => {
  // Unmounts first, so that timers left behind by the screen run out on the fake clock before real
  // timers return.
  cleanup();
  advance(1000);
  jest.useRealTimers();
});

describe('Your plans when what it shows cannot be had', () => {
  it.each([
    ['the selection', 'getCustomer'],
    ['the connection', 'getConnection'],
    ['the billing profile', 'getBillingProfile'],
  ])(
    'shows the error dialog over the loader when the host fails %s, and OK leaves',
    async (_case, method) => {
      hostAnswers.failing.add(method);

      openYourPlans('payMonthly');
      await settleOn(() => selectPlanSourcesFailed(storeState()), 'the failure');
      advance(1000);

      expect(screen.getByText(DEFAULT_ERROR_DIALOG_BODY)).toBeOnTheScreen();
      expect(screen.UNSAFE_getByType(FullScreenLoader)).toBeTruthy();
      expect(planShown()).toBe(false);
      fireEvent.press(screen.getByText('OK'));
      advance(1000);
      expect(hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
    },
  );

  it('asks for the catalogue once the host’s selection arrives, as a root opened alone must', async () => {
    const selection = deferred<void>();
    hostAnswers.selectionHeld = selection.promise;

    openYourPlans('family');
    // The condition holds from the start: with the selection held back there is no store state to
    // wait for.
    await settleOn(() => true, 'the first requests');
    expect(selectSelectedConnectionId(storeState())).toBeNull();
    expect(catalogueRequests()).toBe(0);

    selection.resolve();
    await settleOn(() => selectionSettled() && catalogueRequests() === 1, 'the catalogue');
    await settleOn(() => storeState().OrderingCatalog.status === 'loaded', 'its answer');

    expect(planShown()).toBe(true);
    expect(screen.UNSAFE_getByType(GroupPlanOfferCard).props.mode).toBe('AddMore');
    // Counted again once the answer is in, so a second request sent after the first would be
    // noticed.
    expect(catalogueRequests()).toBe(1);
  });

  it('asks again when opened after a failed catalogue: the plan at once, then the offer under it', async () => {
    // Only the first request gets the 503; the one made on reopening is answered, hence the count
    // of two below.
    server.api.script('getOrderingCatalog', { status: 503, times: 1 });
    const plans = openYourPlans('payMonthly');
    await settleOn(() => storeState().OrderingCatalog.status === 'loadingErrored', 'the failure');
    // Held before reopening, so the 'loading' state lasts long enough to check what shows without
    // the catalogue.
    const letAnswerThrough = holdBackAnswers().hold('ordering/catalog');

    plans.reopen();
    advance(100);
    expect(storeState().OrderingCatalog.status).toBe('loading');
    expect(planShown()).toBe(true);
    expect(screen.UNSAFE_queryByType(GroupPlanOfferCard)).toBeNull();
    letAnswerThrough();
    await settleOn(() => storeState().OrderingCatalog.status === 'loaded', 'the catalogue');

    expect(catalogueRequests()).toBe(2);
    expect(screen.UNSAFE_getByType(GroupPlanOfferCard).props.mode).toBe('Empty');
    expect(screen.getByTestId(COLLAPSE_ID)).toBeOnTheScreen();
  });
});
