/*
 * Checks that the account screens show data of the customer the sandbox host is installed with,
 * and that their links send the expected navigation requests. Each row of a table is one screen,
 * rendered through renderStandIn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { installSandboxHost, type CustomerKey } from '../../sandbox/host';
import { renderStandIn } from './testSupport';

describe('the host’s account screens', () => {
  it.each<[string, CustomerKey, string[]]>([
    ['SpendControlView', 'payMonthly', ['Monthly limit for 022 987 6543', '$150.00']],
    ['UsageView', 'prepay', ['Prepay $20 Combo', '1.0 GB used', 'of 2 GB']],
    ['LoginAndSecurityView', 'business', ['accounts@kauri-joinery.example.co.nz']],
    ['SharingView', 'family', ['Sharing Tane Family Plan', 'Mere Tane', 'Hemi Tane', 'Kiri Tane']],
  ])('%s draws the %s customer’s own data', async (viewType, customer, texts) => {
    // Comes before rendering, since the screens take their data from the host they are rendered
    // with.
    installSandboxHost({ customer });
    await renderStandIn(viewType);
    for (const text of texts) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it.each([
    ['SpendControlView', 'See your spend history', { name: 'SpendHistory' }],
    [
      'UsageView',
      'Buy more data',
      {
        name: 'Addon',
        args: { showRecommended: true, prepayShowCurrent: false, initialCategories: ['data'] },
      },
    ],
  ])('%s links on with "%s", which the app does not follow', async (viewType, link, request) => {
    const view = await renderStandIn(viewType);
    fireEvent.press(screen.getByText(link));
    // Comparing the whole list also proves that one press sends one request and that rendering
    // sends none.
    expect(view.requests()).toEqual([request]);
  });
});
