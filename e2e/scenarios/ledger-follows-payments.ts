/*
 * Makes payments in the browser, then reads the sums off the screens that follow. Each expected
 * figure is the starting balance changed by the payments made so far, so the steps of a case can't
 * be reordered without working the figures out again. Three cases stay in the full app and return
 * to the dashboard through backOnDashboard, while the last runs two hosted roots one after the
 * other in the same page. The full-app cases end by handing assertPaidOncePerPress the number of
 * payments they made.
 */
import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { SANDBOX_CUSTOMERS } from '../../sandbox/api/fixtures';
import { sandboxRootName } from '../../sandbox/host/defaults';
import { signIn } from '../fullAppSteps';
import { choose, enterCard } from '../paymentProvider';
import { rootContainer, startRoot, type E2eCase } from '../scenario';
import {
  assertPaidOncePerPress,
  chooseNewCard,
  closeDialog,
  dashboardShows,
  dialogWith,
  feeShown,
  openPaymentRoot,
  payButton,
  payByVoucher,
  providerPageShows,
  typeInto,
} from './payments-steps';

/*
 * What a payment changes shows where the customer looks next: the host's dashboard, the balance
 * above the recent transactions and a new line among them, because the sandbox host's records
 * and the operator's lines both follow the sandbox's one ledger.
 */

const ARTIFACTS_DIR = resolve(__dirname, '..', '..', '.e2e-artifacts');
/**
 * The prepay result dialogs name this number, so it is read from the fixtures instead of being
 * written out again in each expected text.
 */
const OWN_NUMBER = SANDBOX_CUSTOMERS.prepay.connections[0].id;
// Twelve digits each, as the form takes them: one of $20, one of $30.
const VOUCHER_OF_20 = '482915736204';
const VOUCHER_OF_30 = '739104628351';

// Rows fade in over 300 ms; a picture taken sooner shows them half there.
const SETTLED_MS = 500;

/** A picture of a step on the way, once what it shows has faded in; no check waits on it. */
async function snapshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(SETTLED_MS);
  // The name alone sets the file name, so a name used twice would overwrite the earlier picture.
  await page.screenshot({ path: join(ARTIFACTS_DIR, `ledger--${name}.png`), fullPage: true });
}

/** Closes the payment's result and waits until its screen has gone, back to the dashboard. */
async function backOnDashboard(page: Page, result: string, title: string): Promise<void> {
  // A payment that failed or ended with other wording never brings this dialog up, so the case
  // stops here with a timeout.
  await dialogWith(page, result).waitFor();
  await closeDialog(page, result);
  // The title has to be the exact heading of the payment screen. A heading that was never there
  // counts as detached, so with a wrong title this wait would pass at once.
  await page.getByRole('heading', { name: title, exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('host-view-DashboardView').waitFor();
}

/** A row of the list as the customer reads it: its day, description and amount. */
const rowText = (scope: Locator, kind: 'Prepay' | 'Postpay', index: number) =>
  scope.getByTestId(`${kind} Transaction N${index}`).locator('xpath=..').innerText();

/**
 * Returns as soon as the heading is up. That says nothing about the rows, so the caller still
 * waits for the ones it reads.
 */
async function openTransactionsFromDashboard(page: Page, title: string): Promise<void> {
  await page.getByTestId('host-dashboard-Transactions').click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
}

/**
 * The cases rely on the sandbox's starting sums, $12.50 for prepay and $80.00 owing for pay
 * monthly. Payments of one case must not carry over into the next: after the second case, for
 * instance, the bill stands at $50.00 while the third expects $80.00 again.
 */
export const cases: E2eCase[] = [
  {
    name: 'the full app: a prepay top-up by a new card and one by voucher move the dashboard, the balance and the transactions',
    async run(page) {
      await signIn(page, 'prepay', undefined, { query: '&release=dev' });
      // Checked before paying, so that the later $32.50 is known to come from the top-up.
      await dashboardShows(page, '$12.50');

      await page.getByTestId('host-dashboard-TopUpMyself').click();
      await chooseNewCard(page);
      // No amount has been typed, so the form's own $20 is paid: $12.50 + $20.00 = $32.50.
      await payButton(page).click();
      await providerPageShows(page, 'Card payment');
      await enterCard(page);
      await choose(page, 'approve');
      await backOnDashboard(page, `$20.00 has been added to ${OWN_NUMBER}.`, 'Top up');
      await dashboardShows(page, '$32.50');
      await snapshot(page, 'dashboard-after-card');

      await page.getByTestId('host-dashboard-TopUpMyself').click();
      await payByVoucher(page, VOUCHER_OF_30);
      await backOnDashboard(page, `$30.00 has been added to ${OWN_NUMBER}.`, 'Top up');
      // $32.50 + $30.00 = $62.50, so the voucher adds to the card top-up.
      await dashboardShows(page, '$62.50');
      // The pattern stops before the day, which depends on when the case runs. The sum must be the
      // voucher's $30.00, not the $20.00 of the earlier card payment.
      await page
        .getByTestId('host-dashboard-last-top-up')
        .getByText(/^Last top-up \$30\.00 on /)
        .waitFor();
      await snapshot(page, 'dashboard-after-voucher');

      await openTransactionsFromDashboard(page, 'Recent transactions');
      const body = page.locator('body');
      await page.getByTestId('Your-balance-label').getByText('$62.50').waitFor();
      // Rows count from 0 with the newest first, so N0 is the voucher and N1 the card payment
      // before it. Waiting for N1 makes sure the list has reached two rows before either is read.
      await body.getByTestId('Prepay Transaction N1').waitFor();
      const [newest, before] = [await rowText(body, 'Prepay', 0), await rowText(body, 'Prepay', 1)];
      // The description and the amount can stand on separate lines of the row's text. [\s\S]* runs
      // across line breaks, where a plain dot would stop.
      assert.match(newest, /Top up[\s\S]*\$30\.00/);
      assert.match(before, /Top up[\s\S]*\$20\.00/);
      await snapshot(page, 'transactions-after-top-ups');
      await assertPaidOncePerPress(page, 2);
    },
  },
  {
    name: 'the full app: part of a bill paid with a saved card moves the bill on the dashboard and the next payment',
    async run(page) {
      await signIn(page, 'payMonthly', undefined, { query: '&release=dev' });
      await dashboardShows(page, '$80.00');

      await page.getByTestId('host-dashboard-PayBill').click();
      await typeInto(page.getByTestId('topUpAmount'), '30');
      // The total is the $30 typed plus a fee of 1.5%, $0.45. Waiting for it also holds back the
      // press on Pay now until the fee for this amount has arrived.
      await feeShown(page, '$30.45');
      await page.getByText('Pay now', { exact: true }).click();
      await backOnDashboard(
        page,
        'Thanks, your payment of $30.45, including a card fee of $0.45, has been received.',
        'Pay your bill',
      );
      // Only the $30.00 comes off the bill: $80.00 - $30.00 = $50.00. The $0.45 fee is charged on
      // top and pays off nothing.
      await dashboardShows(page, '$50.00');
      await snapshot(page, 'dashboard-after-bill');

      // The next payment suggests what is owing now.
      await page.getByTestId('host-dashboard-PayBill').click();
      // $50.00 still owing plus 1.5%, $0.75.
      await feeShown(page, '$50.75');
      assert.equal(await page.getByTestId('topUpAmount').inputValue(), '$50');
      // One payment, although the form was opened twice: the second visit only looks at what it
      // suggests.
      await assertPaidOncePerPress(page, 1);
    },
  },
  {
    name: 'the full app: a bill paid beyond what is owing leaves a credit that the dashboard shows, and the next payment starts from the default',
    async run(page) {
      await signIn(page, 'payMonthly', undefined, { query: '&release=dev' });
      await dashboardShows(page, '$80.00');

      await page.getByTestId('host-dashboard-PayBill').click();
      await typeInto(page.getByTestId('topUpAmount'), '82.34');
      // 1.5% of $82.34 is $1.2351, which rounds to $1.24, and $82.34 + $1.24 = $83.58.
      await feeShown(page, '$83.58');
      await page.getByText('Pay now', { exact: true }).click();
      await backOnDashboard(
        page,
        'Thanks, your payment of $83.58, including a card fee of $1.24, has been received.',
        'Pay your bill',
      );
      // $82.34 - $80.00 = $2.34. The credit leaves the fee out; with it the figure would be $3.58.
      await dashboardShows(page, '$2.34 in credit');
      await page.getByText('Nothing to pay: the credit goes towards your next bill').waitFor();
      await snapshot(page, 'dashboard-in-credit');

      // Nothing is owing: the form offers its least default, not the credit.
      await page.getByTestId('host-dashboard-PayBill').click();
      await feeShown(page, '$20.30');
      assert.equal(await page.getByTestId('topUpAmount').inputValue(), '$20');
      await snapshot(page, 'pay-bill-in-credit');
      await assertPaidOncePerPress(page, 1);
    },
  },
  {
    name: 'hosted roots: a voucher top-up shows in the balance and the lines of the transactions opened next',
    async run(page) {
      const prepay = await openPaymentRoot(page, 'PaymentPrepay');
      await payByVoucher(page, VOUCHER_OF_20);
      const result = `$20.00 has been added to ${OWN_NUMBER}.`;
      await dialogWith(page, result).waitFor();
      await closeDialog(page, result);
      // Closing the result ends this root without another press. The next root starts only when
      // its container has gone, so the two are never on the page together.
      await rootContainer(page, prepay).waitFor({ state: 'detached' });

      const transactions = await startRoot(page, sandboxRootName('RecentTransactions'));
      // The checks look inside this root's own screen, not the whole page.
      const phone = rootContainer(page, transactions).locator('.host-phone-screen');
      // $12.50 to start with plus the $20.00 voucher.
      await phone.getByTestId('Your-balance-label').getByText('$32.50').waitFor();
      await phone.getByTestId('Prepay Transaction N0').waitFor();
      assert.match(await rowText(phone, 'Prepay', 0), /Top up[\s\S]*\$20\.00/);
      await snapshot(page, 'hosted-transactions-after-voucher');
    },
  },
];
