/*
 * Drives the number chooser through the whole rendered menu: a test renders a customer, opens the
 * drawer, shows the chooser and presses rows or "Switch". Results are read back from the screen,
 * from the logged events, from the store actions and from the calls that reached the host, so the
 * path from a press to the host is covered in one go. `renderMenu` has to come before
 * `openDrawer`, and the chooser can be shown only after both.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { AccountSummary } from '../../core/host';
import {
  closeDrawer,
  drawerStatus,
  eventNames,
  hostCalls,
  hostOperation,
  idOf,
  openDrawer,
  press,
  pressText,
  renderMenu,
  sandboxHost,
  setUpMenuTests,
  storeActions,
} from './testSupport';

setUpMenuTests();

describe('ConnectionSelector: switching numbers', () => {
  // The text may hold one string or an array of pieces; `concat` and `join` turn both into one
  // string, so `['021 ', '555']` and `'021 555'` read the same.
  const radios = () =>
    screen.getAllByRole('radio').map(row => ({
      number: String(([] as unknown[]).concat(row.findByType(Text).props.children).join('')),
      checked: row.props.accessibilityState?.checked === true,
    }));
  const checkedNumber = () => radios().find(radio => radio.checked)?.number;
  const rowOf = (number: string) =>
    screen.getAllByRole('radio').find(row => row.findByType(Text).props.children === number)!;

  async function showChooser() {
    await press(screen.getAllByTestId('Display menu options')[0]!);
  }

  it('lists every number by billing profile, starting from the one in use', async () => {
    await renderMenu('family');
    await openDrawer();

    await showChooser();

    expect(screen.getByText('Tane Family Plan')).toBeOnTheScreen();
    expect(screen.getByText('Prepay')).toBeOnTheScreen();
    expect(radios()).toEqual([
      { number: '021 555 0101', checked: true },
      { number: '021 555 0102', checked: false },
      { number: '027 555 0103', checked: false },
      { number: '021 123 4567', checked: false },
    ]);
    expect(screen.queryByText('Your account')).toBeNull();
    expect(screen.getAllByTestId('Display connections').length).toBeGreaterThan(0);
  });

  // The choice starts from the number in use, so "Switch" without a press on a row hands that same
  // id back, and the drawer content returns before it logs, dispatches or closes.
  it('does nothing when "Switch" is pressed on the number in use', async () => {
    await renderMenu('family');
    await openDrawer();
    await showChooser();

    await pressText('Switch');

    expect(eventNames()).toEqual([]);
    expect(storeActions('Settings/SELECTION_CHANGE_CONNECTION')).toEqual([]);
    expect(hostCalls('setCurrentConnection')).toEqual([]);
    expect(drawerStatus()).toBe('open');
  });

  it('hands another number to the host, logs the change and closes the drawer', async () => {
    await renderMenu('family');
    await openDrawer();
    await showChooser();

    await press(rowOf('021 123 4567'));
    expect(checkedNumber()).toBe('021 123 4567');
    await pressText('Switch');

    expect(eventNames()).toEqual(['Selected New Connection from SideMenu']);
    expect(storeActions('Settings/SELECTION_CHANGE_CONNECTION')).toHaveLength(1);
    // One call with one argument: the outer list holds the calls, the inner one the arguments of a
    // call.
    expect(hostCalls('setCurrentConnection')).toEqual([[idOf('family', 1)]]);
    expect(drawerStatus()).toBe('closed');
  });

  it('keeps the chooser over a closed drawer, and starts the choice afresh when shown again', async () => {
    await renderMenu('family');
    await openDrawer();
    await showChooser();
    await press(rowOf('027 555 0103'));

    // Closing the drawer folds the sections but leaves the chooser mounted, so the pending choice
    // is still there after reopening.
    await closeDrawer();
    await openDrawer();
    expect(checkedNumber()).toBe('027 555 0103');

    // Going back to the entries unmounts the chooser; the next one starts from the number in use,
    // not from 027 555 0103.
    await press(screen.getAllByTestId('Display connections')[0]!);
    expect(screen.getByText('Your account')).toBeOnTheScreen();
    await showChooser();

    expect(checkedNumber()).toBe('021 555 0101');
  });

  it('takes the number in use for itself when the chooser writes it in the international form', async () => {
    await renderMenu('family', () => {
      const getCustomer = hostOperation('getCustomer');
      sandboxHost().override('BridgingCommonModule', 'getCustomer', async () => {
        const selection = (await getCustomer()) as { accountSummaries: AccountSummary[] };
        // Swaps the leading digit for 64, so an id 0215550101 becomes 64215550101.
        const international = (id: string) => `64${id.slice(1)}`;
        return {
          ...selection,
          accountSummaries: selection.accountSummaries.map(summary => ({
            ...summary,
            msisdnList: summary.msisdnList.map(entry => ({
              ...entry,
              id: international(entry.id),
            })),
          })),
        };
      });
    });
    await openDrawer();
    await showChooser();
    expect(checkedNumber()).toBe('021 555 0101');

    await pressText('Switch');

    expect(hostCalls('setCurrentConnection')).toEqual([]);
    expect(drawerStatus()).toBe('open');
  });
});
