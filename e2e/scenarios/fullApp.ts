import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { name as fullAppRootName } from '../../app.json';
// The host's modules stay out: they load React Native, which only the page runs.
import { SANDBOX_ACCOUNT_PASSWORD, type CustomerKey } from '../../sandbox/host/customers';
import { customerEmail } from '../../sandbox/host/signIn';
import { openHostShell, startRoot, type E2eCase } from '../scenario';

const view = (page: Page, viewType: string) => page.getByTestId(`host-view-${viewType}`);

/**
 * Waits until the app has presented the host view, which it does once its screen has slid in:
 * a press on a view still sliding would be lost, as on a phone.
 */
async function presented(page: Page, viewType: string): Promise<void> {
  await page.waitForFunction(
    type =>
      (globalThis.__nivoraSandboxHost?.callsTo('HostViews', 'present') ?? []).some(
        ([presentedType]) => presentedType === type,
      ),
    viewType,
  );
}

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
  await page.getByTestId('host-login-password').fill(password);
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

/** The side menu is drawn beside the screen while closed, so open means slid in and still. */
async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('native-screen-loading').waitFor({ state: 'detached' });
  await page.getByTestId('Open side menu').click();
  await page.waitForFunction(
    () => {
      const seen = window as { lastMenuLeft?: number };
      const exit = document.querySelector('[data-testid="Exit Button"]')?.getBoundingClientRect();
      const phone = document.querySelector('.host-phone-screen')?.getBoundingClientRect();
      if (!exit || !phone) {
        return false;
      }
      const still = exit.left === seen.lastMenuLeft;
      seen.lastMenuLeft = exit.left;
      return still && exit.left >= phone.left;
    },
    undefined,
    { polling: 100 },
  );
}

const hostCalls = (page: Page, module: string, method: string) =>
  page.evaluate(
    ([moduleName, methodName]) =>
      globalThis.__nivoraSandboxHost?.callsTo(moduleName, methodName).length ?? 0,
    [module, method] as const,
  );

export const cases: E2eCase[] = [
  {
    name: 'a new customer signs in through the walkthrough, the login and the account selector',
    async run(page) {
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
    },
  },
  {
    name: 'the dashboard opens signed-in routes and takes its dialogs',
    async run(page) {
      await signIn(page, 'payMonthly');
      await page.getByTestId('host-dashboard-TopUpMyself').click();
      await page.getByText('TopUpMyself').waitFor();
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
  {
    // Last, so the screenshot the runner keeps shows the open side menu over the dashboard.
    name: 'the dashboard with the side menu open',
    async run(page) {
      await signIn(page, 'family', '0215550101');
      await openDrawer(page);
    },
  },
];
