import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SANDBOX_CUSTOMERS, VOUCHERS } from '../../sandbox/api/fixtures';
import { paymentRecords } from '../paymentProvider';
import type { E2eCase } from '../scenario';
import {
  assertPaidOncePerPress,
  closeDialog,
  dialogWith,
  enterPassword,
  openPaymentRoot,
  openPaymentRoute,
  payButton,
  payByVoucher,
  snapshot,
} from './payments-steps';

const OWN_NUMBER = SANDBOX_CUSTOMERS.prepay.connections[0].id;
const CARD_DECLINED = 'Your bank declined the card.';

/** The bank declines the next saved-card payment; the operator's answer says so and moves nothing. */
const declineNextSavedCardPayment = (page: Page) =>
  page.route(
    '**/api/payments/adhoc/credit-card-registered',
    route =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ success: false, message: CARD_DECLINED }),
      }),
    { times: 1 },
  );

/**
 * The operator refuses the next voucher with a 400 answer. It comes as a 2xx answer whose body is
 * the error, as the operator writes some refusals, which the browser does not log as a failed load.
 */
const refuseNextVoucher = (page: Page, message: string) =>
  page.route(
    '**/api/payments/adhoc/voucher',
    route =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ code: 400, message }),
      }),
    { times: 1 },
  );

const passwordChecks = (page: Page) =>
  page.evaluate(
    () => globalThis.__nivoraSandboxHost!.callsTo('BridgingCommonModule', 'checkPassword').length,
  );

/** A voucher the form takes: twelve digits. */
const voucherOfTwelveDigits = (): [string, number] => {
  const found = Object.entries(VOUCHERS).find(([number]) => /^\d{12}$/.test(number));
  assert.ok(found, 'the sandbox has no voucher of twelve digits');
  return found;
};

export const cases: E2eCase[] = [
  {
    name: 'a saved card asks the account password once per payment screen, in the full app',
    async run(page) {
      await openPaymentRoute(page, 'TopUpMyself', 'prepay');
      // The first payment is declined by the card's bank; the customer tries once more.
      await declineNextSavedCardPayment(page);
      await payButton(page).click();
      await dialogWith(page, 'Please enter your password to continue')
        .getByText('SECURITY PASSWORD', { exact: true })
        .waitFor();
      await snapshot(page, 'saved-card-password');
      await enterPassword(page);
      await dialogWith(page, CARD_DECLINED).waitFor();
      await closeDialog(page, CARD_DECLINED);

      await payButton(page).click();

      const result = `$20.00 has been added to ${OWN_NUMBER}.`;
      await dialogWith(page, result).waitFor();
      await snapshot(page, 'saved-card-paid');
      assert.equal(await passwordChecks(page), 1);
      await closeDialog(page, result);
      await page.getByTestId('host-view-DashboardView').waitFor();
      const payments = await paymentRecords(page);
      assert.deepEqual(
        payments.map(({ method, executions }) => ({ method, executions })),
        [{ method: 'saved-card', executions: 1 }],
      );
      await assertPaidOncePerPress(page, 2);
    },
  },
  {
    name: 'a voucher tops up once; the same voucher again is refused as used',
    async run(page) {
      const [voucher, value] = voucherOfTwelveDigits();
      await openPaymentRoot(page, 'PaymentPrepay');
      await payByVoucher(page, voucher);
      const result = `$${value.toFixed(2)} has been added to ${OWN_NUMBER}.`;
      await dialogWith(page, result).waitFor();
      await snapshot(page, 'voucher-redeemed');
      await closeDialog(page, result);

      const again = await openPaymentRoot(page, 'PaymentPrepay');
      assert.ok(again > 0);
      await payByVoucher(page, voucher);
      const used = 'That voucher has already been used.';
      await dialogWith(page, used).waitFor();
      await closeDialog(page, used);
      await page.getByTestId('voucherNumber').waitFor();
      await assertPaidOncePerPress(page, 2);
    },
  },
  {
    name: "a voucher the operator refuses with a 400 answer shows the operator's message",
    async run(page) {
      const refusal = 'This voucher cannot be used for this number.';
      await refuseNextVoucher(page, refusal);
      await openPaymentRoot(page, 'PaymentPrepay');
      await payByVoucher(page, '123412341234');

      await dialogWith(page, refusal).waitFor();
      await snapshot(page, 'voucher-refused');
      await closeDialog(page, refusal);
      await page.getByTestId('voucherNumber').waitFor();
      assert.deepEqual(await paymentRecords(page), []);
    },
  },
];
