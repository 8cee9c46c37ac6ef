import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import type { Locator, Page, Route } from 'playwright-core';
// The host's modules stay out: they load React Native, which only the page runs.
import { sandboxRootName } from '../../sandbox/host/defaults';
import type { CustomerKey } from '../../sandbox/host/customers';
import { signIn as signInToFullApp } from '../fullAppSteps';
import { openHostShell, rootContainer, startRoot, type E2eCase } from '../scenario';
import { waitForScrollAtRest } from '../scrollRest';

const ARTIFACTS_DIR = resolve(__dirname, '..', '..', '.e2e-artifacts');

/*
 * The app lays the graph out for the window it starts in, as on a phone: the window is as wide
 * as the host's phone frame, and the page shows the frame alone, at its left edge, so the two
 * agree: seven cells across, the selected column three in.
 */
const PHONE = { width: 390, height: 844 };
const CELL_WIDTH = PHONE.width / 7;
const CELL_CONTAINER_WIDTH = CELL_WIDTH + 16;
const COLUMN_LEFT = 3 * CELL_WIDTH;
const NEWEST = 11;
const LEGEND_IDS = [
  'Spend Total Legend Plan Amount',
  'Spend Total Legend Addons Amount',
  'Spend Total Legend Other Amount',
];
const WAITING_NOTE =
  'Please note: Last month’s spend information can take up to 7 days to show above';
const ERROR_TEXT = 'Hmmm, something went wrong. Please try again later or give us a call on 555.';
export const SPEND_BACK_ID = 'Spend Back Button';
const SPEND_HELP_ID = 'Spend Help Button';
// Cards slide in over about 350 ms; a picture taken sooner shows two screens at once.
const SLID_IN_MS = 600;

export const FAMILY = {
  mere: { id: '0215550101', row: 'Mere T. 021 5550101' },
  hemi: { id: '0215550102', row: 'Dad. 021 5550102' },
  kiri: { id: '0275550103', row: 'Kiri S. 027 5550103' },
};

/** What the app drew in the phone: the started root's screen, or the full app's. */
export const phoneScreen = (page: Page): Locator => page.locator('.host-phone-screen').last();

const bar = (page: Page, index: number) =>
  phoneScreen(page).getByTestId(`Spend Graph Month ${index} Touchable`).last();

const PHONE_ONLY = `
  #host-panel, #host-log { display: none; }
  #host-devices { padding: 0; }
  .host-phone { border: 0; border-radius: 0; }
`;

export async function openPhoneSized(page: Page, query: string): Promise<void> {
  await page.setViewportSize(PHONE);
  await openHostShell(page, query);
  await page.addStyleTag({ content: PHONE_ONLY });
}

/** The hosted root of spend history, for the customer the query signs in. */
export async function startSpendHistoryRoot(page: Page, customer: CustomerKey): Promise<number> {
  await openPhoneSized(page, `?customer=${customer}`);
  return startRoot(page, sandboxRootName('SpendHistory'));
}

/** From a first start of the full app, in the phone-sized window, to its dashboard. */
export const signIn = (page: Page, customer: CustomerKey, chosenNumber?: string) =>
  signInToFullApp(page, customer, chosenNumber, { openShell: openPhoneSized });

/** A tile of the host's dashboard, as the customer opens the app's screens from it. */
export async function openFromDashboard(page: Page, request: string): Promise<void> {
  await page.getByTestId(`host-dashboard-${request}`).click();
}

export const hostCalls = (page: Page, method: string) =>
  page.evaluate(
    name => globalThis.__nivoraSandboxHost!.callsTo('BridgingCommonModule', name),
    method,
  );

export const uiErrors = (page: Page) =>
  page.evaluate(() =>
    (globalThis.__nivoraSandboxHost?.analytics.nonFatalErrors ?? [])
      .filter(error => error.logger === 'app.ui')
      .map(error => error.message),
  );

const headerTitle = (page: Page, title: string) =>
  phoneScreen(page).getByRole('heading', { name: title, exact: true }).last();

/**
 * Waits until month `index` is the selected one: the banner names it and its bar stands in the
 * highlighted column, so the scroll that brought it there has finished.
 */
async function waitForSelected(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    ([barId, labelId, columnLeft]) => {
      const phones = document.querySelectorAll('.host-phone-screen');
      const phone = phones[phones.length - 1];
      // The newest of each: screens below the top one stay drawn. No named helper here: the
      // test runner's compiler would wrap it in a function that only Node has.
      const [banners, labels, bars] = ['spend.banner.date', labelId, barId].map(id =>
        Array.from(phone?.querySelectorAll(`[data-testid="${id}"]`) ?? []),
      );
      const banner = banners?.at(-1)?.textContent ?? '';
      const label = labels?.at(-1)?.textContent ?? '';
      const box = bars?.at(-1)?.getBoundingClientRect();
      const phoneLeft = phone?.getBoundingClientRect().left ?? 0;
      // A cycle's title is its label with the days added; a calendar month's starts with it.
      const title = banner.replace('Total Spend for ', '').replace(/\d+ /g, '');
      return (
        label !== '' &&
        title.startsWith(label) &&
        box !== undefined &&
        Math.abs(box.left - phoneLeft - columnLeft) < 1.5
      );
    },
    [
      `Spend Graph Month ${index} Touchable`,
      `Spend Graph Month ${index} Label`,
      COLUMN_LEFT,
    ] as const,
  );
  await waitForScrollAtRest(bar(page, index));
}

const money = (text: string) => Number(text.replace(/[$,]/g, ''));

const bannerTotal = async (page: Page) =>
  money(await phoneScreen(page).getByTestId('spend.banner.amount').last().innerText());

/** The legend's three amounts, which must add up to the banner's total. */
async function legendFollowsBanner(page: Page): Promise<number[]> {
  const amounts = await Promise.all(
    LEGEND_IDS.map(async id => money(await phoneScreen(page).getByTestId(id).last().innerText())),
  );
  const total = await bannerTotal(page);
  const sum = amounts.reduce((all, amount) => all + amount, 0);
  assert.ok(
    Math.abs(sum - total) < 0.005,
    `legend ${amounts.join(' + ')} is not the total ${total}`,
  );
  return amounts;
}

/** A horizontal wheel over the graph, as a trackpad swipe scrolls it. */
async function swipeGraph(page: Page, cells: number): Promise<void> {
  // Its height only: scrolling the bar into view would move the graph itself.
  const box = await bar(page, NEWEST).boundingBox();
  const phone = await phoneScreen(page).boundingBox();
  assert.ok(box && phone, 'the graph is not drawn');
  await page.mouse.move(phone.x + PHONE.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(cells * CELL_CONTAINER_WIDTH, 0);
}

async function pressBar(page: Page, index: number): Promise<void> {
  await bar(page, index).click();
  await waitForSelected(page, index);
}

/** Once the legend's amounts have slid back into their box. */
async function waitForLegendAtRest(page: Page): Promise<void> {
  await page.waitForFunction(ids => {
    const phones = document.querySelectorAll('.host-phone-screen');
    const phone = phones[phones.length - 1];
    return ids.every(id => {
      const found = phone?.querySelectorAll(`[data-testid="${id}"]`) ?? [];
      const column = found[found.length - 1]?.parentElement;
      const box = column?.parentElement;
      return (
        column &&
        box &&
        Math.abs(column.getBoundingClientRect().top - box.getBoundingClientRect().top) < 0.5
      );
    });
  }, LEGEND_IDS);
}

/** A picture of the phone once the graph and legend are still. */
export async function screenshot(page: Page, scenario: string, name: string): Promise<void> {
  await page.waitForTimeout(SLID_IN_MS);
  await phoneScreen(page).screenshot({ path: join(ARTIFACTS_DIR, `${scenario}--${name}.png`) });
}

async function graphScreenshot(page: Page, name: string): Promise<void> {
  await waitForLegendAtRest(page);
  await screenshot(page, 'spend-history', name);
}

/**
 * The newest month first, a pressed bar, then scroll snaps either way, with the legend following
 * the banner each time.
 */
async function browseTwelveMonths(page: Page, shot: string): Promise<void> {
  await waitForSelected(page, NEWEST);
  await legendFollowsBanner(page);
  await graphScreenshot(page, `${shot}-newest`);

  await pressBar(page, 7);
  const pressed = await legendFollowsBanner(page);

  // Past bar 8 towards newer months: the snap goes on to bar 9.
  await swipeGraph(page, 1.4);
  await waitForSelected(page, 9);
  const snapped = await legendFollowsBanner(page);
  assert.notDeepEqual(snapped, pressed, 'the legend did not follow the snap');

  // Not quite a cell back towards older months: the snap goes back to bar 8.
  await swipeGraph(page, -0.6);
  await waitForSelected(page, 8);
  await legendFollowsBanner(page);
  await graphScreenshot(page, `${shot}-snapped`);
}

const text = (page: Page, shown: string) => phoneScreen(page).getByText(shown, { exact: true });

const pageRequest = (url: URL) => /\/transactions\?pageIndex=\d+/.test(url.href);

/**
 * Lets the server's end-of-paging answer reach the transactions list as a 2xx answer with the
 * same body: the browser logs every 4xx load as a console error, and the app reads the end of
 * paging from the body alone.
 */
async function endPagingQuietly(page: Page): Promise<void> {
  await page.route(pageRequest, async (route: Route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, status: answer.status() === 400 ? 200 : undefined });
  });
}

/** The picker's row of a number, pressed once the picker shows. */
async function chooseConnection(page: Page, row: string): Promise<void> {
  await text(page, 'All Connections').last().waitFor();
  await text(page, row).last().click();
}

/** The family's Mere: the cycle just ended is still to come, and four months ago a refund. */
async function checkMeresMonths(page: Page): Promise<void> {
  await pressBar(page, 10);
  await text(page, WAITING_NOTE).waitFor();
  assert.deepEqual(await legendFollowsBanner(page), [0, 0, 0]);
  await graphScreenshot(page, 'post-pay-waiting-cycle');

  let refundMonth: number | undefined;
  for (const index of [9, 8, 7, 6, 5, 4, 3]) {
    await pressBar(page, index);
    if ((await bannerTotal(page)) < 0) {
      refundMonth = index;
      break;
    }
  }
  assert.ok(refundMonth !== undefined, 'no month of the refund');
  const [, , other] = await legendFollowsBanner(page);
  assert.ok(other !== undefined && other < 0, `the refund month shows Other ${other}`);
  await text(page, '-$200.00').waitFor();
  await graphScreenshot(page, 'post-pay-refund-month');
}

export const cases: E2eCase[] = [
  {
    name: 'hosted prepay: twelve calendar months, this month first, a pressed bar and scroll snaps with the legend, then the recent transactions',
    async run(page) {
      const rootTag = await startSpendHistoryRoot(page, 'prepay');
      await endPagingQuietly(page);
      await waitForSelected(page, NEWEST);
      const thisMonth = new Intl.DateTimeFormat('en-US', {
        month: 'short',
        timeZone: 'Pacific/Auckland',
      }).format(new Date());
      assert.equal(
        await phoneScreen(page).getByTestId(`Spend Graph Month ${NEWEST} Label`).innerText(),
        thisMonth,
      );
      await browseTwelveMonths(page, 'prepay');

      await text(page, 'View recent transactions').click();
      await headerTitle(page, 'Recent transactions').waitFor();
      await screenshot(page, 'spend-history', 'prepay-recent-transactions');
      await phoneScreen(page).getByTestId(SPEND_BACK_ID).last().click();
      await waitForSelected(page, NEWEST);
      assert.deepEqual(await hostCalls(page, 'navigatePop'), []);

      await phoneScreen(page).getByTestId(SPEND_BACK_ID).last().click();
      await rootContainer(page, rootTag).waitFor({ state: 'detached' });
      assert.deepEqual(await hostCalls(page, 'navigatePop'), [[rootTag]]);
    },
  },
  {
    name: 'hosted family: the picker, then Mere’s cycles: a pressed bar and scroll snaps with the legend, the waiting cycle and the refund month',
    async run(page) {
      await startSpendHistoryRoot(page, 'family');
      await text(page, FAMILY.kiri.row).waitFor();
      await screenshot(page, 'spend-history', 'family-picker');
      assert.equal(await phoneScreen(page).getByTestId(SPEND_HELP_ID).count(), 0);

      await chooseConnection(page, FAMILY.mere.row);
      await text(page, FAMILY.mere.row).last().waitFor();
      await browseTwelveMonths(page, 'post-pay');
      await checkMeresMonths(page);
    },
  },
  {
    name: 'hosted family: the help page over Mere’s spend, then switching to Hemi’s',
    async run(page) {
      await startSpendHistoryRoot(page, 'family');
      await chooseConnection(page, FAMILY.mere.row);
      await waitForSelected(page, NEWEST);

      await phoneScreen(page).getByTestId(SPEND_HELP_ID).last().click();
      await text(page, "WHAT'S SPEND").waitFor();
      await screenshot(page, 'spend-history', 'help');
      await phoneScreen(page).getByTestId(SPEND_BACK_ID).last().click();
      await text(page, "WHAT'S SPEND").waitFor({ state: 'detached' });
      // Back from the help page, the graph selects the newest month again.
      await waitForSelected(page, NEWEST);

      await phoneScreen(page).getByTestId(SPEND_BACK_ID).last().click();
      await chooseConnection(page, FAMILY.hemi.row);
      await waitForSelected(page, NEWEST);
      await text(page, FAMILY.hemi.row).last().waitFor();
      // Spend control is the selected number's, which Hemi's is not; the picker below still
      // offers it, with the last bill that Hemi's spend offers too.
      assert.equal(await text(page, 'View last bill').count(), 2);
      assert.equal(await text(page, 'Set spend control').count(), 1);
      await legendFollowsBanner(page);
      await graphScreenshot(page, 'post-pay-switched-connection');
    },
  },
  {
    name: 'hosted family: Kiri’s spend fails to load, the error dialog over twelve empty months hands control back',
    async run(page) {
      const rootTag = await startSpendHistoryRoot(page, 'family');
      await chooseConnection(page, FAMILY.kiri.row);
      await text(page, 'OOPS').waitFor();
      await text(page, ERROR_TEXT).waitFor();
      assert.equal(await bannerTotal(page), 0);
      await screenshot(page, 'spend-history', 'failed-load');

      await text(page, 'OK').click();
      await rootContainer(page, rootTag).waitFor({ state: 'detached' });
      assert.deepEqual(await hostCalls(page, 'navigatePop'), [[rootTag]]);
    },
  },
  {
    name: 'full app pay monthly: twelve cycles from the dashboard, a pressed bar and scroll snaps with the legend, and back to the dashboard',
    async run(page) {
      await signIn(page, 'payMonthly');
      await openFromDashboard(page, 'SpendHistory');
      await browseTwelveMonths(page, 'full-app-post-pay');
      await text(page, 'View last bill').waitFor();

      await phoneScreen(page).getByTestId(SPEND_BACK_ID).last().click();
      await phoneScreen(page).getByTestId('spend.banner.date').waitFor({ state: 'detached' });
      await page.getByTestId('Open side menu').waitFor();
      assert.deepEqual(await uiErrors(page), []);
    },
  },
  // Two cases, so that each stays well inside the runner's limit on a busy machine.
  {
    name: 'full app family: the picker, then Mere’s months with the waiting cycle and the refund month',
    async run(page) {
      await signIn(page, 'family', FAMILY.mere.id);
      await openFromDashboard(page, 'SpendHistory');
      await chooseConnection(page, FAMILY.mere.row);
      await waitForSelected(page, NEWEST);
      await checkMeresMonths(page);
    },
  },
  {
    name: 'full app family: back from Mere’s months to the picker, Kiri’s failed load whose OK returns to the picker',
    async run(page) {
      await signIn(page, 'family', FAMILY.mere.id);
      await openFromDashboard(page, 'SpendHistory');
      await chooseConnection(page, FAMILY.mere.row);
      await waitForSelected(page, NEWEST);

      await phoneScreen(page).getByTestId(SPEND_BACK_ID).last().click();
      await chooseConnection(page, FAMILY.kiri.row);
      await text(page, 'OOPS').waitFor();
      await screenshot(page, 'spend-history', 'full-app-failed-load');
      await text(page, 'OK').click();
      await text(page, 'OOPS').waitFor({ state: 'detached' });
      await text(page, 'All Connections').last().waitFor();
      assert.equal(await text(page, FAMILY.kiri.row).count(), 1);
    },
  },
];
