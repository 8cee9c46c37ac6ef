/*
 * Pays with a new card on the provider's hosted page and follows what comes of it: approval,
 * refusal, links and windows that leave the page, card fees, and a page that never finishes
 * loading. The usual path is to open a root or a full-app route, choose a new card, press pay,
 * wait for the provider's page and pick an outcome there. Results are checked from several sides:
 * the dialog the customer sees, the calls made to the host, and the payment records, which count
 * requests and executions separately. The cases that must show that nothing happens before a
 * certain moment run on a paused page clock, which has to be installed before the root opens.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { OTHER_PREPAY_NUMBER, SANDBOX_CUSTOMERS, withCardFee } from '../../sandbox/api/fixtures';
import { OUTSIDE_PAGE_PATH, PROVIDER_CONTROLS } from '../../sandbox/server/routes/paymentProvider';
import { choose, enterCard, paymentRecords, providerPage } from '../paymentProvider';
import { PRESS_GUARD_MS, pageTasksRun, pauseClock } from '../pageClock';
import { rootContainer, type E2eCase } from '../scenario';
import {
  assertPaidOncePerPress,
  chooseNewCard,
  closeDialog,
  closeResultAndAwaitFlowClose,
  dialogWith,
  feeShown,
  navigationCalls,
  openPaymentRoot,
  openPaymentRoute,
  payButton,
  providerPageShows,
  snapshot,
  typeInto,
} from './payments-steps';

const OWN_NUMBER = SANDBOX_CUSTOMERS.prepay.connections[0].id;
/**
 * Anchored at the start only, so whatever follows these two sentences is left open.
 */
const DEFAULT_ERROR = /^Hmmm, something went wrong\. Please try again later/;
// How long the payment page may stay loading after a navigation before the payment gives up.
const PAGE_LOAD_LIMIT_MS = 45_000;
// The fee type the app asks the card fee for when the card is typed on the hosted page.
const HOSTED_PAGE_FEE_TYPE = 'paymark';

/** The card page shows the total it charges, the card fee on top of the bill. */
const providerTotalShows = (page: Page, total: string) =>
  providerPage(page)
    .getByTestId(PROVIDER_CONTROLS.total)
    .getByText(total, { exact: true })
    .waitFor();

/**
 * Gives null for a URL that isn't a fee request, so a wait that compares the result with a fee
 * type passes over all other traffic. Host and query order play no part in the match.
 */
const feeTypeAsked = (url: string) => {
  const { pathname, searchParams } = new URL(url);
  return pathname.endsWith('/payments/fees') ? searchParams.get('type') : null;
};

export const cases: E2eCase[] = [
  {
    name: 'a top-up by a new card on the payment page, approved: the result, then the host closes the flow',
    async run(page) {
      const rootTag = await openPaymentRoot(page, 'PaymentPrepay', {
        props: { recommendedAmount: 37.2 },
      });
      await chooseNewCard(page);
      await snapshot(page, 'top-up-form');
      await payButton(page).click();
      await providerPageShows(page, 'Card payment');
      // The recommended 37.2 is rounded up to whole dollars. Rounding to the nearest would have
      // given $37.00.
      await providerPage(page).getByText('$38.00', { exact: true }).waitFor();
      await enterCard(page);
      await snapshot(page, 'card-page');

      await choose(page, 'approve');

      const result = `$38.00 has been added to ${OWN_NUMBER}.`;
      await dialogWith(page, result).waitFor();
      await snapshot(page, 'top-up-approved');
      await closeResultAndAwaitFlowClose(page, result);
      // Makes sure the tag is a real one before the host's call is compared with it.
      assert.ok(rootTag > 0);
      // The outer list has one entry for each call and the inner one holds its arguments: the host
      // was asked once, with this root's tag alone.
      assert.deepEqual(await navigationCalls(page, 'navigatePopAll'), [[rootTag]]);
      const [payment] = await paymentRecords(page);
      // With no record at all, the optional chaining leaves the fields undefined, so the case
      // fails on a readable comparison and not on a TypeError.
      assert.deepEqual(
        { method: payment?.method, value: payment?.value, executions: payment?.executions },
        { method: 'card', value: 38, executions: 1 },
      );
      await assertPaidOncePerPress(page, 1);
    },
  },
  {
    name: 'a pay press after a hosted-page success, while the host takes its time to close the flow, pays nothing more',
    async run(page) {
      await page.clock.install();
      const rootTag = await openPaymentRoot(page, 'PaymentPrepay');
      // A host that closes the flow some time after the call that asked it to.
      await page.evaluate(() =>
        globalThis.__nivoraSandboxHost!.override(
          'BridgingCommonModule',
          'navigatePopAll',
          () => undefined,
        ),
      );
      await chooseNewCard(page);
      await payButton(page).click();
      await providerPageShows(page, 'Card payment');
      await enterCard(page);
      await choose(page, 'approve');
      const result = `$20.00 has been added to ${OWN_NUMBER}.`;
      await dialogWith(page, result).waitFor();
      await closeResultAndAwaitFlowClose(page, result);
      assert.deepEqual(await navigationCalls(page, 'navigatePopAll'), [[rootTag]]);

      // Collecting starts after the first payment has finished and before the second press, so
      // anything in this list comes from that press.
      const paymentsSent: string[] = [];
      page.on('request', request => {
        if (request.method() === 'POST' && request.url().includes('/payments/adhoc/')) {
          paymentsSent.push(request.url());
        }
      });
      // On a paused clock the press has surely reached the screen once its guard has run out.
      await pauseClock(page);
      await payButton(page).click();
      await page.clock.runFor(PRESS_GUARD_MS);
      await pageTasksRun(page);
      await snapshot(page, 'pay-again-after-success');

      // Shows that the second press met a live form. Had the flow already gone, the empty list of
      // payments would prove nothing.
      assert.equal(await rootContainer(page, rootTag).count(), 1, 'the flow is still shown');
      assert.equal(await page.locator('[aria-modal="true"]').count(), 0, 'a dialog came up');
      assert.deepEqual(paymentsSent, []);
      await page.clock.resume();
      const records = await paymentRecords(page);
      // The whole list is compared, so a second payment fails the case whether it raised these
      // counts or got a record of its own.
      assert.deepEqual(
        records.map(({ requests, executions }) => ({ requests, executions })),
        [{ requests: 1, executions: 1 }],
      );
    },
  },
  ...(
    [
      ['decline', 'declined', 'Your payment was declined. No money has been taken.'],
      ['cancel', 'cancelled', 'Your payment was cancelled. No money has been taken.'],
    ] as const
  ).map(
    ([choice, outcome, failure]): E2eCase => ({
      name: `a top-up by a new card, ${outcome}: the failure says so, and the form is there to try again`,
      // Both outcomes share these steps: choice is what is pressed on the provider's page, outcome
      // names the case and its picture, and failure is the text of the dialog.
      async run(page) {
        await openPaymentRoot(page, 'PaymentPrepay');
        await chooseNewCard(page);
        await payButton(page).click();
        await providerPageShows(page, 'Card payment');

        // No card is typed first; the page lets the customer decline or cancel as it stands.
        await choose(page, choice);

        await dialogWith(page, failure).waitFor();
        await snapshot(page, `top-up-${outcome}`);
        await closeDialog(page, failure);
        await payButton(page).waitFor();
        // An empty list: after a failure the host isn't asked to close the flow, which leaves the
        // customer on the form.
        assert.deepEqual(await navigationCalls(page, 'navigatePopAll'), []);
        const [payment] = await paymentRecords(page);
        // The payment was requested once but never carried out. On the stalled page at the end of
        // this list even the request is missing, and both counts are 0.
        assert.deepEqual(
          { requests: payment?.requests, executions: payment?.executions },
          { requests: 1, executions: 0 },
        );
      },
    }),
  ),
  {
    name: 'a tapped link of the payment page opens outside the app, and the page stays',
    async run(page) {
      await openPaymentRoot(page, 'PaymentPrepay');
      await chooseNewCard(page);
      await payButton(page).click();
      await providerPageShows(page, 'Card payment');

      // The wait starts before the press and isn't awaited yet. Started afterwards, it could miss
      // the new page; awaited here, it would hang, since nothing has been pressed.
      const opened = page.context().waitForEvent('page');
      await choose(page, 'outsideLink');

      const outside = await opened;
      assert.ok(outside.url().endsWith(OUTSIDE_PAGE_PATH), `opened ${outside.url()}`);
      await outside.close();
      // The payment must survive the detour, so the case goes on to complete it on the same page.
      await providerPageShows(page, 'Card payment');
      await enterCard(page);
      await choose(page, 'approve');
      await dialogWith(page, `$20.00 has been added to ${OWN_NUMBER}.`).waitFor();
      await assertPaidOncePerPress(page, 1);
    },
  },
  {
    name: 'a new window of the payment page opens in the page itself, so its return address ends the payment',
    async run(page) {
      await openPaymentRoot(page, 'PaymentPrepay');
      await chooseNewCard(page);
      await payButton(page).click();
      await providerPageShows(page, 'Card payment');
      await enterCard(page);

      // The provider's own script sends the customer back in a window of its own.
      await providerPage(page)
        .locator('body')
        .evaluate(body => {
          // The return addresses are kept as JSON in the page's hpp-exits element. If that were
          // missing, approve would be undefined, the payment wouldn't end, and the wait for the
          // result below would time out.
          const exits = JSON.parse(
            body.ownerDocument.getElementById('hpp-exits')?.textContent ?? '{}',
          ) as { approve?: string };
          // After this evaluation has returned: the page is gone once the payment ends.
          setTimeout(() => body.ownerDocument.defaultView?.open(exits.approve, '_blank'));
        });

      await dialogWith(page, `$20.00 has been added to ${OWN_NUMBER}.`).waitFor();
      // Counted once the result is up. By then the provider's script has made its call, so a
      // window of its own would show as a second page.
      assert.equal(page.context().pages().length, 1, 'a window opened outside the app');
      await assertPaidOncePerPress(page, 1);
    },
  },
  {
    name: "a top-up of someone else's number asks to confirm the number first",
    async run(page) {
      await openPaymentRoot(page, 'PaymentPaySomeElse');
      await typeInto(page.getByTestId('phoneNumber'), OTHER_PREPAY_NUMBER);
      await chooseNewCard(page);
      await payButton(page).click();

      // The question gives the amount as $20, without cents, while the result further down says
      // $20.00.
      const question = `Are you sure you want to top up ${OTHER_PREPAY_NUMBER} by $20?`;
      const confirmation = dialogWith(page, question);
      await confirmation.getByText('BEFORE YOU PAY', { exact: true }).waitFor();
      await snapshot(page, 'someone-else-confirmation');
      await confirmation.getByTestId('Payment Confirmation Continue').click();
      await providerPageShows(page, 'Card payment');
      await enterCard(page);
      await choose(page, 'approve');

      await dialogWith(page, `$20.00 has been added to ${OTHER_PREPAY_NUMBER}.`).waitFor();
      const [payment] = await paymentRecords(page);
      // The money must go to the number typed in, not to the number of the customer who pays.
      assert.equal(payment?.destination, OTHER_PREPAY_NUMBER);
      await assertPaidOncePerPress(page, 1);
    },
  },
  {
    name: 'a bill paid by a new card shows the card fee first, in the full app',
    async run(page) {
      await openPaymentRoute(page, 'PayBill', 'payMonthly');
      await page.getByText('Card payment fee', { exact: true }).waitFor();
      // The saved card's fee stays on show until the choice reaches the form, a moment after the
      // press; Pay now is off while the new fee loads, and a press then is lost, as on a phone.
      const newCardFee = page.waitForResponse(
        response => feeTypeAsked(response.url()) === HOSTED_PAGE_FEE_TYPE,
      );
      // Pressed only after the wait for the fee response is in place, so that a quick answer can't
      // slip past it.
      await chooseNewCard(page);
      // The fee of the hosted page's cards, for the amount due, is charged on top of it.
      const due = SANDBOX_CUSTOMERS.payMonthly.startingBalance;
      // withCardFee gives the total with the fee already in it, so the fee alone is worked out
      // further down as the total less the amount due.
      const charged = withCardFee(due, HOSTED_PAGE_FEE_TYPE);
      await newCardFee;
      // The response has arrived but may not be drawn yet. No progress bar and a "Total to pay"
      // line together mean that the new fee is on show and Pay now can be pressed.
      await page.waitForFunction(
        () =>
          !document.querySelector('[role="progressbar"]') &&
          document.body.innerText.includes('Total to pay'),
      );
      await snapshot(page, 'bill-fee-preview');

      await page.getByText('Pay now', { exact: true }).click();
      await providerPageShows(page, 'Card payment');
      await providerTotalShows(page, `$${charged.toFixed(2)}`);
      await enterCard(page);
      await choose(page, 'approve');

      // Subtracting decimals can leave a tiny remainder: 81.2 - 80 gives 1.2000000000000028.
      // toFixed(2) turns that into the 1.20 a customer would read.
      const fee = (charged - due).toFixed(2);
      const result = `Thanks, your payment of $${charged.toFixed(
        2,
      )}, including a card fee of $${fee}, has been received.`;
      await dialogWith(page, result).waitFor();
      await closeDialog(page, result);
      await page.getByTestId('host-view-DashboardView').waitFor();
      await assertPaidOncePerPress(page, 1);
    },
  },
  {
    name: 'a $6,000 bill paid by a new card in the full app goes through, charged with its card fee',
    async run(page) {
      await openPaymentRoute(page, 'PayBill', 'payMonthly');
      await chooseNewCard(page);
      // The amount is typed digit by digit, so a fee may also be asked for 6, 60 or 600 on the
      // way. Matching the value makes sure that the answer is the one for the full 6000.
      const feeOfBill = page.waitForResponse(
        response =>
          feeTypeAsked(response.url()) === HOSTED_PAGE_FEE_TYPE &&
          new URL(response.url()).searchParams.get('value') === '6000',
      );
      await typeInto(page.getByTestId('topUpAmount'), '6000');
      assert.equal((await feeOfBill).status(), 200);
      // 1.5% of $6,000 is $90.00, shown with a comma for the thousands.
      await feeShown(page, '$6,090.00');
      await snapshot(page, 'big-bill-fee-preview');

      await page.getByText('Pay now', { exact: true }).click();
      await providerPageShows(page, 'Card payment');
      await providerTotalShows(page, '$6,090.00');
      await enterCard(page);
      await snapshot(page, 'big-bill-card-page');
      await choose(page, 'approve');

      const result =
        'Thanks, your payment of $6,090.00, including a card fee of $90.00, has been received.';
      await dialogWith(page, result).waitFor();
      await snapshot(page, 'big-bill-paid');
      const [payment] = await paymentRecords(page);
      // The record keeps the bill and the fee apart: 6000 and 90, which together make the
      // $6,090.00 charged.
      assert.deepEqual(
        { value: payment?.value, fee: payment?.fee, executions: payment?.executions },
        { value: 6000, fee: 90, executions: 1 },
      );
      await assertPaidOncePerPress(page, 1);
    },
  },
  {
    name: 'a payment page that stays loading for 45 s gives up with the default failure, and nothing is paid',
    async run(page) {
      await page.clock.install();
      await openPaymentRoot(page, 'PaymentPrepay');
      await chooseNewCard(page);
      await payButton(page).click();
      await providerPageShows(page, 'Card payment');

      // The clock stops before the stalled load begins, so none of the 45 s runs off unnoticed and
      // the two steps below add up to exactly the limit.
      await pauseClock(page);
      await choose(page, 'stall');
      // The cover comes back once the app has taken the stalled load in, its limit counting.
      await page.getByTestId('Web Page Cover').waitFor();
      // Giving up takes the web view away at once; its dialog then fades in on the page's clock.
      const webView = page.locator('iframe[src*="/hpp/"]');
      // Runs to 44,999 ms, the last moment at which the page must still be there. The single
      // millisecond added below reaches 45,000 and must take it away.
      await page.clock.runFor(PAGE_LOAD_LIMIT_MS - 1);
      await pageTasksRun(page);
      assert.equal(await webView.count(), 1, 'the page was given up too early');
      await page.clock.runFor(1);
      await pageTasksRun(page);
      assert.equal(await webView.count(), 0, 'the page was not given up at its limit');
      // The dialog's fade-in needs a running clock, so time is let go again before the wait for
      // it.
      await page.clock.resume();

      await dialogWith(page, DEFAULT_ERROR).waitFor();
      await snapshot(page, 'page-timed-out');
      await closeDialog(page, DEFAULT_ERROR);
      await payButton(page).waitFor();
      const [payment] = await paymentRecords(page);
      // The customer never got past the card page, so there was no request, let alone a payment.
      assert.deepEqual(
        { requests: payment?.requests, executions: payment?.executions },
        { requests: 0, executions: 0 },
      );
    },
  },
];
