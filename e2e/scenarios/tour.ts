import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { name as fullAppRootName } from '../../app.json';
// The host's modules stay out: they load React Native, which only the page runs.
import { SANDBOX_ACCOUNT_PASSWORD, type CustomerKey } from '../../sandbox/host/customers';
import { customerEmail } from '../../sandbox/host/signIn';
import { coverGone, drawerClosed, openDrawer, presented, signIn } from '../fullAppSteps';
import { openHostShell, startRoot, type E2eCase } from '../scenario';
import { fillSecret } from '../secrets';

/*
 * The full app as a new customer meets it, one picture of the phone per screen: the sign-in,
 * the dashboard, the side menu and every screen its entries open. Behaviour is checked in depth
 * by the other scenarios; here each screen only has to show its title.
 */

const ARTIFACTS_DIR = resolve(__dirname, '..', '..', '.e2e-artifacts');

const phone = (page: Page): Locator => page.locator('.host-phone-screen').last();

/** Still means: the element has not moved between two looks a tenth of a second apart. */
async function still(page: Page, element: Locator): Promise<void> {
  const handle = await element.elementHandle();
  await page.waitForFunction(
    target => {
      if (!target) {
        return false;
      }
      const seen = target as Element & { tourLastBox?: string };
      const { left, top, width, height } = target.getBoundingClientRect();
      const box = `${left},${top},${width},${height}`;
      const unmoved = box === seen.tourLastBox;
      seen.tourLastBox = box;
      return unmoved;
    },
    handle,
    { polling: 100 },
  );
}

/** Every picture in the phone has loaded and no web page is still fading in. */
async function drawn(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const screen = document.querySelectorAll('.host-phone-screen');
    const shown = screen[screen.length - 1];
    return (
      shown !== undefined &&
      shown.querySelector('[data-testid="Web Page Cover"]') === null &&
      Array.from(shown.querySelectorAll('img')).every(image => image.complete)
    );
  });
}

/** A picture of the phone's screen once `settled` (its title, say) has come to rest. */
async function shoot(page: Page, customer: string, name: string, settled: Locator) {
  await settled.waitFor();
  await still(page, settled);
  await drawn(page);
  await phone(page).screenshot({ path: join(ARTIFACTS_DIR, `tour--${customer}-${name}.png`) });
}

const heading = (page: Page, title: string) =>
  phone(page).getByRole('heading', { name: title, exact: true }).last();

const hostView = (page: Page, viewType: string) =>
  phone(page).getByTestId(`host-view-${viewType}`).last();

/** The side menu's entries: the dashboard under the drawer has buttons with the same words. */
const sideMenu = (page: Page) =>
  page
    .getByTestId('Exit Button')
    .first()
    .locator('xpath=ancestor::div[.//*[@data-testid="App version"]][1]');

const menuEntry = (page: Page, label: string) => sideMenu(page).getByText(label, { exact: true });

interface TourCustomer {
  key: CustomerKey;
  /** The menu's sections that hold entries, each pictured open. */
  sections: { label: string; name: string; shows: string }[];
  stops: TourStop[];
}

interface TourStop {
  /** For the picture's name. */
  name: string;
  /** The entry, after the section that holds it if it is in one. */
  path: [string, ...string[]];
  /** The header title of the screen the entry opens. */
  title: string;
  /** The host view the screen embeds, whose cover has to be gone before the picture. */
  viewType?: string;
  /** The header button that leaves the screen, when it is not the usual arrow. */
  exitId?: string;
}

const SETTINGS_SECTION = { label: 'App settings', name: 'menu-app-settings', shows: 'Log out' };

const ACKNOWLEDGEMENTS: TourStop = {
  name: 'acknowledgements',
  path: ['App settings', 'Acknowledgements'],
  title: 'Acknowledgements',
};
const CLOSE_ACCOUNT: TourStop = {
  name: 'close-account',
  path: ['Your account', 'Close Account'],
  title: 'Closing your account',
  exitId: 'Close your Account Back Button',
};
const SHOP: TourStop = { name: 'shop', path: ['Other goodies', 'Shop'], title: 'Shop' };

const TOUR: TourCustomer[] = [
  {
    key: 'payMonthly',
    sections: [
      { label: 'Your account', name: 'menu-your-account', shows: 'Plan summary' },
      { label: 'Payments and bills', name: 'menu-payments', shows: 'Spend control' },
      { label: 'Other goodies', name: 'menu-other-goodies', shows: 'Shop' },
      // Signed in to broadband: the section offers its pages rather than the sign-up.
      { label: 'Broadband', name: 'menu-broadband', shows: 'Log out of broadband' },
      SETTINGS_SECTION,
    ],
    stops: [
      {
        name: 'plan-summary',
        path: ['Your account', 'Plan summary'],
        title: 'Plans',
      },
      CLOSE_ACCOUNT,
      {
        name: 'spend-control',
        path: ['Payments and bills', 'Spend control'],
        title: 'SpendControl',
        viewType: 'SpendControlView',
      },
      {
        name: 'payment-cards',
        path: ['Payments and bills', 'Your payment cards'],
        title: 'Your payment cards',
        viewType: 'SavedCardsView',
      },
      {
        name: 'billing',
        path: ['Payments and bills', 'Billing'],
        title: 'Your payment cards',
        viewType: 'SavedCardsView',
      },
      { name: 'your-plans', path: ['Your plans'], title: 'Plans' },
      {
        name: 'change-plan',
        path: ['Change plan'],
        title: 'Change plan',
        viewType: 'AutoLoginWebView',
      },
      { name: 'add-ons', path: ['Add-ons'], title: 'Add-ons', viewType: 'AddonListView' },
      SHOP,
      ACKNOWLEDGEMENTS,
    ],
  },
  {
    key: 'prepay',
    sections: [
      { label: 'Your account', name: 'menu-your-account', shows: 'PIN reset' },
      { label: 'Payments', name: 'menu-payments', shows: 'Top up' },
      { label: 'Other goodies', name: 'menu-other-goodies', shows: 'Shop' },
      { label: 'Broadband', name: 'menu-broadband', shows: 'Get Nivora broadband' },
      SETTINGS_SECTION,
    ],
    stops: [
      CLOSE_ACCOUNT,
      { name: 'top-up', path: ['Payments', 'Top up'], title: 'Top up' },
      {
        name: 'payment-cards',
        path: ['Payments', 'Your payment cards'],
        title: 'Your payment cards',
        viewType: 'SavedCardsView',
      },
      {
        name: 'plans-and-add-ons',
        path: ['Plans and Add-ons'],
        title: 'Plans & Add-ons',
        viewType: 'AddonListView',
      },
      {
        name: 'recent-transactions',
        path: ['Recent transactions'],
        title: 'Recent transactions',
      },
      SHOP,
      ACKNOWLEDGEMENTS,
    ],
  },
];

/** Stops per case: each case signs in afresh and must end well within the runner's limit. */
const STOPS_PER_CASE = 2;

/** From a first start to the dashboard, a picture of each screen on the way. */
async function signInPictured(page: Page, customer: CustomerKey, chosenNumber?: string) {
  await openHostShell(page, '?bigBoy=1');
  await startRoot(page, fullAppRootName);
  // The splash moves on by itself a moment after it shows: its picture is taken at once, and
  // nothing waits on it, so a busy machine may picture the walkthrough instead.
  await presented(page, 'SplashScreenView');
  await phone(page).screenshot({ path: join(ARTIFACTS_DIR, `tour--${customer}-splash.png`) });
  await presented(page, 'WalkthroughView');
  await coverGone(page);
  await shoot(page, customer, 'walkthrough', page.getByTestId('host-walkthrough-next'));
  await page.getByTestId('Skip walkthrough').click();

  await presented(page, 'LoginView');
  await coverGone(page);
  await page.getByTestId('host-login-email').fill(customerEmail(customer));
  await fillSecret(
    page.getByTestId('host-login-password'),
    SANDBOX_ACCOUNT_PASSWORD,
    'the password typed',
  );
  await shoot(page, customer, 'login', page.getByTestId('host-login-submit'));
  await page.getByTestId('host-login-submit').click();

  if (chosenNumber) {
    await presented(page, 'AccountSelectorView');
    await coverGone(page);
    await shoot(
      page,
      customer,
      'account-selector',
      page.getByTestId(`host-account-${chosenNumber}`),
    );
    await page.getByTestId(`host-account-${chosenNumber}`).click();
  }
  await presented(page, 'DashboardView');
  await coverGone(page);
  await shoot(page, customer, 'dashboard', page.getByTestId('Open side menu'));
}

/** Opens the entry from the dashboard, pictures what it opens and goes back to the dashboard. */
async function visit(page: Page, customer: CustomerKey, stop: TourStop): Promise<void> {
  await openDrawer(page);
  for (const label of stop.path) {
    await menuEntry(page, label).click();
  }
  const title = heading(page, stop.title);
  await title.waitFor();
  if (stop.viewType) {
    await presented(page, stop.viewType);
    await coverGone(page);
  }
  await drawerClosed(page);
  await shoot(page, customer, stop.name, title);
  await phone(page)
    .getByTestId(stop.exitId ?? 'Navigate up')
    .last()
    .click();
  await title.waitFor({ state: 'detached' });
  await hostView(page, 'DashboardView').waitFor();
}

function chunks<Item>(items: Item[], size: number): Item[][] {
  return Array.from({ length: Math.ceil(items.length / size) }, (_, index) =>
    items.slice(index * size, (index + 1) * size),
  );
}

function customerCases({ key, sections, stops }: TourCustomer): E2eCase[] {
  return [
    {
      name: `the ${key} customer from the splash, the walkthrough and the login to the dashboard`,
      async run(page) {
        await signInPictured(page, key);
        assert.equal(await hostView(page, 'DashboardView').count(), 1);
      },
    },
    {
      name: `the ${key} customer opens each section of the side menu, and logs out`,
      async run(page) {
        await signIn(page, key);
        await openDrawer(page);
        await shoot(page, key, 'menu', page.getByTestId('App version'));
        for (const { label, name, shows } of sections) {
          await menuEntry(page, label).click();
          const entry = menuEntry(page, shows);
          await shoot(page, key, name, entry);
          await menuEntry(page, label).click();
          await entry.waitFor({ state: 'detached' });
        }

        // Log out is the one entry that leaves the dashboard for good: the host's login returns.
        await menuEntry(page, 'App settings').click();
        await menuEntry(page, 'Log out').click();
        await presented(page, 'LoginView', 1);
        await coverGone(page);
        await shoot(page, key, 'logged-out', page.getByTestId('host-login-submit'));
        assert.equal(await hostView(page, 'DashboardView').count(), 0);
      },
    },
    ...chunks(stops, STOPS_PER_CASE).map(
      (group): E2eCase => ({
        name: `the ${key} customer opens from the side menu ${group
          .map(stop => stop.path.at(-1))
          .join(', ')}`,
        async run(page) {
          await signIn(page, key);
          for (const stop of group) {
            await visit(page, key, stop);
          }
          assert.equal(await hostView(page, 'DashboardView').count(), 1);
        },
      }),
    ),
  ];
}

export const cases: E2eCase[] = [
  ...TOUR.flatMap(customerCases),
  {
    name: 'the family customer chooses a number to log in, and the side menu offers the others',
    async run(page) {
      await signInPictured(page, 'family', '0215550101');
      await openDrawer(page);
      await page.getByTestId('Display menu options').first().click();
      await shoot(page, 'family', 'menu-number-chooser', page.getByTestId('Switch'));
    },
  },
];
