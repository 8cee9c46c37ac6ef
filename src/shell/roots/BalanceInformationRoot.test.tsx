/*
 * Renders the balance root on Android with fake timers and reads the calls the sandbox host
 * recorded. The checks cover a start that asks the host for nothing, then the header, the Close
 * button and the back button, which each end in one pop carrying the root's tag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BalanceInformationRoot } from './BalanceInformationRoot';
import {
  forgetHostRecords,
  hostNavigation,
  pressHeaderBack,
  recordBackButton,
  sandboxHost,
  setPlatform,
} from './hostedRootTestSupport';

beforeEach(() => {
  jest.useFakeTimers();
  setPlatform('android');
  forgetHostRecords();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the balance root', () => {
  it('starts under a header with the balance note, asking the host nothing', async () => {
    render(<BalanceInformationRoot rootTag={12} />);

    expect(await screen.findByText('Your balance')).toBeOnTheScreen();
    expect(screen.getByText('Your balance is shown in the app.')).toBeOnTheScreen();
    // The whole call record is compared, so a host call of another kind than navigation would fail
    // this too.
    expect(sandboxHost().calls).toEqual([]);
  });

  it.each([
    ['the header back', () => pressHeaderBack()],
    [
      'its Close button',
      () => {
        fireEvent.press(screen.getByText('Close'));
        // A kit button acts once the press has settled, 500 ms at the most.
        act(() => jest.advanceTimersByTime(600));
      },
    ],
  ])('hands control back to the host from %s', async (_, leave) => {
    render(<BalanceInformationRoot rootTag={12} />);
    await screen.findByText('Your balance');

    leave();

    expect(hostNavigation()).toEqual([['navigatePop', 12]]);
  });

  it('hands the back button to the host, once however often it is pressed', async () => {
    const backButton = recordBackButton();
    render(<BalanceInformationRoot rootTag={12} />);
    await screen.findByText('Your balance');

    // Both presses report true, meaning the root took them, yet the host gets a single pop. A
    // false on the second would leave that press to the platform while the root is still closing.
    expect([backButton.press(), backButton.press()]).toEqual([true, true]);

    expect(hostNavigation()).toEqual([['navigatePop', 12]]);
  });
});
