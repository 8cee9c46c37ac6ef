import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import type { Locator, Page, Route } from 'playwright-core';
import { SANDBOX_CUSTOMERS } from '../../sandbox/api/fixtures';
// The host's modules stay out: they load React Native, which only the page runs.
import type { CustomerKey } from '../../sandbox/host/customers';
import { sandboxRootName } from '../../sandbox/host/defaults';
import { openHostShell, pressBack, rootContainer, startRoot, type E2eCase } from '../scenario';
import { signIn } from '../fullAppSteps';

const RECENT_TRANSACTIONS = sandboxRootName('RecentTransactions');
const ARTIFACTS_DIR = resolve(__dirname, '..', '..', '.e2e-artifacts');
const ERROR_TEXT = 'Hmmm, something went wrong. Please try again later or give us a call on 555.';
const PAGE_SIZE = 10;
const [, HEMI] = SANDBOX_CUSTOMERS.family.connections;

// Dialogs fade in over 300 ms and rows over as long; a picture taken sooner shows them half there.
const SETTLED_MS = 500;

/** A picture of a step on the way; the runner keeps one of where each case ends. */
async function snapshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(SETTLED_MS);
  await page.screenshot({ path: join(ARTIFACTS_DIR, `transactions--${name}.png`), fullPage: true });
}

const pageRequest = (url: string) => /\/transactions\?pageIndex=\d+/.test(url);
const pageIndexOf = (url: string) => Number(new URL(url).searchParams.get('pageIndex'));

interface PageLog {
  /** The page indexes asked for, in order. */
  asked: number[];
  /** The next ask for that page fails with a refusal the app does not retry. */
  refuseOnce(pageIndex: number): void;
}

/** Follows the pages the app asks for, and fails those it is told to. */
async function followPages(page: Page): Promise<PageLog> {
  const asked: number[] = [];
  const refused = new Set<number>();
  await page.route(
    url => pageRequest(url.href),
    async (route: Route) => {
      const pageIndex = pageIndexOf(route.request().url());
      asked.push(pageIndex);
      if (refused.delete(pageIndex)) {
        // Error-shaped, as the operator sends some refusals, so the browser logs no failed load.
        await route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ code: 403, message: 'Forbidden' }),
        });
        return;
      }
      await route.fallback();
    },
  );
  return { asked, refuseOnce: pageIndex => refused.add(pageIndex) };
}

const hostCalls = (page: Page, method: string) =>
  page.evaluate(
    name => globalThis.__nivoraSandboxHost!.callsTo('BridgingCommonModule', name),
    method,
  );

const loadedCount = (page: Page) =>
  page.evaluate(
    () =>
      globalThis.__nivoraSandboxHost!.analytics.breadcrumbs.filter(
        crumb => crumb.message === 'Store Action: SingleConnectionSpendTransactions/LOADED',
      ).length,
  );

const events = (page: Page) =>
  page.evaluate(() => globalThis.__nivoraSandboxHost!.analytics.events);

// The list asks for its next page once its end comes within this share of its height.
const END_REACH = 0.15;

/**
 * Waits until the list has stopped paging by itself: every request it started has come back
 * and been taken in, and its end lies out of the reach that would ask for another page, or
 * there is no other page.
 */
async function pagingAtRest(page: Page): Promise<void> {
  await page.waitForFunction(reach => {
    // No named helper here: the test runner's compiler would wrap it in a function that only
    // Node has.
    const [started, ended] = ['LOADING|REFRESHING', 'LOADED|ERRORED'].map(
      types =>
        globalThis.__nivoraSandboxHost!.analytics.breadcrumbs.filter(crumb =>
          new RegExp(`^Store Action: SingleConnectionSpendTransactions/(${types})$`).test(
            crumb.message,
          ),
        ).length,
    );
    const scroller = Array.from(
      document.querySelectorAll('[data-testid="Pull To Refresh"] div'),
    ).find(element => getComputedStyle(element).overflowY === 'auto');
    const endOutOfReach =
      scroller !== undefined &&
      scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop >
        reach * scroller.clientHeight;
    // Without a spinner at its end, the list has nothing more to ask for.
    const pagedToTheEnd = document.querySelector('[role="progressbar"]') === null;
    return (started ?? 0) > 0 && started === ended && (endOutOfReach || pagedToTheEnd);
  }, END_REACH);
}

interface Opened extends PageLog {
  phone: Locator;
}

/** The hosted root of the customer's recent transactions, with its title shown. */
async function openTransactions(page: Page, customer: CustomerKey, title: string): Promise<Opened> {
  const pages = await followPages(page);
  await openHostShell(page, `?release=dev&customer=${customer}`);
  const rootTag = await startRoot(page, RECENT_TRANSACTIONS);
  const phone = rootContainer(page, rootTag).locator('.host-phone-screen');
  await phone.getByRole('heading', { name: title, exact: true }).waitFor();
  return { phone, ...pages };
}

const row = (phone: Locator, kind: 'Prepay' | 'Postpay', index: number) =>
  phone.getByTestId(`${kind} Transaction N${index}`);

interface ScrollGoal {
  /** Text the page shows. */
  text?: string;
  /** The automation id of an element that is drawn. */
  testId?: string;
  /** With nothing on its way: no spinner. */
  settled?: boolean;
}

/**
 * Scrolls the list to its end on every poll, as a thumb would, until the goal is on the page:
 * in the page itself, so each poll is one step of the page rather than a round trip to it.
 */
async function scrollUntil(page: Page, goal: ScrollGoal): Promise<void> {
  await page.waitForFunction(
    ({ text, testId, settled }) => {
      const scroller = Array.from(
        document.querySelectorAll('[data-testid="Pull To Refresh"] div'),
      ).find(element => getComputedStyle(element).overflowY === 'auto');
      if (scroller) {
        scroller.scrollTop = scroller.scrollHeight;
      }
      return (
        (text === undefined || document.body.innerText.includes(text)) &&
        (testId === undefined || document.querySelector(`[data-testid="${testId}"]`) !== null) &&
        (!settled || document.querySelector('[role="progressbar"]') === null)
      );
    },
    goal,
    { polling: 50 },
  );
}

/** The header's filter button and the picture it shows. */
const filterPicture = (phone: Locator) =>
  phone.getByTestId('Filter Button').evaluate(image => {
    const source = image.getAttribute('src') ?? image.querySelector('img')?.getAttribute('src');
    return source?.split('/').pop() ?? '';
  });

/** The check box of a filter item: the only part of its row that takes presses. */
const filterBox = (phone: Locator, title: string) =>
  phone.getByTestId(`Filter Item ${title}`).locator('xpath=..').locator('img');

const applyDisabled = (phone: Locator) =>
  phone
    .getByTestId('Filter Apply')
    .evaluate(text => text.closest('[aria-disabled]')?.getAttribute('aria-disabled') === 'true');

/** Pulls the list down by `distance` points with the mouse, slowly, and lets go. */
async function pullDown(phone: Locator, distance: number): Promise<void> {
  const page = phone.page();
  const box = await phone.getByTestId('Pull To Refresh').boundingBox();
  assert.ok(box, 'the list is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 20 });
  await page.mouse.up();
}

export const cases: E2eCase[] = [
  {
    name: 'a prepay number lists its lines under its balance and pages to the end as it scrolls',
    async run(page) {
      const { phone, asked } = await openTransactions(page, 'prepay', 'Recent transactions');
      await phone.getByTestId('Your-balance-label').getByText('$12.50').waitFor();
      await row(phone, 'Prepay', 0).waitFor();
      assert.equal(await filterPicture(phone), 'ic_filter');
      await snapshot(page, 'prepay-first-page');

      // Two full pages and three lines; the fourth page is past the end.
      await scrollUntil(page, { testId: 'Prepay Transaction N22', settled: true });
      assert.equal(await row(phone, 'Prepay', 23).count(), 0);
      assert.deepEqual(asked, [0, 1, 2, 3]);
      await scrollUntil(page, { settled: true });
      await page.waitForTimeout(300);
      assert.deepEqual(asked, [0, 1, 2, 3], 'a complete list asked for more');
    },
  },
  {
    name: "a row's details dialog shows its charges and closes",
    async run(page) {
      const { phone } = await openTransactions(page, 'longHistory', 'Recent transactions');
      // The fourth line of the long history is data that rounds up to the next megabyte.
      await row(phone, 'Prepay', 3).click();
      const dialog = phone.page().getByText('Charges', { exact: false }).first();
      await dialog.waitFor();
      await page.getByTestId('Transaction Details Amount').getByText('1024MB').waitFor();
      await page.getByTestId('Transaction Details Date').waitFor();
      await snapshot(page, 'details-dialog');
      assert.deepEqual(
        (await events(page)).map(event => [event.name, event.attributes]),
        [['Spend Transaction Detail', { TransactionType: 'Data' }]],
      );

      await page.getByText('Close', { exact: true }).click();
      await page.getByTestId('Transaction Details Amount').waitFor({ state: 'detached' });
      // Opened again, the last row closes the same way.
      await row(phone, 'Prepay', 1).click();
      await page.getByText('Close', { exact: true }).waitFor();
    },
  },
  {
    name: 'the filter of a pay-monthly list clears, selects and applies only calls and texts',
    async run(page) {
      const { phone } = await openTransactions(page, 'payMonthly', 'Spend');
      await row(phone, 'Postpay', 0).waitFor();
      await phone.getByTestId('Filter Button').click();
      await phone.getByRole('heading', { name: 'Filter by', exact: true }).waitFor();

      // Opened with everything ticked: it offers to clear, and there is nothing to apply yet.
      await phone.getByText('Clear all', { exact: true }).waitFor();
      assert.equal(await applyDisabled(phone), true);
      await phone.getByText('Clear all', { exact: true }).click();
      await phone.getByText('Select all', { exact: true }).waitFor();
      assert.equal(await applyDisabled(phone), true);
      await snapshot(page, 'filter-cleared');

      await phone.getByText('Select all', { exact: true }).click();
      await phone.getByText('Clear all', { exact: true }).waitFor();
      assert.equal(await applyDisabled(phone), false);
      await phone.getByText('Clear all', { exact: true }).click();
      await phone.getByText('Select all', { exact: true }).waitFor();
      await filterBox(phone, 'Calls').click();
      await filterBox(phone, 'Text').click();
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="Filter Apply"]')
            ?.closest('[aria-disabled]')
            ?.getAttribute('aria-disabled') !== 'true',
      );
      await snapshot(page, 'filter-calls-and-texts');
      await phone.getByTestId('Filter Apply').click();

      await phone.getByRole('heading', { name: 'Filter by' }).waitFor({ state: 'detached' });
      await page.waitForFunction(() =>
        document
          .querySelector('[data-testid="Filter Button"]')
          ?.outerHTML.includes('ic_filter_applied'),
      );
      const descriptions = await phone
        .locator('[data-testid^="Postpay Transaction N"]')
        .allInnerTexts();
      assert.ok(descriptions.length > 0, 'nothing is listed');
      for (const description of descriptions) {
        assert.match(description, /Call to landline|Text to mobile/);
      }
      assert.deepEqual(
        (await events(page)).filter(event => event.name === 'Spend Transaction Filter'),
        [
          {
            name: 'Spend Transaction Filter',
            attributes: { PaymentType: 'postpaid', Filters: 'Calls,Text' },
          },
        ],
      );
    },
  },
  {
    name: 'a pay-monthly list asks the host for the last bill and spend control',
    async run(page) {
      const { phone } = await openTransactions(page, 'payMonthly', 'Spend');
      await row(phone, 'Postpay', 0).waitFor();
      await phone.getByTestId('View last bill').click();
      await page.waitForFunction(
        () =>
          globalThis.__nivoraSandboxHost!.callsTo('BridgingCommonModule', 'navigatePush').length ===
          1,
      );
      await phone.getByText('Set spend control', { exact: true }).click();
      await page.waitForFunction(
        () =>
          globalThis.__nivoraSandboxHost!.callsTo('BridgingCommonModule', 'navigatePush').length ===
          2,
      );
      const pushes = (await hostCalls(page, 'navigatePush')).map(([, ...rest]) => rest);
      assert.deepEqual(pushes, [
        [
          'Dashboard.BillSummary',
          { billingProfileId: SANDBOX_CUSTOMERS.payMonthly.billingProfileId },
        ],
        ['Settings.SpendControl', {}],
      ]);
    },
  },
  {
    name: "a family's overview lists its numbers with their totals, opens one and returns",
    async run(page) {
      const { phone, asked } = await openTransactions(page, 'family', 'Spend');
      await phone.getByText('Total spend since last bill', { exact: true }).waitFor();
      await phone.getByText(/021 5550101$/).waitFor();
      await phone.getByText(/027 5550103$/).waitFor();
      assert.equal(await phone.getByTestId('Filter Button').count(), 0);
      await snapshot(page, 'family-overview');

      await phone.getByText(new RegExp(`${HEMI!.id.slice(3)}$`)).click();
      await row(phone, 'Postpay', 0).waitFor();
      // The number's name from the device's contacts, above its lines.
      await phone.getByText('DAD. 021 5550102', { exact: true }).waitFor();
      await phone.getByTestId('Filter Button').waitFor();
      await snapshot(page, 'family-one-number');

      await phone.getByTestId('Navigate up').last().click();
      await phone.getByText('Total spend since last bill', { exact: true }).waitFor();
      // A billing profile's lines are one page, held while its numbers are looked at.
      assert.deepEqual(asked, [0]);
      assert.deepEqual(await hostCalls(page, 'navigatePop'), []);
    },
  },
  {
    name: 'a long history pages on, shows a failed page once and loads it again on Try again',
    async run(page) {
      const { phone, asked, refuseOnce } = await openTransactions(
        page,
        'longHistory',
        'Recent transactions',
      );
      refuseOnce(5);
      await row(phone, 'Prepay', 0).waitFor();

      await scrollUntil(page, { text: ERROR_TEXT });
      await snapshot(page, 'failed-page');
      await page.getByText('OK', { exact: true }).click();
      await page.getByText(ERROR_TEXT).waitFor({ state: 'detached' });
      await phone.getByText('Try again', { exact: true }).waitFor();
      await snapshot(page, 'try-again');
      assert.equal(await page.getByText(ERROR_TEXT).count(), 0, 'the failure showed again');

      await phone.getByText('Try again', { exact: true }).click();
      await scrollUntil(page, { testId: `Prepay Transaction N${12 * PAGE_SIZE - 1}` });
      assert.deepEqual(
        asked.slice(0, 13),
        [0, 1, 2, 3, 4, 5, 5, 6, 7, 8, 9, 10, 11],
        'the failed page was not asked for again',
      );
      assert.equal(await phone.getByText('Try again', { exact: true }).count(), 0);
    },
  },
  {
    name: 'a list pulled down far enough refreshes its first page, with its message',
    async run(page) {
      const { phone, asked } = await openTransactions(page, 'prepay', 'Recent transactions');
      await row(phone, 'Prepay', 0).waitFor();
      // A refresh asked for while a page is on its way is let go, so the pulls wait for paging.
      await pagingAtRest(page);
      const pages = asked.length;
      // The refreshed page comes late, so the list can be seen held down while it waits.
      let releaseRefresh: () => void = () => undefined;
      const refreshHeld = new Promise<void>(release => {
        releaseRefresh = release;
      });
      await page.route(
        url => pageRequest(url.href) && pageIndexOf(url.href) === 0,
        async route => {
          await refreshHeld;
          await route.fallback();
        },
        { times: 1 },
      );

      // A short pull springs back without a refresh.
      await pullDown(phone, 120);
      await page.waitForTimeout(400);
      assert.equal(asked.length, pages, 'a short pull refreshed');

      await pullDown(phone, 300);
      await page.waitForFunction(() =>
        globalThis.__nivoraSandboxHost!.analytics.breadcrumbs.some(
          crumb => crumb.message === 'Store Action: SingleConnectionSpendTransactions/REFRESH',
        ),
      );
      await phone
        .getByText('Transactions may take 15 minutes to appear, data charges could take longer.')
        .waitFor();
      await snapshot(page, 'pulled-to-refresh');
      releaseRefresh();
      await page.waitForFunction(
        count =>
          globalThis.__nivoraSandboxHost!.analytics.breadcrumbs.filter(
            crumb => crumb.message === 'Store Action: SingleConnectionSpendTransactions/LOADED',
          ).length > count,
        await loadedCount(page),
      );
      assert.equal(asked[pages], 0, 'the refresh did not ask for the first page');
      await row(phone, 'Prepay', 0).waitFor();
    },
  },
  {
    name: 'the full app opens the recent transactions from the side menu and goes back to the dashboard',
    async run(page) {
      const { asked } = await followPages(page);
      await signIn(page, 'prepay');
      await page.getByTestId('Open side menu').click();
      await page.getByText('Recent transactions', { exact: true }).first().click();
      await page.getByRole('heading', { name: 'Recent transactions', exact: true }).waitFor();
      await row(page.locator('body'), 'Prepay', 0).waitFor();
      await snapshot(page, 'full-app');
      assert.deepEqual(asked.slice(0, 1), [0]);

      assert.deepEqual(await pressBack(page), [true]);
      await page
        .getByRole('heading', { name: 'Recent transactions', exact: true })
        .waitFor({ state: 'detached' });
      await page.getByTestId('Open side menu').waitFor();
    },
  },
];
