import type { Page } from 'playwright-core';
import { name as fullAppRootName } from '../app.json';
// The host's modules stay out: they load React Native, which only the page runs.
import { SANDBOX_ACCOUNT_PASSWORD, type CustomerKey } from '../sandbox/host/customers';
import { customerEmail } from '../sandbox/host/signIn';
import { openHostShell, startRoot } from './scenario';
import { fillSecret } from './secrets';

/**
 * Waits until the app has presented the view type more than `before` times, which it does once
 * its screen has slid in: a press on a view still sliding would be lost, as on a phone.
 */
export async function presented(page: Page, viewType: string, before = 0): Promise<void> {
  await page.waitForFunction(
    ([type, count]) =>
      (globalThis.__nivoraSandboxHost?.callsTo('HostViews', 'present') ?? []).filter(
        ([presentedType]) => presentedType === type,
      ).length > count,
    [viewType, before] as const,
  );
}

/** The cover over a host view is gone once the view has loaded. */
export const coverGone = (page: Page) =>
  page.getByTestId('native-screen-loading').waitFor({ state: 'detached' });

export interface SignInOptions {
  /** Opens the host's page with its query; a scenario may size the window first. */
  openShell?: (page: Page, query: string) => Promise<void>;
  /** Settings added to the page's query, such as `&release=dev`. */
  query?: string;
}

/**
 * From a first start of the full app to the loaded dashboard, through the walkthrough and the
 * login; a customer with several numbers chooses `chosenNumber` on the way.
 */
export async function signIn(
  page: Page,
  customer: CustomerKey,
  chosenNumber?: string,
  { openShell = openHostShell, query = '' }: SignInOptions = {},
) {
  await openShell(page, `?bigBoy=1${query}`);
  await startRoot(page, fullAppRootName);
  await presented(page, 'WalkthroughView');
  await page.getByTestId('Skip walkthrough').click();
  await presented(page, 'LoginView');
  await page.getByTestId('host-login-email').fill(customerEmail(customer));
  await fillSecret(
    page.getByTestId('host-login-password'),
    SANDBOX_ACCOUNT_PASSWORD,
    'the password typed',
  );
  await page.getByTestId('host-login-submit').click();
  if (chosenNumber) {
    await presented(page, 'AccountSelectorView');
    await page.getByTestId(`host-account-${chosenNumber}`).click();
  }
  await presented(page, 'DashboardView');
  await coverGone(page);
}

/**
 * The side menu is drawn beside the screen while closed, so open means slid in all the way,
 * flush with the screen's left edge: a place the slide passes through only at its end, where a
 * look for a menu that has not moved since the last look also stops at a frame that came late.
 */
export async function openDrawer(page: Page): Promise<void> {
  await coverGone(page);
  await page.getByTestId('Open side menu').click();
  await page.waitForFunction(() => {
    let menu = document.querySelector('[data-testid="Exit Button"]');
    while (menu && !menu.querySelector('[data-testid="App version"]')) {
      menu = menu.parentElement;
    }
    const phone = document.querySelector('.host-phone-screen')?.getBoundingClientRect();
    return (
      menu !== null &&
      phone !== undefined &&
      Math.abs(menu.getBoundingClientRect().left - phone.left) < 0.5
    );
  });
}

/** Closed means slid out of the phone's screen, or gone: a picture taken sooner shows its edge. */
export async function drawerClosed(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const exit = document.querySelector('[data-testid="Exit Button"]')?.getBoundingClientRect();
      const phone = document.querySelector('.host-phone-screen')?.getBoundingClientRect();
      return !exit || !phone || exit.right <= phone.left;
    },
    undefined,
    { polling: 100 },
  );
}
