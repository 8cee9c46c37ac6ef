/*
 * Drives the hosted PIN reset root from its password step through entry and confirmation to
 * success, refusal or the daily halt. A case starts the root, works through a locator limited to
 * that root's screen, and then compares the calls and analytics events that the sandbox host
 * recorded. The host also keeps the count of resets per number, so the cases about the limit
 * choose the number, and add resets where needed, before they start the root. Passwords and PINs
 * are typed through helpers that take a label with the secret.
 */
import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { SANDBOX_CUSTOMERS } from '../../sandbox/api/fixtures';
import { SANDBOX_ACCOUNT_PASSWORD } from '../../sandbox/host/customers';
import { sandboxRootName } from '../../sandbox/host/defaults';
import { openHostShell, rootContainer, startRoot, type E2eCase } from '../scenario';
import { registerSecret, typeSecret } from '../secrets';

const PIN_RESET = sandboxRootName('PinReset');
const ARTIFACTS_DIR = resolve(__dirname, '..', '..', '.e2e-artifacts');

const NEW_PIN = '5837';
const WRONG_PASSWORD = 'not-my-password';
/**
 * The family's first connection is skipped; the limit cases use the second and third.
 */
const [, HEMI, KIRI] = SANDBOX_CUSTOMERS.family.connections;

/** What the root itself drew, below the frame's own header. */
const rootScreen = (page: Page, rootTag: number) =>
  rootContainer(page, rootTag).locator('.host-phone-screen');

/**
 * Answers one argument list per call, in order: `[['0211234567']]` means a single call with a
 * single argument, and `[]` means the method was not called.
 */
const hostCalls = (page: Page, method: string) =>
  page.evaluate(
    name => globalThis.__nivoraSandboxHost!.callsTo('BridgingCommonModule', name),
    method,
  );

/**
 * The names keep the order of recording, so comparing the whole list also checks which event came
 * first.
 */
const events = (page: Page) =>
  page.evaluate(() => globalThis.__nivoraSandboxHost!.analytics.events.map(event => event.name));

// Dialogs fade in over 300 ms; a picture taken sooner shows them half there.
const DIALOG_SHOWN_MS = 500;

/** A picture of a step on the way; the runner keeps one of where each case ends. */
async function snapshot(page: Page, name: string) {
  await page.waitForTimeout(DIALOG_SHOWN_MS);
  await page.screenshot({ path: join(ARTIFACTS_DIR, `pin-reset--${name}.png`), fullPage: true });
}

/** The host's own chooser makes another number of the signed-in customer the current one. */
const chooseNumber = (page: Page, connectionId: string) =>
  page.evaluate(
    id => globalThis.__nivoraSandboxHost!.accountData.selectConnection(id),
    connectionId,
  );

/**
 * Starts the root for the shell's default customer and returns once the password step is drawn.
 * The limit cases don't use it, since they must choose another number between opening the shell
 * and starting the root.
 */
async function openPinReset(page: Page, query = '?release=dev'): Promise<Locator> {
  await openHostShell(page, query);
  const rootTag = await startRoot(page, PIN_RESET);
  const phone = rootScreen(page, rootTag);
  await phone.getByText('Enter your password to reset your PIN.', { exact: true }).waitFor();
  return phone;
}

/**
 * Clears the field first, so that a second attempt does not add to what an earlier one left.
 */
async function enterPassword(phone: Locator, password: string, label: string) {
  const field = phone.getByTestId('PIN Reset Password');
  await field.fill('');
  await typeSecret(field, password, label);
  await phone.getByTestId('PIN Reset Continue').click();
}

const enterAccountPassword = (phone: Locator) =>
  enterPassword(phone, SANDBOX_ACCOUNT_PASSWORD, 'the account password');

/**
 * Types into the PIN field as the keyboard does, the field being focused from a cell; the
 * confirmation lies over the entry step, whose cells stay underneath.
 */
async function typePin(phone: Locator, pin: string, label: string) {
  // The keys go straight to the page's keyboard, not through `typeSecret`, so the PIN is
  // registered here, before the first key is pressed.
  registerSecret(phone.page(), label, pin);
  // On the confirmation two cells carry this test id; the last one belongs to the step on top.
  await phone.getByTestId('PIN Digit 1').last().click();
  await phone.page().keyboard.type(pin, { delay: 30 });
}

/** Whether the row of cells moves sideways within the next second. */
async function cellsShake(phone: Locator): Promise<boolean> {
  // The cell's parent is the row, the element whose movement is watched.
  const row = phone.getByTestId('PIN Digit 1').last().locator('xpath=..');
  // No named functions in here: the page has none of the helpers the runner's compiler adds.
  return row.evaluate(async element => {
    // The whole watch runs inside the page, frame by frame, so a short shake is not lost between
    // round trips from the runner. Without movement it ends after a second with false, which
    // leaves the message to the caller's assertion.
    const started = performance.now();
    while (performance.now() - started < 1000) {
      // `m41` is the horizontal shift: `matrix(1, 0, 0, 1, 10, 0)` gives 10 and counts as a shake,
      // while a transform that rests at 0 does not.
      const { transform } = getComputedStyle(element);
      if (transform !== 'none' && new DOMMatrix(transform).m41 !== 0) {
        return true;
      }
      await new Promise(frame => requestAnimationFrame(frame));
    }
    return false;
  });
}

const ENTER_MESSAGE = 'Reset your pin by entering your new four-digit number below';
const CONFIRM_MESSAGE = 'Alright, please enter your new PIN one more time to complete the reset.';
const INVALID_MESSAGE =
  "This PIN is invalid. Don't use sequences (1,2,3,4) or repeated numbers (2,2,2,2). Please try again.";
const MISMATCH_MESSAGE = 'Nope, the PIN you entered did not match. Please try again.';
const HALT_MESSAGE = 'Halt! You cannot change your PIN again today. Please try again tomorrow.';
const SUCCESS_MESSAGE = 'Success! You have reset your PIN.';

export const cases: E2eCase[] = [
  {
    name: 'a wrong password is refused and the customer may try again',
    async run(page) {
      const phone = await openPinReset(page);

      await enterPassword(phone, WRONG_PASSWORD, 'a wrong password');

      await phone
        .getByText('The password you entered is incorrect, Please try again', { exact: true })
        .waitFor();
      // The same button stays in place and changes its label, so it is found by its test id and
      // then by the new text.
      await phone.getByTestId('PIN Reset Continue').getByText('Try again').waitFor();
      // A wrong password has to stop the flow before the host is asked for the number's count of
      // resets.
      assert.deepEqual(await hostCalls(page, 'getPinResetsToday'), []);
    },
  },
  {
    name: 'a refused sequence shakes the field and the step says why',
    async run(page) {
      const phone = await openPinReset(page);
      await enterAccountPassword(phone);
      await phone.getByText(ENTER_MESSAGE, { exact: true }).waitFor();

      await typePin(phone, '9876', 'a refused sequence');

      // Comes before the wait for the message: the watch only sees movement from now on, and a
      // shake that ended during another wait would be missed.
      assert.ok(await cellsShake(phone), 'the cells did not shake');
      await phone.getByText(INVALID_MESSAGE, { exact: true }).waitFor();
      await snapshot(page, 'refused-sequence');
      // Runs that wrap round from 9 to 0 are not refused.
      await typePin(phone, '8901', 'a PIN that wraps round');
      // Reaching the confirmation shows that 8901 was accepted. The case does not clear the
      // refused digits itself, as `typePin` only clicks a cell and types.
      await phone.getByText(CONFIRM_MESSAGE, { exact: true }).waitFor();
    },
  },
  {
    name: 'a mismatched confirmation shakes and keeps the customer on the confirmation',
    async run(page) {
      const phone = await openPinReset(page);
      await enterAccountPassword(phone);
      await phone.getByText(ENTER_MESSAGE, { exact: true }).waitFor();
      await typePin(phone, NEW_PIN, 'the new PIN');
      await phone.getByText(CONFIRM_MESSAGE, { exact: true }).waitFor();

      await typePin(phone, '5838', 'a mismatched PIN');

      assert.ok(await cellsShake(phone), 'the cells did not shake');
      await phone.getByText(MISMATCH_MESSAGE, { exact: true }).waitFor();
      await phone.getByRole('heading', { name: 'PIN reset confirmation' }).waitFor();
      // A mismatch must not use up one of the day's resets.
      assert.deepEqual(await hostCalls(page, 'incrementPinResets'), []);
    },
  },
  {
    name: 'a PIN reset end to end: entered, confirmed, stored and counted by the host',
    async run(page) {
      const phone = await openPinReset(page);
      await phone.getByTestId('PIN Reset Help').last().click();
      await phone.getByText('CREATING A PIN', { exact: true }).waitFor();
      await snapshot(page, 'help');
      await phone.getByTestId('Exit Button').click();
      await enterAccountPassword(phone);
      await phone.getByText(ENTER_MESSAGE, { exact: true }).waitFor();
      await phone.getByTestId('PIN Reset Show Numbers').click();
      await typePin(phone, NEW_PIN, 'the new PIN');
      await phone.getByText(CONFIRM_MESSAGE, { exact: true }).waitFor();
      await snapshot(page, 'confirmation');

      await typePin(phone, NEW_PIN, 'the new PIN');

      await phone.getByText(SUCCESS_MESSAGE, { exact: true }).waitFor();
      // Fails on a second count as well as on a count for another number.
      assert.deepEqual(await hostCalls(page, 'incrementPinResets'), [['0211234567']]);
      assert.deepEqual(await events(page), ['Reset PIN Performed', 'Reset PIN Success']);
      await snapshot(page, 'success');
      await phone.getByText('OK', { exact: true }).click();
      // The root must be gone before the host's calls are read, so that the closing call has been
      // recorded.
      await phone.waitFor({ state: 'detached' });
      assert.equal((await hostCalls(page, 'navigatePop')).length, 1);
    },
  },
  {
    name: 'the daily limit: the fifth reset of the day goes through, the next is halted',
    async run(page) {
      await openHostShell(page, '?release=dev&customer=family');
      // Hemi's number has had two resets today; the host counts two more.
      await chooseNumber(page, HEMI!.id);
      // Calls the host's module directly, past the app. Both calls are awaited so that the count
      // stands at 2 + 2 = 4 before the root asks for it.
      await page.evaluate(async id => {
        const host = globalThis.__nivoraSandboxHost!.modules.BridgingCommonModule as {
          incrementPinResets(connectionId: string): Promise<unknown>;
        };
        await host.incrementPinResets(id);
        await host.incrementPinResets(id);
      }, HEMI!.id);
      let rootTag = await startRoot(page, PIN_RESET);
      let phone = rootScreen(page, rootTag);
      await enterAccountPassword(phone);
      // No wait for the entry step is needed, because the click in `typePin` waits for the cell
      // itself.
      await typePin(phone, NEW_PIN, 'the new PIN');
      await phone.getByText(CONFIRM_MESSAGE, { exact: true }).waitFor();
      await typePin(phone, NEW_PIN, 'the new PIN');
      await phone.getByText(SUCCESS_MESSAGE, { exact: true }).waitFor();
      await phone.getByText('OK', { exact: true }).click();
      await phone.waitFor({ state: 'detached' });

      // The reset above made the count 4 + 1 = 5. A fresh root has to ask the host again, and
      // `phone` must be bound anew because the old locator points into the container that has
      // gone.
      rootTag = await startRoot(page, PIN_RESET);
      phone = rootScreen(page, rootTag);
      await enterAccountPassword(phone);

      await phone.getByText(HALT_MESSAGE, { exact: true }).waitFor();
      // One question per root, both for Hemi's number: the first was answered below the limit, the
      // second at it.
      assert.deepEqual(await hostCalls(page, 'getPinResetsToday'), [[HEMI!.id], [HEMI!.id]]);
      await snapshot(page, 'halted');
      await phone.getByText('OK', { exact: true }).click();
      await phone.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a number that used its five resets today is halted at once',
    async run(page) {
      await openHostShell(page, '?release=dev&customer=family');
      await chooseNumber(page, KIRI!.id);
      // The case adds no resets, so the halt rests on what the sandbox already counts for Kiri.
      const phone = rootScreen(page, await startRoot(page, PIN_RESET));

      await enterAccountPassword(phone);

      await phone.getByText(HALT_MESSAGE, { exact: true }).waitFor();
      // Lets the dialog finish fading in before the runner takes its closing picture.
      await page.waitForTimeout(DIALOG_SHOWN_MS);
    },
  },
];
