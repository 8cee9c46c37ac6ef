import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { E2eCase } from '../scenario';

const APPEARANCE_COUNT = 14;
const PRIMARY_BUTTON = '[data-testid="Modal Dialog Primary Button"]';

async function openCatalogue(page: Page): Promise<void> {
  await page.goto('/kit.html');
  await page.getByRole('heading', { name: 'UI kit catalogue' }).waitFor();
}

const primaryButtonCount = (page: Page) => page.locator(PRIMARY_BUTTON).count();

export const cases: E2eCase[] = [
  {
    name: 'the kit catalogue draws every control, button appearance and dialog',
    async run(page) {
      await openCatalogue(page);
      for (const section of ['Controls', 'Buttons', 'Dialogs']) {
        await page.getByRole('heading', { name: section }).waitFor();
      }
      assert.equal(await page.getByText('Enabled', { exact: true }).count(), APPEARANCE_COUNT);
      assert.equal(await page.getByText('Disabled', { exact: true }).count(), APPEARANCE_COUNT);
      await page.getByTestId('Please Wait Dialog').waitFor();
      assert.ok((await primaryButtonCount(page)) > 0, 'no dialog drew its primary button');
    },
  },
  {
    name: 'a burst of taps on a kit touchable runs its action once',
    async run(page) {
      await openCatalogue(page);
      // One click action with three clicks keeps the taps well inside the guard's 150 ms.
      await page.getByText('Tap me', { exact: true }).click({ clickCount: 3 });
      await page.getByText('Presses run: 1', { exact: true }).waitFor();
      // Well past the guard's longest wait, a second run would have shown.
      await page.waitForTimeout(700);
      assert.equal(await page.getByText('Presses run: 1', { exact: true }).count(), 1);
    },
  },
  {
    name: 'a kit dialog opens over the page and closes from its button',
    async run(page) {
      await openCatalogue(page);
      const drawnInPlace = await primaryButtonCount(page);

      await page.getByText('DialogResult failure', { exact: true }).first().click();
      await page.waitForFunction(
        ([selector, count]) => document.querySelectorAll(selector).length > count,
        [PRIMARY_BUTTON, drawnInPlace] as const,
      );
      await page.locator(PRIMARY_BUTTON).last().click();
      await page.waitForFunction(
        ([selector, count]) => document.querySelectorAll(selector).length === count,
        [PRIMARY_BUTTON, drawnInPlace] as const,
      );
    },
  },
];
