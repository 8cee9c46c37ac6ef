/*
 * Tests the interest-free phone details from the navigator down, with fake timers and a recorded
 * host navigation. The first group opens variations of one sample plan and checks the text on
 * screen. The second checks the ways out: the header back, and the error dialog shown when the
 * record is missing or cannot be read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { sandboxHost } from '../../../../sandbox/host/testing';
import { recordedHostNavigation } from '../../../../sandbox/host/screenTesting';
import { NativeNavigationContext, type HpoDetails } from '../../../navigation';
import { DEFAULT_ERROR_DIALOG_BODY } from '../../../ui-kit';
import { InterestFreePhoneNavigator } from './InterestFreePhoneNavigator';

const hostNavigation = recordedHostNavigation();

/**
 * A complete record that the tests vary by spreading changes over it. The screen shows these
 * figures as given; the one it derives is the number paid, 24 - 10 = 14.
 */
const PLAN = {
  amountRemaining: 480,
  repaymentAmount: 40,
  term: 24,
  termRemaining: 10,
  dueDate: '2027-01-20',
  endDate: '2027-12-20',
  deviceDetails: 'Sandbox Phone 12',
};

/**
 * Called with no argument it opens the root without a record, which leads to the error dialog.
 */
function openDetails(hpoDetails?: HpoDetails) {
  render(
    <NativeNavigationContext.Provider value={hostNavigation}>
      <NavigationContainer>
        <InterestFreePhoneNavigator hpoDetails={hpoDetails} />
      </NavigationContainer>
    </NativeNavigationContext.Provider>,
  );
  // Lets the timers started by mounting run before the first query.
  act(() => jest.advanceTimersByTime(300));
}

const shown = (text: string) => screen.queryByText(text) !== null;
/** Whether a column shows the value under the heading. */
function valueUnder(heading: string, value: string): boolean {
  // Both queries match the whole text and throw on more than one match, so a value looked up here
  // must appear once on the screen. That is why the sample's paid and remaining counts differ.
  const headingText = screen.queryByText(heading);
  const valueText = screen.queryByText(value);
  // Climbs two parents from each text and compares the elements reached, so a value shown in a
  // neighbouring column does not count.
  return Boolean(
    headingText && valueText && headingText.parent?.parent === valueText.parent?.parent,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // A plain array on the shared host, so clearAllMocks leaves it alone; the error tests count its
  // entries and need it empty.
  sandboxHost().analytics.nonFatalErrors.length = 0;
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the handset repayment details', () => {
  it('show what is owed, the next payment, the history and the plan, reported as the HPO screen', () => {
    openDetails(PLAN);

    expect(screen.getByRole('heading', { name: 'Interest free phone' })).toBeOnTheScreen();
    expect(shown('$480.00')).toBe(true);
    expect(shown('Total you owe')).toBe(true);
    expect(shown('Sandbox Phone 12')).toBe(true);
    expect(shown('$40.00')).toBe(true);
    // The two dates are written differently: the due date with weekday and month name but no year,
    // the end date as day, month and two-digit year.
    expect(valueUnder('Due', 'Wed 20 January')).toBe(true);
    expect(valueUnder('Paid', '14')).toBe(true);
    expect(valueUnder('Remaining', '10')).toBe(true);
    expect(valueUnder('Plan term', '24 months')).toBe(true);
    expect(valueUnder('End', '20/12/27')).toBe(true);
    // Looks at the last screen reported, since the list is not emptied between tests.
    expect(sandboxHost().analytics.screens.at(-1)).toBe('New HPO details screen');
  });

  // A missing amount counts as 0 and still gives a readable plan, unlike a term of the wrong type,
  // which leads to the error dialog.
  it.each([
    ['nothing owed', { amountRemaining: 0 }, '$0.00'],
    ['no amount given', { amountRemaining: undefined }, '$0.00'],
  ])('with %s, total $0.00 and no next payment', (_case, change, total) => {
    // The changes are spread last, so an undefined amount replaces the sample's 480 instead of
    // leaving it in place.
    openDetails({ ...PLAN, ...change });

    expect(shown(total)).toBe(true);
    expect(shown('Next payment')).toBe(false);
    expect(shown('Due')).toBe(false);
  });

  it('writes a large amount with a thousands separator and cents', () => {
    openDetails({ ...PLAN, amountRemaining: 1234.5 });

    expect(shown('$1,234.50')).toBe(true);
  });

  it('shows the instalment alone without a due date, and the term alone without an end date', () => {
    // Both dates are optional: without them their columns go, but the tiles stay.
    openDetails({ ...PLAN, dueDate: undefined, endDate: undefined });

    expect(shown('Next payment')).toBe(true);
    expect(shown('$40.00')).toBe(true);
    expect(shown('Due')).toBe(false);
    expect(valueUnder('Plan term', '24 months')).toBe(true);
    expect(shown('End')).toBe(false);
  });

  it('speaks of one month for a term of one', () => {
    // The remaining count is lowered too, so the plan stays consistent with 0 paid.
    openDetails({ ...PLAN, term: 1, termRemaining: 1 });

    expect(valueUnder('Plan term', '1 month')).toBe(true);
  });
});

describe('leaving the details', () => {
  it('hands control back to the host from the header back', () => {
    openDetails(PLAN);

    fireEvent.press(screen.getByTestId('Navigate up'));
    // A kit press runs after a delay, so the host is not called until the clock moves on.
    act(() => jest.advanceTimersByTime(700));

    expect(hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
  });

  // The last case guards against a date without dashes being taken as a number: 20271220
  // milliseconds is under six hours into 1 January 1970.
  it.each([
    ['without a record', undefined],
    ['with a record it cannot read', { ...PLAN, term: 'two years' }],
    ['with a due date that reads as a day of 1970', { ...PLAN, dueDate: '20271220' }],
  ])('opened %s, shows the error dialog, reports it and leaves from OK', (_case, record) => {
    openDetails(record);

    expect(shown(DEFAULT_ERROR_DIALOG_BODY)).toBe(true);
    expect(shown('Total you owe')).toBe(false);
    // Exactly one report, however many times the screen renders while the dialog is up.
    expect(sandboxHost().analytics.nonFatalErrors).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    act(() => jest.advanceTimersByTime(700));
    expect(hostNavigation.navigatePop).toHaveBeenCalledTimes(1);
  });
});
