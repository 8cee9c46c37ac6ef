/*
 * Builds browser cases for prepay top-ups and for one side-menu entry. The voucher and card cases
 * are generated from short tables, open the PaymentPrepay root directly and pass once the expected
 * dialog or problem text appears. Card cases go through openCardPage first, so they start on the
 * provider's page with the same amount. The last case signs in to the full app instead and reads
 * what the sandbox host recorded.
 */
import assert from 'node:assert/strict';
import { SANDBOX_CUSTOMERS } from '../../sandbox/api/fixtures';
import { PROVIDER_CONTROLS } from '../../sandbox/server/routes/paymentProvider';
import { choose, enterCard, paymentRecords, providerPage } from '../paymentProvider';
import { drawerClosed, openDrawer, signIn } from '../fullAppSteps';
import type { E2eCase } from '../scenario';
import {
  chooseNewCard,
  dialogWith,
  openPaymentRoot,
  payButton,
  payByVoucher,
  providerPageShows,
} from './payments-steps';

/*
 * The test data the README gives a tester, tried as it is written there: the voucher numbers,
 * the card numbers the card page takes, and a menu entry that opens a flow of the host's own.
 */

const OWN_NUMBER = SANDBOX_CUSTOMERS.prepay.connections[0].id;

/**
 * Leaves the browser on the provider's page, ready for enterCard. The amount set here, 20, is what
 * the later "$20.00 has been added" dialog depends on, so the two must change together.
 */
const openCardPage = async (page: Parameters<E2eCase['run']>[0]) => {
  await openPaymentRoot(page, 'PaymentPrepay', { props: { recommendedAmount: 20 } });
  await chooseNewCard(page);
  await payButton(page).click();
  await providerPageShows(page, 'Card payment');
};

/**
 * Only the number varies between the card cases, so a refusal can be put down to the number and
 * not to the expiry or the code.
 */
const cardWith = (number: string) => ({ number, expiry: '07/29', cvc: '1234' });

export const cases: E2eCase[] = [
  ...[
    ['482915736204', '$20.00'],
    ['739104628351', '$30.00'],
  ].map(
    ([voucher, value]): E2eCase => ({
      name: `the README's voucher ${voucher} tops up ${value}`,
      async run(page) {
        await openPaymentRoot(page, 'PaymentPrepay');
        // The table rows are inferred as string[] rather than as pairs, so the compiler may see
        // voucher as possibly undefined; both rows hold two strings.
        await payByVoucher(page, voucher!);
        await dialogWith(page, `${value} has been added to ${OWN_NUMBER}.`).waitFor();
      },
    }),
  ),
  {
    name: 'a voucher number the README does not name is refused as not valid',
    async run(page) {
      await openPaymentRoot(page, 'PaymentPrepay');
      // Twelve digits, like the two accepted vouchers, so its length is not what sets it apart.
      await payByVoucher(page, '111122223333');
      await dialogWith(
        page,
        "That voucher number isn't valid. Please check it and try again.",
      ).waitFor();
    },
  },
  ...['4111 1111 1111', '4111-1111-1111-1111-111'].map(
    (number): E2eCase => ({
      name: `the card page takes the card number ${number}`,
      async run(page) {
        await openCardPage(page);
        // The two numbers sit at the edges of the accepted length once blanks and hyphens are
        // dropped: 12 digits and 19 digits.
        await enterCard(page, cardWith(number));
        await choose(page, 'approve');
        await dialogWith(page, `$20.00 has been added to ${OWN_NUMBER}.`).waitFor();
      },
    }),
  ),
  ...['4111 1111 111', '4111 1111 1111 1111 1111'].map(
    (number): E2eCase => ({
      name: `the card page refuses the card number ${number}`,
      async run(page) {
        await openCardPage(page);
        // One digit beyond each accepted edge: 11 digits and 20 digits.
        await enterCard(page, cardWith(number));
        // Approval is chosen here too, so the refusal cannot come from the chosen outcome.
        await choose(page, 'approve');
        await providerPage(page)
          .getByTestId(PROVIDER_CONTROLS.problem)
          .getByText('Enter the card number.', { exact: true })
          .waitFor();
        // Checks two things at once: exactly one payment exists, and it was executed zero times. A
        // second payment would give [0, 0] and fail as well.
        assert.deepEqual(
          (await paymentRecords(page)).map(payment => payment.executions),
          [0],
        );
      },
    }),
  ),
  {
    name: "the full app's PIN reset entry opens nothing, and the sandbox host says the flow is its own",
    async run(page) {
      await signIn(page, 'prepay');
      await openDrawer(page);
      await page.getByText('Your account', { exact: true }).first().click();
      await page.getByText('PIN reset', { exact: true }).click();
      await drawerClosed(page);

      await page
        .getByTestId('host-flow-notice')
        .getByText("“PIN reset” is a flow of the host's own; the sandbox host has none.")
        .waitFor();
      // The events are read once, without polling, so this has to come after the wait for the
      // notice. The event's name differs from the label that was clicked.
      assert.ok(
        (await page.evaluate(() => globalThis.__nivoraSandboxHost!.analytics.events)).some(
          event => event.name === 'Reset PIN from Dashboard',
        ),
      );
      await page.getByTestId('Open side menu').waitFor();
    },
  },
];
