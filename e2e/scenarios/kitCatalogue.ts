/*
 * Checks the UI kit's catalogue page in a browser: that its samples are drawn, and that
 * touchables, dialogs, masked fields, check boxes and web pages behave when used. Scenarios that
 * depend on timing install Playwright's clock before the page is opened, pause it, and move it
 * forward by known amounts, so a slow machine cannot change the outcome. Counts and attributes are
 * read once without retrying, which is why they follow a wait for something visible or a call to
 * pageTasksRun. The helpers for the web page samples share one error dialog, told apart by its
 * body text, and the soft time limit is checked from both sides.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { pageTasksRun, pauseClock, PRESS_GUARD_MS } from '../pageClock';
import type { E2eCase } from '../scenario';

/**
 * The catalogue must show one enabled and one disabled sample per appearance, so each label is
 * counted separately against this number. Adding an appearance to the catalogue means raising it.
 */
const APPEARANCE_COUNT = 14;
/**
 * Kept as plain CSS because it is used both in Playwright locators and in querySelectorAll inside
 * the page, which does not know Playwright's own selector syntax. The quotes are needed for the
 * spaces in the test id.
 */
const PRIMARY_BUTTON = '[data-testid="Modal Dialog Primary Button"]';
const DEFAULT_ERROR_DIALOG_BODY =
  'Hmmm, something went wrong. Please try again later or give us a call on 555.';
const DEFAULT_ERROR_DIALOG_BODY_RETRY = 'Hmmm, something went wrong please try again.';
const SCREEN_PIECE_SECTIONS = [
  'Text fields',
  'Table rows',
  'Header buttons and icons',
  'Check boxes',
  'Screen pieces',
  'Pull to refresh',
  'Web pages',
];
/**
 * The catalogue gives each button the test id "Kit " followed by its type, for example "Kit
 * back_left".
 */
const HEADER_BUTTON_TYPES = [
  'forward_right',
  'menu_left',
  'back_left',
  'exit_left',
  'exit_right',
  'filter_right',
  'filter_applied_right',
  'question_mark',
];
// Each drawn by both kit rows, with what the value cell must show.
const VALUE_ROWS = [
  { title: 'money, 12.5', shows: '$12.50' },
  { title: 'money_nosign, -3', shows: '$3.00' },
  { title: 'number_nosign, -7', shows: '7' },
  { title: 'string, a text', shows: 'Prepaid' },
];
const MASKED_FIELDS = [
  'Kit Masked Phone Number',
  'Kit Masked Voucher Number',
  'Kit Masked Bill Amount',
  'Kit Masked Top-up Amount',
];
/**
 * The typed text is sent key by key; shown is the value left in the input and unmasked is what the
 * field reports beside it. For the bill amount, 12345 becomes $1234.5 because the fifth digit
 * moves behind a decimal point. The top-up field drops the fourth digit of 1234, and the phone
 * field drops the hyphen and the space.
 */
const MASKED_TYPING = [
  { field: 'Kit Masked Bill Amount', typed: '12.34', shown: '$12.34', unmasked: '12.34' },
  { field: 'Kit Masked Bill Amount', typed: '12345', shown: '$1234.5', unmasked: '1234.5' },
  { field: 'Kit Masked Top-up Amount', typed: '1234', shown: '$123', unmasked: '123' },
  {
    field: 'Kit Masked Phone Number',
    typed: '021-555 0100',
    shown: '0215550100',
    unmasked: '0215550100',
  },
];
// The web page's own limit; it offers no shorter one, so the scenario moves the page's clock.
const SOFT_TIMEOUT_MS = 30_000;

/**
 * A scenario that controls time must install the clock before calling this, so that the timers the
 * page sets while loading run on that clock too.
 */
async function openCatalogue(page: Page): Promise<void> {
  await page.goto('/kit.html');
  await page.getByRole('heading', { name: 'UI kit catalogue' }).waitFor();
}

/**
 * A snapshot, not a wait. The catalogue draws dialogs in place, so the number is above zero even
 * when no dialog is open over the page.
 */
const primaryButtonCount = (page: Page) => page.locator(PRIMARY_BUTTON).count();

/** The value cells of the rows with this title; a row's value cell follows its title. */
const rowValues = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).locator('xpath=following-sibling::*[1]');

/** Presses "Open" of one of the web page samples that only open on request; returns its box. */
async function pressOpen(page: Page, testID: string): Promise<Locator> {
  const sample = page.getByTestId(testID);
  await sample.scrollIntoViewIfNeeded();
  // The button stands beside the sample's box and not inside it, so it is sought from the parent
  // element. The returned box is what later checks look into.
  await sample.locator('xpath=..').getByText('Open', { exact: true }).click();
  return sample;
}

async function openWebPageSample(page: Page, testID: string): Promise<Locator> {
  const sample = await pressOpen(page, testID);
  // Attached means that the frame is in the document; it says nothing about whether the page
  // inside has loaded or failed.
  await sample.locator('iframe').waitFor({ state: 'attached' });
  return sample;
}

/**
 * The body text alone would not do, because the catalogue also draws that text in place. The
 * dialog role picks out the one opened over the page.
 */
const errorDialog = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: DEFAULT_ERROR_DIALOG_BODY });

/**
 * With the clock paused at most `PRESS_GUARD_MS` after the sample's page started loading: the
 * page is still waited for a moment short of its limit, and given up once the limit has surely
 * passed. The sample notes the dialog at once; the dialog itself fades in on the page's clock.
 */
async function givenUpAtItsLimit(sample: Locator): Promise<void> {
  const page = sample.page();
  const noted = sample.locator('xpath=..').getByText('Error dialog shown', { exact: true });
  // With the guard at 150 ms this runs 29,849 ms. The page may already have been loading for up to
  // 150 ms, so its age is now between 29,849 and 29,999 ms, just short of the limit.
  await page.clock.runFor(SOFT_TIMEOUT_MS - PRESS_GUARD_MS - 1);
  await pageTasksRun(page);
  assert.equal(await noted.count(), 0, 'the page was given up too early');
  // Another 151 ms brings the total to 30,000 ms, so the page's age is at least the limit,
  // whichever moment within the guard's wait the loading started.
  await page.clock.runFor(PRESS_GUARD_MS + 1);
  await pageTasksRun(page);
  assert.equal(await noted.count(), 1, 'the page was not given up at its limit');
  // The dialog fades in on the page's clock and would never finish while that is paused. The clock
  // is left running, so a caller that needs it still must pause it again.
  await page.clock.resume();
  await errorDialog(page).waitFor();
}

async function closeErrorDialog(page: Page): Promise<void> {
  // The button is taken from inside the dialog, since other primary buttons are drawn on the page
  // behind it.
  await errorDialog(page).locator(PRIMARY_BUTTON).click();
  await errorDialog(page).waitFor({ state: 'detached' });
}

export const cases: E2eCase[] = [
  {
    name: 'the kit catalogue draws every control, button appearance and dialog',
    async run(page) {
      await openCatalogue(page);
      for (const section of ['Controls', 'Buttons', 'Dialogs']) {
        await page.getByRole('heading', { name: section, exact: true }).waitFor();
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
      // Installed before the page opens, so that the press guard's timer belongs to the clock
      // paused below.
      await page.clock.install();
      await openCatalogue(page);
      // On a paused clock the guard's 150 ms cannot run out between the taps, however busy the
      // machine that delivers them.
      await pauseClock(page);
      await page.getByText('Tap me', { exact: true }).click({ clickCount: 3 });
      // Time moves by exactly one guard wait, enough for the burst's single run to be counted on
      // the page.
      await page.clock.runFor(PRESS_GUARD_MS);
      await page.getByText('Presses run: 1', { exact: true }).waitFor();
      // Well past the guard's longest wait, a second run would have shown.
      await page.clock.runFor(PRESS_GUARD_MS);
      await pageTasksRun(page);
      assert.equal(await page.getByText('Presses run: 1', { exact: true }).count(), 1);
    },
  },
  {
    name: 'a kit dialog opens over the page and closes from its button',
    async run(page) {
      await openCatalogue(page);
      // Dialogs drawn in place already have primary buttons, so opening and closing are judged
      // against this number. If it is 6, an open dialog must bring more than 6 and closing must
      // bring back exactly 6.
      const drawnInPlace = await primaryButtonCount(page);

      await page.getByText('DialogResult failure', { exact: true }).first().click();
      // The selector and the count are handed over as arguments because the function runs in the
      // browser, where this module's constants do not exist.
      await page.waitForFunction(
        ([selector, count]) => document.querySelectorAll(selector).length > count,
        [PRIMARY_BUTTON, drawnInPlace] as const,
      );
      // The opened dialog's button is expected last in document order, after those drawn in place.
      await page.locator(PRIMARY_BUTTON).last().click();
      await page.waitForFunction(
        ([selector, count]) => document.querySelectorAll(selector).length === count,
        [PRIMARY_BUTTON, drawnInPlace] as const,
      );
    },
  },
  {
    name: 'the kit catalogue draws every text field, table row, screen piece, list and web page',
    async run(page) {
      await openCatalogue(page);
      for (const section of SCREEN_PIECE_SECTIONS) {
        await page.getByRole('heading', { name: section, exact: true }).waitFor();
      }
      for (const field of MASKED_FIELDS) {
        await page.getByTestId(field).waitFor();
      }
      for (const { title, shows } of VALUE_ROWS) {
        // Each title occurs twice, once per kit row, and both must format the value alike:
        // money_nosign with -3 gives $3.00 in both, without the sign. The texts are read at once,
        // which works because the section headings were awaited before.
        assert.deepEqual(await rowValues(page, title).allInnerTexts(), [shows, shows], title);
      }
      for (const type of HEADER_BUTTON_TYPES) {
        await page.getByTestId(`Kit ${type}`).waitFor();
      }
      for (const text of [DEFAULT_ERROR_DIALOG_BODY, DEFAULT_ERROR_DIALOG_BODY_RETRY]) {
        await page.getByText(text, { exact: true }).waitFor();
      }
      assert.equal(await page.getByTestId('Pull To Refresh').count(), 2);
      await page.getByTestId('Kit Web Page Loads').locator('iframe').waitFor();
    },
  },
  ...MASKED_TYPING.map(({ field, typed, shown, unmasked }) => ({
    name: `typing "${typed}" into the masked field ${field} shows "${shown}"`,
    async run(page: Page) {
      await openCatalogue(page);
      const input = page.getByTestId(field);
      // Keys are sent one at a time so that the mask works on each intermediate value, as it does
      // for a person typing; filling the field would set the whole text in one step.
      await input.pressSequentially(typed);
      assert.equal(await input.inputValue(), shown);
      await page
        .getByTestId(`${field} Report`)
        .getByText(`Shown "${shown}", unmasked "${unmasked}"`, { exact: true })
        .waitFor();
    },
  })),
  {
    name: 'a kit check box switches on and off, and a disabled one ignores presses',
    async run(page) {
      await page.clock.install();
      await openCatalogue(page);
      const sample = page.getByTestId('Kit Check Box');
      const box = sample.locator('img');
      // A missing src becomes an empty text and fails the match with a readable message. The
      // pattern is tied to the end, so the part of the address before the picture's name does not
      // matter.
      assert.match((await box.getAttribute('src')) ?? '', /\/ic_checkbox_empty$/);

      await box.click();
      // The text is awaited first because the picture's address is then read just once.
      await sample.getByText('Check box selected', { exact: true }).waitFor();
      assert.match((await box.getAttribute('src')) ?? '', /\/ic_checkbox_full$/);
      await box.click();
      await sample.getByText('Check box not selected', { exact: true }).waitFor();

      // The count is part of the text sought, so a press that got through would change the text
      // and leave this locator with no match.
      const disabled = page.getByText('Presses that got through: 0', { exact: true });
      // The press guard's wait is run through on the page's clock, so a press that got through
      // would have shown, however slowly the page draws.
      await pauseClock(page);
      // The pictures share a parent with the counter text, so the search goes up one level and
      // then presses each picture found there.
      for (const picture of await disabled.locator('xpath=..').locator('img').all()) {
        await picture.click();
      }
      await page.clock.runFor(PRESS_GUARD_MS);
      await pageTasksRun(page);
      assert.equal(await disabled.count(), 1);
    },
  },
  {
    name: 'a kit web page that loads shows the page once its cover has faded',
    async run(page) {
      await openCatalogue(page);
      const sample = page.getByTestId('Kit Web Page Loads');
      await sample
        .frameLocator('iframe')
        .getByRole('heading', { name: 'Nivora terms and conditions', exact: true })
        .waitFor();
      // The heading inside the frame can be found while the cover still lies over it, so the
      // cover's removal is awaited separately.
      await sample.getByTestId('Web Page Cover').waitFor({ state: 'detached' });
      assert.equal(await errorDialog(page).count(), 0);
    },
  },
  {
    name: 'a kit web page takes a tap the moment its cover starts to fade',
    async run(page) {
      await page.clock.install();
      await openCatalogue(page);
      const sample = page.getByTestId('Kit Web Page Loads');
      const cover = sample.getByTestId('Web Page Cover');
      // The first load must be over, cover included, before the page is opened afresh; otherwise
      // the cover found later could belong to that first load.
      await cover.waitFor({ state: 'detached' });
      // The page's answer waits until the clock is paused, so the fade that its load starts
      // cannot run on before the tap.
      let answerPage = () => {};
      // Two promises, settled from outside, fix the order: the page's request arrives, the clock
      // is paused, and only then is the request let through.
      const answered = new Promise<void>(resolve => {
        answerPage = resolve;
      });
      let asked = () => {};
      const pageAsked = new Promise<void>(resolve => {
        asked = resolve;
      });
      // Registered after the first load, so it is the fresh load that is held back. The handler
      // reports the request before waiting, or the scenario and the route would wait for each
      // other forever.
      await page.route('**/pages/terms', async route => {
        asked();
        await answered;
        await route.continue();
      });
      await sample.locator('xpath=..').getByText('Open afresh', { exact: true }).click();
      await pageAsked;
      await pauseClock(page);
      answerPage();
      const heading = sample
        .frameLocator('iframe')
        .getByRole('heading', { name: 'Nivora terms and conditions', exact: true });
      await heading.waitFor();
      await pageTasksRun(page);
      // The page has loaded, and the paused clock holds its cover at the start of the fade.
      assert.equal(await cover.count(), 1, 'the cover was gone before the tap');
      const body = sample.frameLocator('iframe').locator('body');
      // The listener sits in the framed page itself, so it counts only taps that reach it. The
      // first tap finds no count, starts from 0 and stores 1.
      await body.evaluate(element =>
        element.addEventListener('click', () => {
          element.dataset.taps = String(Number(element.dataset.taps ?? 0) + 1);
        }),
      );
      const box = await heading.boundingBox();
      assert.ok(box, 'the heading has no place on the screen');
      // The bare mouse is used at the heading's centre. A locator's click would first wait until
      // the heading could receive the pointer, and so could hide a cover that was still in the
      // way.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await pageTasksRun(page);
      assert.equal(await body.getAttribute('data-taps'), '1', 'the fading cover took the tap');
      // The cover is still there after the tap was counted, which shows that the tap went through
      // it and did not merely come after it.
      assert.equal(await cover.count(), 1);
      await page.clock.resume();
      await cover.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a kit web page that never finishes times out softly, and "Try again" loads it afresh',
    async run(page) {
      await page.clock.install();
      await openCatalogue(page);
      // Once its cover has gone, the page that loads at once has no limit of its own running.
      await page
        .getByTestId('Kit Web Page Loads')
        .getByTestId('Web Page Cover')
        .waitFor({ state: 'detached' });
      await pauseClock(page);
      const sample = await pressOpen(page, 'Kit Web Page Never Finishes');
      // The press takes effect within the guard's wait, so the page starts loading at most that
      // long before the clock stops here. This is the margin givenUpAtItsLimit allows for.
      await page.clock.runFor(PRESS_GUARD_MS);
      await sample.locator('iframe').waitFor({ state: 'attached' });
      // A handle stays with this very element, whereas a locator would find whichever frame is
      // there later. It is what lets the retry be told from a reuse of the old frame.
      const firstFrame = await sample.locator('iframe').elementHandle();
      await givenUpAtItsLimit(sample);
      await closeErrorDialog(page);

      const tryAgain = sample.getByText('Try again', { exact: true });
      await tryAgain.waitFor();
      // The limit check left the clock running, so it is paused again before the press that starts
      // the second load.
      await pauseClock(page);
      await tryAgain.click();
      await page.clock.runFor(PRESS_GUARD_MS);
      await tryAgain.waitFor({ state: 'detached' });
      // Without a first frame the optional call gives undefined, which is not false, so the check
      // fails instead of passing by accident.
      assert.equal(await firstFrame?.evaluate(frame => frame.isConnected), false);
      await sample.getByTestId('Web Page Cover').waitFor();
      // A new frame alone is not enough: it must ask for the same address again.
      assert.match(
        (await sample.locator('iframe').getAttribute('src')) ?? '',
        /\/pages\/test\/never-finishes$/,
      );
      // The fresh page gets a limit of its own.
      await givenUpAtItsLimit(sample);
    },
  },
  {
    name: 'a kit web page that fails shows the error dialog, and again after "Try again"',
    async run(page) {
      await openCatalogue(page);
      // No clock is installed in this scenario, since the failure is reported by the load itself
      // and not by the time limit.
      const sample = await openWebPageSample(page, 'Kit Web Page Fails');
      await errorDialog(page).waitFor();
      await page.getByText('Error dialog shown', { exact: true }).waitFor();
      // The retry is not offered while the dialog is open; it is pressed further down, after the
      // dialog has been closed.
      assert.equal(await sample.getByText('Try again', { exact: true }).count(), 0);

      // The helper waits until the first dialog is gone, so the dialog awaited after the retry
      // must be a new one.
      await closeErrorDialog(page);
      await page.getByText('Error dialog closed', { exact: true }).waitFor();
      await sample.getByText('Try again', { exact: true }).click();
      // The page fails as before, so the customer is told again.
      await errorDialog(page).waitFor();
      await page.getByText('Error dialog shown', { exact: true }).waitFor();
    },
  },
];
