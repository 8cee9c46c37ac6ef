/*
 * Covers what spend history shows and where its OK button leads when loading fails, once for a
 * connection's spend and once for the billing profile. The tests run on a fake clock, so settleOn
 * waits for a visible condition and advance lets transitions finish after a press. The run mode
 * decides whether OK returns to the picker or hands control to the host.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { operatorServerForFile, sandboxHost, useFakeClock } from '../../../../sandbox/host/testing';
import { DataProviderStatus } from '../../../core/store';
import {
  advance,
  hostNavigation,
  openSpendHistory,
  sendHostRequestsTo,
  settleOn,
  storeState,
  type RunMode,
} from './spendHistoryTestSupport';

const server = operatorServerForFile();
/**
 * The whole text of the picker's row, since getByText matches a string in full.
 */
const KIRI = 'Kiri S. 027 5550103';

const errorShown = () => screen.queryByText('OOPS') !== null;
const pickerShown = () => screen.queryByText('All Connections') !== null;
/**
 * Counts requests for this operation alone, which shows whether a failure was followed by another
 * attempt.
 */
const spendRequests = () =>
  server.api.requests.filter(request => request.operation === 'getSpendHistory').length;

beforeEach(() => {
  useFakeClock();
  sendHostRequestsTo(server);
  jest.clearAllMocks();
});

afterEach(() => {
  // Unmounts first, then runs the remaining timers while the clock is still fake, and only then
  // restores the real one.
  cleanup();
  advance(1000);
  jest.useRealTimers();
  sandboxHost().changeToggles({ BIG_BOY: false });
});

/**
 * Resolves with the error already on screen, so callers can press OK at once.
 */
async function openKiri(mode: RunMode) {
  const opened = openSpendHistory('family', mode);
  await settleOn(pickerShown, 'the picker');
  fireEvent.press(screen.getByText(KIRI));
  await settleOn(errorShown, 'the failed spend');
  return opened;
}

describe('Spend history: a connection whose spend fails to load', () => {
  it('shows OOPS over twelve empty months, with the default error text', async () => {
    await openKiri('hosted');

    expect(
      screen.getByText(
        'Hmmm, something went wrong. Please try again later or give us a call on 555.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('Spend Graph Month 11 Touchable')).toBeOnTheScreen();
    expect(screen.getByTestId('spend.banner.amount')).toHaveTextContent('$0.00');
    // One choice made one request: the failure was not retried while the screen settled.
    expect(spendRequests()).toBe(1);
  });

  it('hands control back to the host from its OK in a hosted root', async () => {
    await openKiri('hosted');

    fireEvent.press(screen.getByText('OK'));
    advance(1000);

    expect(hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
  });

  it('returns to the picker from its OK in the full app, and asks again when the number is chosen again', async () => {
    const { currentRoute } = await openKiri('full app');

    fireEvent.press(screen.getByText('OK'));
    advance(1000);

    expect(currentRoute()?.name).toBe('SpendHistory');
    expect(pickerShown()).toBe(true);
    expect(errorShown()).toBe(false);
    fireEvent.press(screen.getByText(KIRI));
    await settleOn(errorShown, 'the second failure');
    // The failed result is not reused; choosing the same number again raises the count from 1 to
    // 2.
    expect(spendRequests()).toBe(2);
    expect(hostNavigation.navigatePop).not.toHaveBeenCalled();
  });
});

describe('Spend history: the selected billing profile fails to load', () => {
  it('shows OOPS over the loader, whose OK leaves the hosted root', async () => {
    // Installed before the feature opens, so that loading the profile meets the failure.
    sandboxHost().override('BridgingCommonModule', 'getBillingProfile', async () => {
      throw new Error('The host could not read the billing profile');
    });
    openSpendHistory('payMonthly');
    await settleOn(errorShown, 'the failed billing profile');

    // Looks through all the entries, so the test need not know the key the profile is stored
    // under.
    expect(Object.values(storeState().BillingProfiles).map(entry => entry?.status)).toContain(
      DataProviderStatus.LOADING_ERRORED,
    );
    // Unlike a failed spend, which shows a $0.00 banner, a failed profile leaves no banner at all.
    expect(screen.queryByTestId('spend.banner.amount')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    advance(1000);
    expect(hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
  });
});
