import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
// The host's modules stay out: they load React Native, which only the page runs.
import { SANDBOX_ACCOUNT_PASSWORD, type CustomerKey } from '../../sandbox/host/customers';
import { sandboxRootName } from '../../sandbox/host/defaults';
import { assertNoPaymentExecutedTwice, paymentRecords, providerPage } from '../paymentProvider';
import { signIn } from '../fullAppSteps';
import { openHostShell, rootContainer, startRoot, type E2eCase } from '../scenario';
import { fillSecret } from '../secrets';

/*
 * Steps of the payment scenarios, in the hosted roots and in the full app, and the cases of the
 * payment stacks' back buttons.
 */

const ARTIFACTS_DIR = resolve(__dirname, '..', '..', '.e2e-artifacts');

export type PaymentRootKey = 'PaymentPrepay' | 'PaymentPayBill' | 'PaymentPaySomeElse';
export type PaymentRoute = 'TopUpMyself' | 'PayBill';

/** A screenshot kept beside the runner's own, named after the scenario and the moment. */
export async function snapshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(ARTIFACTS_DIR, `payments--${name}.png`), fullPage: true });
}

const hostCalls = (page: Page, method: string) =>
  page.evaluate(
    name => globalThis.__nivoraSandboxHost!.callsTo('BridgingCommonModule', name),
    method,
  );

export const navigationCalls = (page: Page, method: 'navigatePop' | 'navigatePopAll') =>
  hostCalls(page, method);

/** The form is there once its pay button is. */
export const payButton = (page: Page): Locator => page.getByTestId('topUpButton');

/** Opens a payment root of the hosted mode, the customer already signed in, at its form. */
export async function openPaymentRoot(
  page: Page,
  key: PaymentRootKey,
  { customer = 'prepay', props }: { customer?: CustomerKey; props?: Record<string, unknown> } = {},
): Promise<number> {
  await openHostShell(page, `?release=dev&customer=${customer}`);
  const rootTag = await startRoot(page, sandboxRootName(key), props);
  await payButton(page).waitFor();
  return rootTag;
}

/** Signs the customer in to the full app and opens the route from the dashboard, at its form. */
export async function openPaymentRoute(
  page: Page,
  route: PaymentRoute,
  customer: CustomerKey,
): Promise<void> {
  await signIn(page, customer, undefined, { query: '&release=dev' });
  await page.getByTestId(`host-dashboard-${route}`).click();
  await payButton(page).waitFor();
}

export const chooseNewCard = (page: Page) => page.getByTestId('savedCard different').click();

export async function chooseMethod(page: Page, tab: 'Card' | 'Online banking' | 'Voucher') {
  await page.getByText(tab, { exact: true }).first().click();
}

/** Types the voucher's number into the voucher tab, secret-checked, and presses pay. */
export async function payByVoucher(page: Page, voucher: string): Promise<void> {
  await chooseMethod(page, 'Voucher');
  const field = page.getByTestId('voucherNumber');
  await field.fill('');
  await fillSecret(field, voucher, 'a voucher number');
  await payButton(page).click();
}

/** Types into a masked field key by key, as the mask needs. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.fill('');
  await field.pressSequentially(text);
}

/** The kit dialog that holds the text; the result dialogs have one OK. */
export const dialogWith = (page: Page, text: string | RegExp): Locator =>
  page.getByRole('dialog').filter({ hasText: text });

/**
 * Presses the dialog's OK and waits until its layer has faded out too: until then the layer
 * still takes the taps meant for the screen below, as on a phone.
 */
export async function closeDialog(page: Page, text: string | RegExp): Promise<void> {
  const dialog = dialogWith(page, text);
  await dialog.getByTestId('Modal Dialog Primary Button').click();
  await dialog.waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null);
}

/** Closes the payment's result dialog and waits until the app has asked the host to close the flow. */
export async function closeResultAndAwaitFlowClose(page: Page, result: string): Promise<void> {
  await closeDialog(page, result);
  await page.waitForFunction(
    () =>
      (globalThis.__nivoraSandboxHost?.callsTo('BridgingCommonModule', 'navigatePopAll') ?? [])
        .length > 0,
  );
}

/** Confirms the payment with the account password in the app's own dialog. */
export async function enterPassword(page: Page): Promise<void> {
  await fillSecret(
    page.getByTestId('Payment Confirmation Password'),
    SANDBOX_ACCOUNT_PASSWORD,
    'the account password',
  );
  await page.getByTestId('Payment Confirmation Continue').click();
}

/** The provider's page has come up in the app's web view, and the page's cover has gone. */
export async function providerPageShows(page: Page, text: string): Promise<void> {
  await providerPage(page).getByText(text, { exact: true }).first().waitFor();
  await page.getByTestId('Web Page Cover').waitFor({ state: 'detached' });
}

/**
 * Every press carried out at most one payment: no payment moved money twice, and no more
 * payments moved money than the presses that paid.
 */
export async function assertPaidOncePerPress(page: Page, presses: number): Promise<void> {
  await assertNoPaymentExecutedTwice(page);
  const executed = (await paymentRecords(page)).filter(payment => payment.executions > 0);
  assert.ok(
    executed.length <= presses,
    `${executed.length} payments were carried out for ${presses} presses`,
  );
}

/** The back button of the screen on top: the screens below keep their headers in the page. */
export const headerBack = (page: Page) => page.getByTestId('Navigate up').last();

/** Waits until the host's dashboard shows the amount on its balance card. */
export async function dashboardShows(page: Page, amount: string): Promise<void> {
  await page.getByTestId('host-dashboard-balance').filter({ hasText: amount }).waitFor();
}

/**
 * Pay now is off until the fee of the amount has come, and a press before then is lost: waits
 * for the total with the fee.
 */
export async function feeShown(page: Page, total: string): Promise<void> {
  await page
    .getByText('Total to pay', { exact: true })
    .locator('xpath=..')
    .getByText(total, { exact: true })
    .waitFor();
  await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'));
}

interface HostedBack {
  key: PaymentRootKey;
  title: string;
}

const HOSTED_BACKS: HostedBack[] = [
  { key: 'PaymentPrepay', title: 'Top up' },
  { key: 'PaymentPayBill', title: 'Pay your bill' },
  { key: 'PaymentPaySomeElse', title: 'Top up a prepay mobile' },
];

export const cases: E2eCase[] = [
  ...HOSTED_BACKS.map(({ key, title }) => ({
    name: `the back button of "${title}" in its hosted root hands control back to the host`,
    async run(page: Page) {
      const rootTag = await openPaymentRoot(page, key, { customer: 'payMonthly' });
      await page.getByRole('heading', { name: title, exact: true }).waitFor();

      await headerBack(page).click();

      await rootContainer(page, rootTag).waitFor({ state: 'detached' });
      assert.deepEqual(await navigationCalls(page, 'navigatePop'), [[rootTag]]);
      assert.deepEqual(await navigationCalls(page, 'navigatePopAll'), []);
    },
  })),
  ...(
    [
      { route: 'TopUpMyself', title: 'Top up', customer: 'prepay' },
      { route: 'PayBill', title: 'Pay your bill', customer: 'payMonthly' },
    ] as const
  ).map(({ route, title, customer }) => ({
    name: `the back button of "${title}" in the full app returns to the dashboard`,
    async run(page: Page) {
      await openPaymentRoute(page, route, customer);
      const heading = page.getByRole('heading', { name: title, exact: true });
      await heading.waitFor();

      await headerBack(page).click();

      await heading.waitFor({ state: 'detached' });
      await page.getByTestId('host-view-DashboardView').waitFor();
      assert.deepEqual(await navigationCalls(page, 'navigatePop'), []);
    },
  })),
  {
    name: 'the back button of the payment page returns to the form as it was, and ends nothing',
    async run(page) {
      await openPaymentRoot(page, 'PaymentPrepay', { props: { recommendedAmount: 25 } });
      await chooseNewCard(page);
      await payButton(page).click();
      await providerPageShows(page, 'Card payment');

      await headerBack(page).click();

      await payButton(page).waitFor();
      assert.equal(await page.getByTestId('topUpAmount').inputValue(), '$25');
      const records = await paymentRecords(page);
      assert.deepEqual(
        records.map(({ requests, executions }) => ({ requests, executions })),
        [{ requests: 0, executions: 0 }],
      );
    },
  },
];
