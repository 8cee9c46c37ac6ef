import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { paymentRecords } from '../paymentProvider';
import { scriptOperatorApi, type E2eCase } from '../scenario';
import {
  assertPaidOncePerPress,
  closeDialog,
  dashboardShows,
  dialogWith,
  enterPassword,
  headerBack,
  openPaymentRoute,
  payButton,
  snapshot,
} from './payments-steps';

/*
 * A gateway in front of the operator that replaces the operator's answer with a page of its own
 * leaves the customer not knowing whether the payment went through. The app must say so, not
 * invite a second payment, and what the customer looks at next must show the payment made.
 */

const OUTCOME_UNKNOWN =
  "We couldn't confirm whether your payment went through. Please check your balance before you pay again.";

// As a common reverse proxy words it.
const BAD_GATEWAY_PAGE =
  '<html>\r\n<head><title>502 Bad Gateway</title></head>\r\n<body>\r\n' +
  '<center><h1>502 Bad Gateway</h1></center>\r\n</body>\r\n</html>\r\n';

const SAVED_CARD_PAYMENT = /\/api\/payments\/adhoc\/credit-card-registered$/;

/** A picture once the dialog or the screen has faded in; no check waits on it. */
async function settledSnapshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await snapshot(page, name);
}

export const cases: E2eCase[] = [
  {
    name: 'the full app: a saved-card top-up answered with a gateway’s 502 page after it went through says the outcome is unknown, and the dashboard shows it once',
    // The gateway's answer, which the browser logs as a failed load.
    expectedFailedLoads: [{ status: 502, url: SAVED_CARD_PAYMENT }],
    async run(page) {
      await openPaymentRoute(page, 'TopUpMyself', 'prepay');
      await scriptOperatorApi(page, 'payWithSavedCard', {
        status: 502,
        rawBody: BAD_GATEWAY_PAGE,
        afterCarryingOut: true,
        times: 1,
      });

      await payButton(page).click();
      await enterPassword(page);

      await dialogWith(page, OUTCOME_UNKNOWN).waitFor();
      await settledSnapshot(page, 'outcome-unknown-after-gateway-page');
      await closeDialog(page, OUTCOME_UNKNOWN);
      await payButton(page).waitFor();
      await headerBack(page).click();
      await page.getByTestId('host-view-DashboardView').waitFor();
      // $12.50 before, and $20.00 once.
      await dashboardShows(page, '$32.50');
      await settledSnapshot(page, 'dashboard-after-gateway-page');

      const payments = await paymentRecords(page);
      assert.deepEqual(
        payments.map(({ method, requests, executions }) => ({ method, requests, executions })),
        [{ method: 'saved-card', requests: 1, executions: 1 }],
      );
      await assertPaidOncePerPress(page, 1);
    },
  },
];
