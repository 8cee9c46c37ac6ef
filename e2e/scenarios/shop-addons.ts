/*
 * Drives the shop and the add-on screens, in the full app and in a root hosted on its own. Shop
 * cases come from shopCase, which visits a slice of CATEGORIES and then compares the recorded
 * clicks with that slice. Two add-on cases share openDetailAndBack, which works inside the locator
 * it is given and so serves both the whole page and a single phone screen. It also provokes one
 * navigation error on purpose, which the full-app case then expects to find. Analytics, errors and
 * bridge calls are read from the sandbox host's global object.
 */
import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
// The host's modules stay out: they load React Native, which only the page runs.
import { sandboxRootName } from '../../sandbox/host/defaults';
import { coverGone, presented, signIn } from '../fullAppSteps';
import { openHostShell, rootContainer, startRoot, type E2eCase } from '../scenario';

const ADDONS = sandboxRootName('Addons');
const ARTIFACTS_DIR = resolve(__dirname, '..', '..', '.e2e-artifacts');
// Cards slide in over about 350 ms; a picture taken sooner shows two screens at once.
const SLID_IN_MS = 600;
// What the add-on list is always given, whatever opened it.
const FIXED_LIST_PROPS =
  '{"showRecommended":false,"prepayShowCurrent":true,"initialCategories":[]}';

/** A picture of a step on the way; the runner keeps one of where each case ends. */
async function snapshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(SLID_IN_MS);
  await page.screenshot({ path: join(ARTIFACTS_DIR, `shop-addons--${name}.png`) });
}

/** The side menu's entries: the dashboard under the drawer has buttons with the same words. */
const sideMenu = (page: Page) =>
  page
    .getByTestId('Exit Button')
    .first()
    .locator('xpath=ancestor::div[.//*[@data-testid="App version"]][1]');

/**
 * Clicks the labels in order, from the outermost entry inwards: "Other goodies" then "Shop" takes
 * two clicks, "Add-ons" just one. The drawer is looked up again for each label.
 */
async function openFromSideMenu(page: Page, ...path: string[]): Promise<void> {
  await page.getByTestId('Open side menu').click();
  for (const label of path) {
    await sideMenu(page).getByText(label, { exact: true }).click();
  }
}

/**
 * Takes a page or a locator, so that a title can also be looked for within one hosted phone
 * screen.
 */
const headerTitle = (screen: Page | Locator, title: string) =>
  screen.getByRole('heading', { name: title, exact: true }).last();

const events = (page: Page) =>
  page.evaluate(() => globalThis.__nivoraSandboxHost?.analytics.events ?? []);

const uiErrors = (page: Page) =>
  page.evaluate(() =>
    (globalThis.__nivoraSandboxHost?.analytics.nonFatalErrors ?? [])
      .filter(error => error.logger === 'app.ui')
      .map(error => error.message),
  );

/**
 * One shop entry as the cases need it. The title is used as the test id in the list and is the
 * value expected in the click event; the heading is what the framed page shows. They are kept
 * apart because they can differ in more than the suffix, as with "Oppo" and "OPPO at Nivora".
 */
interface ShopCategory {
  title: string;
  heading: string;
}

/**
 * The order matters: the cases below cut this list at index 3, and the first entry decides which
 * case takes the picture of the list.
 */
const CATEGORIES: ShopCategory[] = [
  { title: 'Apple', heading: 'Apple at Nivora' },
  { title: 'Samsung', heading: 'Samsung at Nivora' },
  { title: 'Huawei', heading: 'Huawei at Nivora' },
  { title: 'Oppo', heading: 'OPPO at Nivora' },
  { title: 'Accessories', heading: 'Accessories at Nivora' },
];

const shopCase = (visited: ShopCategory[]): E2eCase => ({
  name: `the shop from the side menu opens the pages of ${visited
    .map(({ title }) => title)
    .join(', ')} and closes back to the list and the dashboard`,
  async run(page) {
    await signIn(page, 'prepay');
    await openFromSideMenu(page, 'Other goodies', 'Shop');
    await headerTitle(page, 'Shop').waitFor();
    // The whole list must be shown, even though the case visits only some of it.
    for (const { title } of CATEGORIES) {
      await page.getByTestId(title).waitFor();
    }
    // Compares object identity, which works because slice() keeps the same objects. Only the case
    // that starts with Apple takes the picture.
    if (visited[0] === CATEGORIES[0]) {
      await snapshot(page, 'shop-list');
    }

    for (const { title, heading } of visited) {
      await page.getByTestId(title).getByText('See more').click();
      await page.frameLocator('iframe').getByRole('heading', { name: heading }).waitFor();
      await headerTitle(page, 'Shop').waitFor();
      // One category from each of the two slices, so each case leaves one picture of an open page.
      if (title === 'Apple' || title === 'Accessories') {
        await snapshot(page, `shop-${title.toLowerCase()}`);
      }
      await page.getByTestId('Navigate up').last().click();
      // The next round looks into "iframe" again, and a frame locator fails when it matches more
      // than one element, so the old frame has to be gone first.
      await page.locator('iframe').waitFor({ state: 'detached' });
    }

    const clicks = (await events(page)).filter(event => event.name === 'Clicked Shop');
    // Compares number and order of the clicks too. For the second slice the expected list is Oppo,
    // then Accessories.
    assert.deepEqual(
      clicks.map(event => event.attributes),
      visited.map(({ title }) => ({ ShopCategory: title })),
    );
    await page.getByTestId('Navigate up').last().click();
    await page.getByTestId('Apple').waitFor({ state: 'detached' });
    await page.getByTestId('host-view-DashboardView').waitFor();
  },
});

/**
 * From the add-on list to the detail of the 5GB weekend pack and back, in whichever screen the
 * feature is drawn; the detail's own requests lead nowhere in the app and are reported.
 */
async function openDetailAndBack(page: Page, screen: Locator, detailTitle: string, name: string) {
  // The list is looked up within the given screen, while presented and coverGone below work on the
  // page as a whole.
  const listView = screen.getByTestId('host-view-AddonListView');
  await listView.getByText(FIXED_LIST_PROPS).waitFor();
  await coverGone(page);
  await snapshot(page, `${name}-list`);

  // The id in this test id, 102, must come back as the string "102" in the props of the detail
  // view below.
  await listView.getByTestId('host-addon-102').click();
  await presented(page, 'AddonDetailView');
  await coverGone(page);
  await headerTitle(screen, detailTitle).waitFor();
  const detail = screen.getByTestId('host-addon-detail');
  await detail.getByText('5GB Weekend Data').waitFor();
  await screen
    .getByTestId('host-view-AddonDetailView')
    .getByText('{"selectedAddonId":"102"}')
    .waitFor();
  await snapshot(page, `${name}-detail`);

  // This click leaves "Could not handle OnNavigation event" among the host's errors, so a caller
  // that checks the errors afterwards has to expect it.
  await detail.getByTestId('host-addon-buy-autopay').click();
  await page.waitForFunction(() =>
    (globalThis.__nivoraSandboxHost?.analytics.nonFatalErrors ?? []).some(
      error => error.message === 'Could not handle OnNavigation event',
    ),
  );
  // Checked only after the error was recorded, since count() looks once and does not wait.
  assert.equal(await detail.count(), 1, 'the detail went away');

  // The detail has a back button with its own test id; the list is left through "Navigate up" by
  // the callers.
  await screen.getByTestId('Spend Back Button').last().click();
  await detail.waitFor({ state: 'detached' });
  await listView.waitFor();
}

export const cases: E2eCase[] = [
  // The categories in two cases, so that each stays well inside the runner's limit on a busy
  // machine.
  shopCase(CATEGORIES.slice(0, 3)),
  shopCase(CATEGORIES.slice(3)),
  {
    name: 'a pay monthly customer opens an add-on’s detail from the side menu’s add-ons and comes back',
    async run(page) {
      await signIn(page, 'payMonthly');
      await openFromSideMenu(page, 'Add-ons');
      await presented(page, 'AddonListView');
      await coverGone(page);
      await headerTitle(page, 'Add-ons').waitFor();

      // The body stands in for a screen here, because the helper needs a locator and the full app
      // fills the page.
      await openDetailAndBack(page, page.locator('body'), 'Buy Add-ons', 'full-app');
      await headerTitle(page, 'Add-ons').waitFor();
      await page.getByTestId('Navigate up').last().click();
      await page.getByTestId('host-view-AddonListView').waitFor({ state: 'detached' });
      await page.getByTestId('host-view-DashboardView').waitFor();
      // Exactly one error, the one from the buy click in the detail; a second one would fail the
      // case.
      assert.deepEqual(await uiErrors(page), ['Could not handle OnNavigation event']);
    },
  },
  {
    name: 'the dashboard’s add-ons open the list with its fixed settings for a prepay customer',
    async run(page) {
      await signIn(page, 'prepay');
      await page.getByTestId('host-dashboard-Addon').click();
      await presented(page, 'AddonListView');
      await headerTitle(page, 'Plans & Add-ons').waitFor();
      await page.getByTestId('host-view-AddonListView').getByText(FIXED_LIST_PROPS).waitFor();
      // Nothing is bought here, so unlike in the case above no error is expected.
      assert.deepEqual(await uiErrors(page), []);
    },
  },
  {
    name: 'the hosted add-ons root opens an add-on’s detail and hands control back from the list',
    async run(page) {
      await openHostShell(page, '?release=dev');
      const rootTag = await startRoot(page, ADDONS);
      // Narrows the lookups to the phone screen of this root, found by the tag that startRoot
      // returned.
      const phone = rootContainer(page, rootTag).locator('.host-phone-screen');
      await presented(page, 'AddonListView');
      await headerTitle(phone, 'Plans & Add-ons').waitFor();

      await openDetailAndBack(page, phone, 'Buy Plans & Add-ons', 'hosted');
      // No last() here: a click fails on several matches, so the phone screen must hold a single
      // such button once the detail is gone.
      await phone.getByTestId('Navigate up').click();
      await rootContainer(page, rootTag).waitFor({ state: 'detached' });
      const pops = await page.evaluate(() =>
        globalThis.__nivoraSandboxHost!.callsTo('BridgingCommonModule', 'navigatePop'),
      );
      // One call with the root's tag as its sole argument. A second pop, or a pop for another
      // root, would fail.
      assert.deepEqual(pops, [[rootTag]]);
    },
  },
];
