import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SANDBOX_CUSTOMERS, VOUCHERS, withCardFee } from '../../sandbox/api/fixtures';
import { PRESS_GUARD_MS, pageTasksRun, pauseClock } from '../pageClock';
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
  typeInto,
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

/** The total to pay that the sandbox quotes for a bill payment of `value` by a Visa card. */
const visaTotalText = (value: number) => `$${withCardFee(value, 'visa').toFixed(2)}`;

/** The amount the fee block's last row shows. */
async function totalToPay(page: Page): Promise<string> {
  const row = await page.getByText('Total to pay', { exact: true }).locator('..').innerText();
  return row.replace('Total to pay', '').trim();
}

// One frame of the page's paused clock: the kit applies its batched changes frame by frame.
const FRAME_MS = 16;

/** Holds the next card-fee answer back until the case lets it go. */
async function holdNextFeeAnswer(page: Page) {
  let release = () => {};
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  let asked = () => {};
  const askedFor = new Promise<void>(resolve => {
    asked = resolve;
  });
  await page.route(
    '**/api/payments/fees?**',
    async route => {
      asked();
      await released;
      await route.continue();
    },
    { times: 1 },
  );
  return { askedFor, release };
}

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
    name: 'a bill amount changed and paid at once is charged at the total shown for it',
    async run(page) {
      const paid = 500;
      const dueTotal = visaTotalText(SANDBOX_CUSTOMERS.payMonthly.startingBalance);
      const paidTotal = visaTotalText(paid);
      await page.clock.install();
      const firstFee = await holdNextFeeAnswer(page);
      await openPaymentRoot(page, 'PaymentPayBill', { customer: 'payMonthly' });
      await firstFee.askedFor;

      // On a paused clock the batch that shows the first quote stays open, with it the moment in
      // which the form still shows that quote whatever the customer changes.
      await pauseClock(page);
      firstFee.release();
      const dueTotalRow = page.getByText(dueTotal, { exact: true });
      for (let frames = 0; (await dueTotalRow.count()) === 0; frames += 1) {
        assert.ok(frames < 200, 'the first quote never showed');
        await page.clock.runFor(FRAME_MS);
        await pageTasksRun(page);
      }
      await typeInto(page.getByTestId('topUpAmount'), `${paid}.00`);
      await snapshot(page, 'bill-amount-changed');
      assert.equal(await dueTotalRow.count(), 1, 'the form no longer lags behind the change');
      await payButton(page).click();
      await page.clock.runFor(PRESS_GUARD_MS);
      await pageTasksRun(page);
      await page.clock.resume();

      // The press paid nothing; the new amount's total shows once its fee is in.
      await page.getByText(paidTotal, { exact: true }).waitFor();
      await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'));
      assert.deepEqual(await paymentRecords(page), []);
      await snapshot(page, 'bill-new-total');
      const shownTotal = await totalToPay(page);
      await payButton(page).click();

      await dialogWith(page, /payment/).waitFor();
      await snapshot(page, 'bill-paid-at-new-total');
      const payments = await paymentRecords(page);
      assert.deepEqual(
        payments.map(({ method, value, executions }) => ({ method, value, executions })),
        [{ method: 'saved-card', value: paid, executions: 1 }],
      );
      assert.equal(visaTotalText(payments[0]?.value ?? 0), shownTotal, 'charged at another total');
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
