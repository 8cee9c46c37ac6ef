import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { E2eCase } from '../scenario';
import { waitForScrollAtRest } from '../scrollRest';

// A phone-sized window: seven cells across, the newest month's column three cells in.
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

const bar = (index: number) => `[data-testid="Spend Graph Month ${index} Touchable"]`;

async function openPage(page: Page): Promise<void> {
  await page.setViewportSize(PHONE);
  await page.goto('/spend-graph.html');
  await page.getByRole('heading', { name: 'Spend graph' }).waitFor();
}

/**
 * Waits until month `index` is the selected one: the banner names it and its bar stands in the
 * highlighted column, so the scroll that brought it there has finished.
 */
async function waitForSelected(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    ([barSelector, labelId, columnLeft]) => {
      const banner = document.querySelector('[data-testid="Spend Graph Page Month"]');
      const label = document.querySelector(`[data-testid="${labelId}"]`)?.textContent ?? '';
      const box = document.querySelector(barSelector)?.getBoundingClientRect();
      // A cycle's title is its label with the days added; a calendar month's starts with it.
      const title = (banner?.textContent ?? '')
        .replace('Total Spend for ', '')
        .replace(/\d+ /g, '');
      return (
        label !== '' && title.startsWith(label) && box && Math.abs(box.left - columnLeft) < 1.5
      );
    },
    [bar(index), `Spend Graph Month ${index} Label`, COLUMN_LEFT] as const,
  );
  await waitForScrollAtRest(page.locator(bar(index)));
}

const money = (text: string) => Number(text.replace(/[$,]/g, ''));

/** The legend's three amounts, which must add up to the banner's total. */
async function legendFollowsBanner(page: Page): Promise<number[]> {
  const amounts = await Promise.all(
    LEGEND_IDS.map(async id => money(await page.getByTestId(id).innerText())),
  );
  const total = money(await page.getByTestId('Spend Graph Page Total').innerText());
  const sum = amounts.reduce((all, amount) => all + amount, 0);
  assert.ok(
    Math.abs(sum - total) < 0.005,
    `legend ${amounts.join(' + ')} is not the total ${total}`,
  );
  return amounts;
}

/** A horizontal wheel over the graph, as a trackpad swipe scrolls it. */
async function swipeGraph(page: Page, cells: number): Promise<void> {
  const box = await page.locator(bar(NEWEST)).boundingBox();
  assert.ok(box, 'the newest bar is not drawn');
  await page.mouse.move(PHONE.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(cells * CELL_CONTAINER_WIDTH, 0);
}

/** Once the legend's amounts have slid back into their box. */
async function waitForLegendAtRest(page: Page): Promise<void> {
  await page.waitForFunction(ids => {
    return ids.every(id => {
      const column = document.querySelector(`[data-testid="${id}"]`)?.parentElement;
      const box = column?.parentElement;
      return (
        column &&
        box &&
        Math.abs(column.getBoundingClientRect().top - box.getBoundingClientRect().top) < 0.5
      );
    });
  }, LEGEND_IDS);
}

async function screenshot(page: Page, name: string): Promise<void> {
  await waitForLegendAtRest(page);
  await page.screenshot({ path: `.e2e-artifacts/spend-graph--${name}.png` });
}

export const cases: E2eCase[] = [
  {
    name: 'post-pay cycles: the newest selected first, a pressed bar and a scroll snap lead the legend',
    async run(page) {
      await openPage(page);
      await waitForSelected(page, NEWEST);
      await legendFollowsBanner(page);
      await screenshot(page, 'post-pay-newest');

      await page.locator(bar(7)).click();
      await waitForSelected(page, 7);
      const pressed = await legendFollowsBanner(page);

      // Past bar 8 towards newer months: the snap goes on to bar 9.
      await swipeGraph(page, 1.4);
      await waitForSelected(page, 9);
      const snapped = await legendFollowsBanner(page);
      assert.notDeepEqual(snapped, pressed);

      // Not quite a cell back towards older months: the snap goes back to bar 8.
      await swipeGraph(page, -0.6);
      await waitForSelected(page, 8);
      await legendFollowsBanner(page);
      await screenshot(page, 'post-pay-snapped');
    },
  },
  {
    name: 'post-pay cycles: the last cycle waits for its data, a month of credits goes below 0',
    async run(page) {
      await openPage(page);
      await waitForSelected(page, NEWEST);

      await page.locator(bar(10)).click();
      await waitForSelected(page, 10);
      await page.getByText('Waiting for billing data for this month').waitFor();
      assert.deepEqual(await legendFollowsBanner(page), [0, 0, 0]);

      await page.locator(bar(6)).click();
      await waitForSelected(page, 6);
      const [, , other] = await legendFollowsBanner(page);
      assert.ok(other !== undefined && other < 0, `the credits month shows Other ${other}`);
      await screenshot(page, 'post-pay-credits');
    },
  },
  {
    name: 'prepay calendar months: this month selected first, a scroll snap leads the legend',
    async run(page) {
      await openPage(page);
      // The sample's press lands a moment after the tap: until then the post-pay graph, which
      // has its newest month selected too, is the one on the page.
      const postPayGraph = await page.locator(bar(NEWEST)).elementHandle();
      await page.getByTestId('Spend Graph Sample Prepay').click();
      await page.waitForFunction(graph => !graph?.isConnected, postPayGraph);
      await waitForSelected(page, NEWEST);
      const thisMonth = new Intl.DateTimeFormat('en-US', {
        month: 'short',
        timeZone: 'Pacific/Auckland',
      }).format(new Date());
      assert.equal(
        await page.getByTestId(`Spend Graph Month ${NEWEST} Label`).innerText(),
        thisMonth,
      );
      await legendFollowsBanner(page);

      await swipeGraph(page, -2.5);
      await waitForSelected(page, 8);
      await legendFollowsBanner(page);
      await screenshot(page, 'prepay-snapped');
    },
  },
];
