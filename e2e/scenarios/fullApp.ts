import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { name as fullAppRootName } from '../../app.json';
// The host's modules stay out: they load React Native, which only the page runs.
import { SANDBOX_ACCOUNT_PASSWORD, type CustomerKey } from '../../sandbox/host/customers';
import { customerEmail } from '../../sandbox/host/signIn';
import { drawerClosed, openDrawer, presented } from '../fullAppSteps';
import { hostLog, openHostShell, openRoots, pressBack, startRoot, type E2eCase } from '../scenario';
import { fillSecret } from '../secrets';

const view = (page: Page, viewType: string) => page.getByTestId(`host-view-${viewType}`);

async function startFullApp(page: Page): Promise<void> {
  await openHostShell(page, '?bigBoy=1');
  await startRoot(page, fullAppRootName);
}

/** From a first start to the login: the walkthrough is skipped from the app's header. */
async function reachLogin(page: Page): Promise<void> {
  await presented(page, 'WalkthroughView');
  await page.getByTestId('Skip walkthrough').click();
  await presented(page, 'LoginView');
}

async function logIn(page: Page, customer: CustomerKey, password = SANDBOX_ACCOUNT_PASSWORD) {
  await page.getByTestId('host-login-email').fill(customerEmail(customer));
  await fillSecret(page.getByTestId('host-login-password'), password, 'the password typed');
  await page.getByTestId('host-login-submit').click();
}

/** To the dashboard: a customer with one number goes straight there, others choose one first. */
async function signIn(page: Page, customer: CustomerKey, chosenNumber?: string): Promise<void> {
  await startFullApp(page);
  await reachLogin(page);
  await logIn(page, customer);
  if (chosenNumber) {
    await presented(page, 'AccountSelectorView');
    await page.getByTestId(`host-account-${chosenNumber}`).click();
  }
  await presented(page, 'DashboardView');
}

const hostCallArgs = (page: Page, module: string, method: string) =>
  page.evaluate(
    ([moduleName, methodName]) =>
      globalThis.__nivoraSandboxHost?.callsTo(moduleName, methodName) ?? [],
    [module, method] as const,
  );

const hostCalls = async (page: Page, module: string, method: string) =>
  (await hostCallArgs(page, module, method)).length;

/**
 * The side menu's entries, below its header: the dashboard under the drawer has buttons with
 * the same words, so entries are looked for here only.
 */
const sideMenu = (page: Page) =>
  page
    .getByTestId('Exit Button')
    .first()
    .locator('xpath=ancestor::div[.//*[@data-testid="App version"]][1]');

const menuEntry = (page: Page, label: string) => sideMenu(page).getByText(label, { exact: true });

/** A number in the chooser: its row, and the tick that shows it is the one to switch to. */
const chooserRow = (page: Page, shownNumber: string) =>
  page.getByRole('radio', { name: shownNumber, exact: true });
const ticked = (page: Page, shownNumber: string) =>
  chooserRow(page, shownNumber).locator('img[src$="/ic_checkbox_full"]');

async function openChooser(page: Page, currentNumber: string): Promise<void> {
  await page.getByTestId('Display menu options').first().click();
  await ticked(page, currentNumber).waitFor();
}

interface NumberSwitch {
  to: string;
  /** How the chooser writes the number. */
  inChooser: string;
  /** The name and number the menu's header shows once the switch has gone through. */
  header: [name: string, number: string];
  /** An entry the new number's menu has and the first number's has not. */
  newEntry: string;
}

const FAMILY_FIRST_NUMBER = {
  id: '0215550101',
  inChooser: '021 555 0101',
  inHeader: '021 5550101',
};

const NUMBER_SWITCHES: NumberSwitch[] = [
  {
    to: '0215550102',
    inChooser: '021 555 0102',
    header: ['HEMI Tane', '021 5550102'],
    newEntry: 'Sharing',
  },
  // Aroha's prepay phone is billed to another profile and account.
  {
    to: '0211234567',
    inChooser: '021 123 4567',
    header: ['AROHA Ngata', '021 1234567'],
    newEntry: 'Plans and Add-ons',
  },
];

const switchCase = ({ to, inChooser, header, newEntry }: NumberSwitch): E2eCase => ({
  name: `the number chooser switches the family customer to ${inChooser}, and "Switch" on the current number does nothing`,
  async run(page) {
    await signIn(page, 'family', FAMILY_FIRST_NUMBER.id);
    await openDrawer(page);
    await openChooser(page, FAMILY_FIRST_NUMBER.inChooser);

    await page.getByTestId('Switch').click();
    // A drawer sliding shut would take the row out of reach: a click waits for it to be still.
    await chooserRow(page, inChooser).click();
    await ticked(page, inChooser).waitFor();
    assert.equal(await ticked(page, FAMILY_FIRST_NUMBER.inChooser).count(), 0);
    await page.getByTestId('Switch').click();

    // The header follows the host's selection, read back once the host has taken the choice.
    const [name, number] = header;
    await page.getByText(name, { exact: true }).waitFor({ state: 'attached' });
    // Any call the first press made was recorded before this one, so one call means it made none.
    assert.deepEqual(await hostCallArgs(page, 'BridgingCommonModule', 'setCurrentConnection'), [
      [to],
    ]);
    await openDrawer(page);
    await page.getByText(number, { exact: true }).waitFor();
    assert.equal(await page.getByText(FAMILY_FIRST_NUMBER.inHeader, { exact: true }).count(), 0);
    await menuEntry(page, newEntry).waitFor();
  },
});

interface KindMenu {
  customer: CustomerKey;
  /** The number chosen at sign-in, for customers with several. */
  number?: string;
  /** What the entries below show, for the case's name. */
  tells: string;
  /** Opened, and left open for the screenshot. */
  section: string;
  /** Include an entry of the section, so that its entries are there before any is missed. */
  shows: string[];
  hides: string[];
  hasChooser: boolean;
}

const KIND_MENUS: KindMenu[] = [
  {
    customer: 'prepay',
    tells: 'plans and add-ons, recent transactions and the shop under other goodies',
    section: 'Other goodies',
    shows: ['Plans and Add-ons', 'Recent transactions', 'Shop'],
    hides: ['Your plans', 'Change plan'],
    hasChooser: false,
  },
  {
    customer: 'payMonthly',
    tells: 'plans, add-ons and spend control instead of top-ups',
    section: 'Payments and bills',
    shows: ['Your plans', 'Change plan', 'Add-ons', 'Spend control', 'Top up a prepay mobile'],
    hides: ['Plans and Add-ons', 'Recent transactions', 'Top up', 'Sharing'],
    hasChooser: false,
  },
  {
    customer: 'family',
    number: '0215550102',
    tells: 'sharing for a group member, who cannot change plan or add a number',
    section: 'Your account',
    shows: ['Sharing', 'Your plans', 'Plan summary'],
    hides: ['Change plan', 'Add a connection', 'Switch to Pay Monthly'],
    hasChooser: true,
  },
  {
    customer: 'business',
    number: '0276661234',
    tells: 'no login and security for an account that keeps no credentials',
    section: 'App settings',
    shows: ['Your plans', 'Display contact names', 'Acknowledgements'],
    hides: ['Login and security', 'Plans and Add-ons'],
    hasChooser: true,
  },
];

const kindMenuCase = ({
  customer,
  number,
  tells,
  section,
  shows,
  hides,
  hasChooser,
}: KindMenu): E2eCase => ({
  name: `the side menu of the ${customer} customer shows ${tells}`,
  async run(page) {
    await signIn(page, customer, number);
    await openDrawer(page);
    await menuEntry(page, section).click();
    for (const label of shows) {
      await menuEntry(page, label).waitFor();
    }
    for (const label of hides) {
      assert.equal(await menuEntry(page, label).count(), 0, `"${label}" is on the menu`);
    }
    const chooserToggles = await page.getByTestId('Display menu options').count();
    assert.equal(chooserToggles > 0, hasChooser, 'the number chooser is offered wrongly');
  },
});

interface MenuVisit {
  /** The entry, after the section that holds it if it is in one. */
  path: [string, ...string[]];
  route: string;
  /** The header title of the feature's first screen. */
  title: string;
}

interface MenuRoutes {
  customer: CustomerKey;
  visits: MenuVisit[];
}

const MENU_ROUTES: MenuRoutes[] = [
  {
    customer: 'payMonthly',
    visits: [
      {
        path: ['Payments and bills', 'Spend control'],
        route: 'SpendControl',
        title: 'SpendControl',
      },
      { path: ['Add-ons'], route: 'AddonList', title: 'Add-ons' },
    ],
  },
  {
    customer: 'prepay',
    visits: [
      { path: ['Payments', 'Top up'], route: 'TopUpMyself', title: 'Top up' },
      { path: ['Other goodies', 'Shop'], route: 'Shop', title: 'Shop' },
    ],
  },
];

/** Each visit starts from the dashboard, so a page left behind would stop the next one. */
const menuRoutesCase = ({ customer, visits }: MenuRoutes): E2eCase => ({
  name: `the side menu of the ${customer} customer opens ${visits
    .map(v => v.route)
    .join(', ')} and each closes to the dashboard`,
  async run(page) {
    await signIn(page, customer);
    for (const { path, title } of visits) {
      await openDrawer(page);
      for (const label of path) {
        await menuEntry(page, label).click();
      }
      const heading = page.getByRole('heading', { name: title, exact: true });
      await heading.waitFor();
      await page.getByTestId('Navigate up').click();
      await heading.waitFor({ state: 'detached' });
    }
    assert.equal(await view(page, 'DashboardView').count(), 1);
  },
});

export const cases: E2eCase[] = [
  {
    name: 'a new customer signs in through the walkthrough, the login and the account selector',
    async run(page) {
      const warnings: string[] = [];
      page.on('console', message => {
        if (message.type() === 'warning') {
          warnings.push(message.text());
        }
      });
      await startFullApp(page);
      await reachLogin(page);
      assert.ok((await hostCalls(page, 'LoadingScreen', 'hide')) >= 2, 'the launch screen stayed');

      await logIn(page, 'family', 'not-the-password');
      await page.getByTestId('host-login-refusal').waitFor();
      assert.equal(await view(page, 'AccountSelectorView').count(), 0);

      await logIn(page, 'family');
      await page.getByText('Choose connection to log in').waitFor();
      await presented(page, 'AccountSelectorView');
      await page.getByTestId('host-account-0215550102').click();
      await presented(page, 'DashboardView');
      assert.equal(await view(page, 'LoginView').count(), 0);
      assert.deepEqual(
        warnings.filter(text => text.includes('useNativeDriver')),
        [],
        'the page warned of the native animation driver',
      );
    },
  },
  {
    name: 'Back closes the side menu, goes back in a stack, leaves a dialog be, and on the dashboard warns before it leaves',
    async run(page) {
      await signIn(page, 'payMonthly');
      await openDrawer(page);
      assert.deepEqual(await pressBack(page), [true]);
      await drawerClosed(page);

      await page.getByTestId('host-dashboard-PayBill').click();
      const payBill = page.getByRole('heading', { name: 'Pay your bill', exact: true });
      await payBill.waitFor();
      assert.deepEqual(await pressBack(page), [true]);
      await payBill.waitFor({ state: 'detached' });

      // As on Android, a dialog that shows takes the press, and this one stays until closed.
      await page.getByTestId('host-dashboard-dialog-minutes').click();
      await page.getByText('PLACEHOLDER').waitFor();
      assert.deepEqual(await pressBack(page), [true]);
      assert.equal(await page.getByText('PLACEHOLDER').count(), 1);
      await page.getByText('Close', { exact: true }).click();
      await page.getByText('PLACEHOLDER').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('host-toast').count(), 0);

      assert.deepEqual(await pressBack(page), [true]);
      await page.getByTestId('host-toast').getByText('Press back again to exit').waitFor();
      assert.equal(await view(page, 'DashboardView').count(), 1);

      // Two presses with nothing between fall within the exit window however busy the machine.
      assert.deepEqual(await pressBack(page, 2), [true, true]);
      await page.waitForFunction(
        () =>
          (
            window as { __nivoraHostShell?: { openRoots(): number[] } }
          ).__nivoraHostShell?.openRoots().length === 0,
      );
      assert.deepEqual(await openRoots(page), []);
      assert.ok((await hostLog(page)).some(entry => entry.text === 'The app left'));
    },
  },
  {
    name: 'the dashboard opens signed-in routes and takes its dialogs',
    async run(page) {
      await signIn(page, 'payMonthly');
      await page.getByTestId('host-dashboard-PayBill').click();
      await page.getByRole('heading', { name: 'Pay your bill', exact: true }).waitFor();
      await page.getByTestId('Navigate up').click();

      await page.getByTestId('host-dashboard-BillSummary').click();
      await page.getByText('This will be Show Bill Screen').waitFor();
      await page.getByTestId('Navigate up').click();

      await page.getByTestId('host-dashboard-dialog-minutes').click();
      await page.getByText('PLACEHOLDER').waitFor();
      await page.getByText('Close', { exact: true }).click();
      await page.getByText('PLACEHOLDER').waitFor({ state: 'detached' });
      assert.equal(await hostCalls(page, 'HostViews', 'dialogResult'), 1);
    },
  },
  {
    name: 'the side menu opens a signed-in page, and log out returns to the login',
    async run(page) {
      await signIn(page, 'payMonthly');
      await openDrawer(page);
      await page.getByText('App settings', { exact: true }).click();
      await page.getByTestId('Acknowledgements').click();
      await page.getByText('Acknowledgements', { exact: true }).last().waitFor();
      await page.getByTestId('Navigate up').click();

      await openDrawer(page);
      await page.getByText('App settings', { exact: true }).click();
      await page.getByTestId('Log out').click();
      await view(page, 'LoginView').waitFor();
      assert.equal(await hostCalls(page, 'BridgingCommonModule', 'handleLogOut'), 1);
      assert.equal(await view(page, 'DashboardView').count(), 0);
    },
  },
  ...[1400, 412].map(
    (width): E2eCase => ({
      name: `at ${width} px wide the dashboard's balance dialog covers the phone's screen and nothing else`,
      async run(page) {
        await page.setViewportSize({ width, height: 900 });
        await signIn(page, 'payMonthly');
        await page.getByTestId('host-dashboard-dialog-minutes').click();
        await page.getByText('PLACEHOLDER').waitFor();

        const modal = await page.locator('[aria-modal="true"]').boundingBox();
        const phone = await page.locator('.host-phone-screen').boundingBox();
        assert.ok(modal && phone, 'no dialog layer or phone screen');
        assert.deepEqual(modal, phone, 'the dialog layer is not the phone screen');
        // What lies beside the phone stays within reach while the dialog shows.
        await page.getByTestId('host-back').click({ trial: true, timeout: 2_000 });
      },
    }),
  ),
  ...NUMBER_SWITCHES.map(switchCase),
  ...KIND_MENUS.map(kindMenuCase),
  ...MENU_ROUTES.map(menuRoutesCase),
  {
    // Last, so the screenshot the runner keeps shows the open side menu over the dashboard.
    name: 'the dashboard with the side menu open',
    async run(page) {
      await signIn(page, 'family', '0215550101');
      await openDrawer(page);
    },
  },
];
