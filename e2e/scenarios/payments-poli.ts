/*
 * Plays two POLi payments in the browser: a prepay top-up in a hosted root, approved at the
 * provider, and a pay monthly bill in the full app, cancelled there. Both go from the form to the
 * provider's page, answer it with `choose`, wait for the app's dialog and only then read the
 * payment records.
 */
import assert from 'node:assert/strict';
import { SANDBOX_CUSTOMERS } from '../../sandbox/api/fixtures';
import { choose, paymentRecords } from '../paymentProvider';
import type { E2eCase } from '../scenario';
import {
  assertPaidOncePerPress,
  chooseMethod,
  closeDialog,
  closeResultAndAwaitFlowClose,
  dialogWith,
  openPaymentRoot,
  openPaymentRoute,
  payButton,
  providerPageShows,
  snapshot,
} from './payments-steps';

const OWN_NUMBER = SANDBOX_CUSTOMERS.prepay.connections[0].id;

export const cases: E2eCase[] = [
  {
    name: 'a top-up by POLi ends on its success page with the token, and the host closes the flow',
    async run(page) {
      const rootTag = await openPaymentRoot(page, 'PaymentPrepay');
      await chooseMethod(page, 'Online banking');
      // Development builds offer online EFTPOS beside POLi.
      await page.getByTestId('poli').click();
      await page.getByText(/directed to the POLi portal/).waitFor();
      await payButton(page).click();
      await providerPageShows(page, 'POLi internet banking');
      await snapshot(page, 'poli-page');

      await choose(page, 'approve');

      // The case types no amount, so $20.00 is what the form holds when it opens.
      const result = `$20.00 has been added to ${OWN_NUMBER}.`;
      await dialogWith(page, result).waitFor();
      await closeResultAndAwaitFlowClose(page, result);
      // With no record at all, `payment?.` gives undefined fields, and the assertion fails with a
      // readable difference instead of a TypeError.
      const [payment] = await paymentRecords(page);
      assert.deepEqual(
        { method: payment?.method, requests: payment?.requests, executions: payment?.executions },
        { method: 'poli', requests: 1, executions: 1 },
      );
      assert.ok(rootTag > 0);
      // Pay was pressed once, so a second record that moved money would fail here, though the
      // comparison above reads only the first.
      await assertPaidOncePerPress(page, 1);
    },
  },
  {
    name: 'a bill paid by POLi and cancelled there shows the failure, in the full app',
    async run(page) {
      await openPaymentRoute(page, 'PayBill', 'payMonthly');
      await chooseMethod(page, 'Online banking');
      await page.getByText('Online Banking (POLi)', { exact: true }).waitFor();
      await page.getByText('Pay now', { exact: true }).click();
      await providerPageShows(page, 'POLi internet banking');

      await choose(page, 'cancel');

      const failure = 'Your payment was cancelled. No money has been taken.';
      await dialogWith(page, failure).waitFor();
      await snapshot(page, 'poli-cancelled');
      await closeDialog(page, failure);
      await page.getByText('Pay now', { exact: true }).waitFor();
      // The dialog is only the app's word; `executions: 0` is what shows that the cancelled
      // payment moved no money.
      const [payment] = await paymentRecords(page);
      assert.deepEqual(
        { method: payment?.method, requests: payment?.requests, executions: payment?.executions },
        { method: 'poli', requests: 1, executions: 0 },
      );
    },
  },
];
