/*
 * Walks the saved cards screens of the full app, once as a pay monthly customer looking at a card
 * and once as a prepay customer adding one. Both cases sign in, reach the list through
 * openSavedCards, go deeper and step back while waiting for the screens they leave to be detached.
 * What the user sees is checked in the page; which screens and errors were reported is read from
 * the sandbox host's global object. That record grows as the case runs, so counts are taken before
 * the click they are compared with.
 */
import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { coverGone, presented, signIn } from '../fullAppSteps';
import type { E2eCase } from '../scenario';

/**
 * Two levels up from this directory, resolved from the file's own place, so the working directory
 * of the run does not matter.
 */
const ARTIFACTS_DIR = resolve(__dirname, '..', '..', '.e2e-artifacts');
// Cards slide in over about 350 ms; a picture taken sooner shows two screens at once.
const SLID_IN_MS = 600;

/** A picture of a step on the way; the runner keeps one of where each case ends. */
async function snapshot(page: Page, name: string): Promise<void> {
  // The 600 ms leave about 250 ms to spare after the slide.
  await page.waitForTimeout(SLID_IN_MS);
  await page.screenshot({ path: join(ARTIFACTS_DIR, `saved-cards--${name}.png`) });
}

/**
 * Counts the recorded present calls whose first argument is the given view type. The type is
 * handed over as an argument because the callback runs in the browser and cannot see variables of
 * this process. Without a sandbox host the count is 0.
 */
const presentCount = (page: Page, viewType: string) =>
  page.evaluate(
    type =>
      (globalThis.__nivoraSandboxHost?.callsTo('HostViews', 'present') ?? []).filter(
        ([presentedType]) => presentedType === type,
      ).length,
    viewType,
  );

/** From the side menu's payments section, as the customer opens the cards. */
async function openSavedCards(page: Page, section: string): Promise<void> {
  await page.getByTestId('Open side menu').click();
  // Climbs from the first exit button to the nearest ancestor div that also holds the app version,
  // which is the drawer itself. Looking up labels inside it keeps the same words on the screen
  // below from matching.
  const menu = page
    .getByTestId('Exit Button')
    .first()
    .locator('xpath=ancestor::div[.//*[@data-testid="App version"]][1]');
  await menu.getByText(section, { exact: true }).click();
  await menu.getByText('Your payment cards', { exact: true }).click();
  await presented(page, 'SavedCardsView');
  // Callers click in the list straight away, so the cover has to be gone before this returns.
  await coverGone(page);
}

/**
 * Takes the last match in document order, since a screen further down the stack may still be in
 * the page with a heading of the same title.
 */
const headerTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).last();

const screens = (page: Page) =>
  page.evaluate(() => globalThis.__nivoraSandboxHost?.analytics.screens ?? []);

/**
 * Keeps only errors logged under app.ui; errors from other loggers do not fail a case that expects
 * an empty list.
 */
const uiErrors = (page: Page) =>
  page.evaluate(() =>
    (globalThis.__nivoraSandboxHost?.analytics.nonFatalErrors ?? [])
      .filter(error => error.logger === 'app.ui')
      .map(error => error.message),
  );

export const cases: E2eCase[] = [
  {
    name: 'a pay monthly customer opens a saved card from the side menu, its information page and the way back',
    async run(page) {
      await signIn(page, 'payMonthly');
      await openSavedCards(page, 'Payments and bills');
      await headerTitle(page, 'Your payment cards').waitFor();
      await snapshot(page, 'list');

      // The list and the detail are both presented as SavedCardsView. The count is taken before
      // the click so that presented can tell the detail from the list that is already there.
      const detailsBefore = await presentCount(page, 'SavedCardsView');
      await page.getByTestId('host-saved-card-card-visa-4242').click();
      await presented(page, 'SavedCardsView', detailsBefore);
      await page.getByTestId('host-saved-card-detail').getByText('VISA ************4242').waitFor();
      await coverGone(page);
      await snapshot(page, 'detail');

      await page.getByTestId('Saved cards information').last().click();
      await page.getByText('WHAT PAYMENT METHODS ARE AVAILABLE?').waitFor();
      await page.getByText(/every time your pack renews or you purchase a pack/).waitFor();
      await headerTitle(page, 'Payment methods').waitFor();
      await snapshot(page, 'information');

      await page.getByTestId('Exit Button').last().click();
      // Each step back waits until the screen it left is detached. The next click uses last(),
      // which could otherwise land on a button of the screen that is still leaving.
      await page.getByText('WHAT PAYMENT METHODS ARE AVAILABLE?').waitFor({ state: 'detached' });
      await page.getByTestId('Navigate up').last().click();
      await page.getByTestId('host-saved-card-detail').waitFor({ state: 'detached' });
      await page.getByTestId('Navigate up').last().click();
      await page.getByTestId('host-view-SavedCardsView').waitFor({ state: 'detached' });
      await page.getByTestId('host-view-DashboardView').waitFor();

      // Read at the end of the walk, when all three screens have been visited. Only their presence
      // is checked, not their order or how often they were reported.
      const seen = await screens(page);
      for (const screen of ['Saved Cards', 'Saved Card Detail', 'Saved Cards Information']) {
        assert.ok(seen.includes(screen), `"${screen}" was not reported`);
      }
      assert.deepEqual(await uiErrors(page), []);
    },
  },
  {
    name: 'a prepay customer starts a card registration from the list and comes back to it',
    async run(page) {
      await signIn(page, 'prepay');
      await openSavedCards(page, 'Payments');

      await page.getByTestId('host-saved-cards-add-autopay').click();
      await presented(page, 'RegisterCardGatewayView');
      await coverGone(page);
      await headerTitle(page, 'Add card').waitFor();
      // A locator is looked up afresh at each use, so this one serves for the texts, for the count
      // and for the wait until the view is gone.
      const shown = page.getByTestId('host-view-RegisterCardGatewayView');
      await shown.getByText(/"makeAutopay":true/).waitFor();
      // The closing quote in the pattern makes it exactly six digits after REG.
      await shown.getByText(/"transactionId":"REG\d{6}"/).waitFor();
      await shown
        .getByText(/Registration page: http.*\/pages\/card-registration\?transaction=REG/)
        .waitFor();
      await snapshot(page, 'registration');

      // The registration page's own requests lead nowhere in the app: they are reported.
      await shown.getByTestId('host-register-card-done').click();
      // Polls, because the report may arrive some time after the click.
      await page.waitForFunction(() =>
        (globalThis.__nivoraSandboxHost?.analytics.nonFatalErrors ?? []).some(
          error => error.message === 'Could not handle OnNavigation event',
        ),
      );
      // count() does not wait, so it is only meaningful after the error above has been recorded:
      // by then the event was dealt with and the page must still stand.
      assert.equal(await shown.count(), 1, 'the registration page went away');

      await page.getByTestId('Navigate up').last().click();
      await shown.waitFor({ state: 'detached' });
      await page.getByTestId('host-saved-cards-add').waitFor();
    },
  },
];
