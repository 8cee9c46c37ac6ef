/*
 * Drives the sandbox page through spend control, usage and spend history, checking both what is
 * drawn and what the host recorded. The full-app cases sign in, open a screen from the dashboard
 * tile and go back, waiting for the left screen's host view to leave the DOM. The hosted case
 * starts spend history as a root of its own, where the same buttons become navigatePush calls that
 * are compared with the root's tag. Steps wait on the page before they read counts or recorded
 * lists, because those reads are snapshots that do not retry.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { presented } from '../fullAppSteps';
import type { E2eCase } from '../scenario';
import {
  hostCalls,
  openFromDashboard,
  phoneScreen,
  screenshot,
  signIn,
  startSpendHistoryRoot,
  uiErrors,
} from './spend-history';

const NAVIGATE_UP_ID = 'Navigate up';
const EXIT_ID = 'Exit Button';
const USAGE_INFO_ID = 'Usage Information Button';
// The embedding reports a request it did not act on half a second later.
const REPORT_DELAY_MS = 500;
const PAY_MONTHLY_PROFILE = '400100002';

/**
 * The exact match keeps "Usage" from also finding a longer heading such as "UsageInfo", and last()
 * takes the newest screen's heading when those below it are still drawn.
 */
const headerTitle = (page: Page, title: string) =>
  phoneScreen(page).getByRole('heading', { name: title, exact: true }).last();

/** The host view raises its navigation request; the app follows none of them. */
async function raiseNavigation(page: Page, viewType: string): Promise<void> {
  await page.getByTestId(`host-view-${viewType}-developer`).click();
  await page.getByTestId(`host-view-${viewType}-navigation`).click();
  // This searches every error recorded so far, so it proves a new request only if the same message
  // was not there before. Each case therefore raises navigation at most once. The wait gives up
  // after 5,500 ms.
  await page.waitForFunction(
    () =>
      (globalThis.__nivoraSandboxHost?.analytics.nonFatalErrors ?? []).some(
        error => error.message === 'Could not handle OnNavigation event',
      ),
    undefined,
    { timeout: REPORT_DELAY_MS + 5_000 },
  );
}

/** Back on the dashboard: the host view of the screen left is gone, the dashboard's still there. */
async function backOnDashboard(page: Page, viewTypeLeft: string): Promise<void> {
  // Waiting for the dashboard alone would prove nothing, since its view stays mounted under the
  // screen being left.
  await page.getByTestId(`host-view-${viewTypeLeft}`).waitFor({ state: 'detached' });
  await page.getByTestId('host-view-DashboardView').waitFor();
}

const screensReported = (page: Page) =>
  page.evaluate(() => globalThis.__nivoraSandboxHost?.analytics.screens ?? []);

export const cases: E2eCase[] = [
  {
    name: 'full app: spend control shows the host’s view, follows none of its requests, and goes back to the dashboard',
    async run(page) {
      await signIn(page, 'payMonthly');
      await openFromDashboard(page, 'SpendControl');
      await presented(page, 'SpendControlView');
      await headerTitle(page, 'SpendControl').waitFor();
      assert.ok((await screensReported(page)).includes('Spend Control'));

      await raiseNavigation(page, 'SpendControlView');
      await headerTitle(page, 'SpendControl').waitFor();
      // Comparing the whole list also fails the case on a second report or any other UI error.
      assert.deepEqual(await uiErrors(page), ['Could not handle OnNavigation event']);
      await screenshot(page, 'spend-control', 'spend-control');

      await phoneScreen(page).getByTestId(NAVIGATE_UP_ID).last().click();
      await backOnDashboard(page, 'SpendControlView');
    },
  },
  {
    name: 'full app: usage shows the host’s view, its question mark opens the usage information titled Usage, and back goes to the dashboard',
    async run(page) {
      await signIn(page, 'prepay');
      await openFromDashboard(page, 'Usage');
      await presented(page, 'UsageView');
      await headerTitle(page, 'Usage').waitFor();

      await raiseNavigation(page, 'UsageView');
      await headerTitle(page, 'Usage').waitFor();

      await phoneScreen(page).getByTestId(USAGE_INFO_ID).last().click();
      await phoneScreen(page).getByText("WHAT'S USAGE?", { exact: true }).waitFor();
      await phoneScreen(page).getByText('UNLIMITED CUSTOMERS', { exact: true }).waitFor();
      await headerTitle(page, 'Usage').waitFor();
      // count() answers at once, so this check comes after the waits that show the information
      // page is up.
      assert.equal(await headerTitle(page, 'UsageInfo').count(), 0);
      assert.equal((await screensReported(page)).at(-1), 'Usage Information');
      await screenshot(page, 'spend-control', 'usage-information');

      await phoneScreen(page).getByTestId(EXIT_ID).last().click();
      // The information page must be gone before the next press, so that last() finds its button
      // on the usage screen.
      await phoneScreen(page).getByText("WHAT'S USAGE?").waitFor({ state: 'detached' });
      await phoneScreen(page).getByTestId(NAVIGATE_UP_ID).last().click();
      await backOnDashboard(page, 'UsageView');
    },
  },
  {
    name: 'full app: spend history’s "Set spend control" opens spend control in its place, and back lands on the dashboard',
    async run(page) {
      await signIn(page, 'payMonthly');
      await openFromDashboard(page, 'SpendHistory');
      await phoneScreen(page).getByTestId('Spend Graph Month 11 Touchable').waitFor();
      // A locator is looked up afresh at each use, so this one serves to see the banner appear,
      // detach and stay away.
      const spendBanner = phoneScreen(page).getByText('Total Spend for', { exact: false });
      await spendBanner.waitFor();
      await screenshot(page, 'spend-control', 'spend-history-graph');

      await phoneScreen(page).getByText('Set spend control', { exact: true }).click();
      await presented(page, 'SpendControlView');
      await headerTitle(page, 'SpendControl').waitFor();
      // An empty list shows that the full app opened spend control itself, without asking the
      // host.
      assert.deepEqual(await hostCalls(page, 'navigatePush'), []);
      // Spend history has closed, not stayed below spend control.
      await spendBanner.waitFor({ state: 'detached' });

      await phoneScreen(page).getByTestId(NAVIGATE_UP_ID).last().click();
      await backOnDashboard(page, 'SpendControlView');
      assert.equal(await spendBanner.count(), 0);
      await screenshot(page, 'spend-control', 'dashboard-after-spend-control');
    },
  },
  {
    name: 'hosted: spend history asks the host for its spend control and its last bill, and stays',
    async run(page) {
      const rootTag = await startSpendHistoryRoot(page, 'payMonthly');
      await phoneScreen(page).getByText('Total Spend for', { exact: false }).waitFor();
      await screenshot(page, 'spend-control', 'hosted-spend-history-graph');

      await phoneScreen(page).getByText('Set spend control', { exact: true }).click();
      // The first call must be recorded before the second press, which fixes the order compared
      // below.
      await page.waitForFunction(
        () =>
          (globalThis.__nivoraSandboxHost?.callsTo('BridgingCommonModule', 'navigatePush') ?? [])
            .length > 0,
      );
      await phoneScreen(page).getByText('View last bill', { exact: true }).click();
      await page.waitForFunction(
        () =>
          (globalThis.__nivoraSandboxHost?.callsTo('BridgingCommonModule', 'navigatePush') ?? [])
            .length > 1,
      );

      // The whole list is compared, so an extra call, a swapped order or another root's tag fails.
      assert.deepEqual(await hostCalls(page, 'navigatePush'), [
        [rootTag, 'Settings.SpendControl', {}],
        [rootTag, 'Dashboard.BillSummary', { billingProfileId: PAY_MONTHLY_PROFILE }],
      ]);
      // The banner is still drawn after both requests, so spend history did not close itself.
      await phoneScreen(page).getByText('Total Spend for', { exact: false }).waitFor();
    },
  },
];
