/*
 * Drives the contact names setting in a browser page, then compares what the page recorded, host
 * calls and analytics events, with exact expected lists. Both cases open the setting through one
 * helper and act on the phone screen it returns. The records are read at once, without retrying,
 * so each case first waits for the screen to show the outcome.
 */
import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { sandboxRootName } from '../../sandbox/host/defaults';
import { openHostShell, rootContainer, startRoot, type E2eCase } from '../scenario';

const CONTACT_SETTING = sandboxRootName('ContactSetting');
const ARTIFACTS_DIR = resolve(__dirname, '..', '..', '.e2e-artifacts');

/**
 * Gives one argument list per call, so a single comparison checks both count and arguments. The
 * name is passed in because the callback runs in the page and cannot see this scope.
 */
const hostCalls = (page: Page, method: string) =>
  page.evaluate(
    name => globalThis.__nivoraSandboxHost!.callsTo('BridgingCommonModule', name),
    method,
  );

const events = (page: Page) =>
  page.evaluate(() =>
    globalThis.__nivoraSandboxHost!.analytics.events.map(({ name, attributes }) => ({
      name,
      attributes,
    })),
  );

async function openSetting(page: Page): Promise<Locator> {
  await openHostShell(page, '?release=dev');
  const rootTag = await startRoot(page, CONTACT_SETTING);
  const phone = rootContainer(page, rootTag).locator('.host-phone-screen');
  await phone.getByRole('heading', { name: 'Display contact names' }).waitFor();
  return phone;
}

/**
 * The label names the action on offer: "Turn off" showing means contact names are on.
 */
const switchButton = (phone: Locator, title: string) =>
  phone.getByTestId('Contact Names Switch').getByText(title, { exact: true });

export const cases: E2eCase[] = [
  {
    name: 'contact names are turned off and on again, the button following what the host reports',
    async run(page) {
      const phone = await openSetting(page);
      await switchButton(phone, 'Turn off').waitFor();

      await switchButton(phone, 'Turn off').click();
      await switchButton(phone, 'Turn on').waitFor();
      await page.screenshot({
        path: join(ARTIFACTS_DIR, 'contact-settings--turned-off.png'),
        fullPage: true,
      });

      await switchButton(phone, 'Turn on').click();
      await switchButton(phone, 'Turn off').waitFor();

      assert.deepEqual(await hostCalls(page, 'disableFeature'), [['ContactNames']]);
      assert.deepEqual(await hostCalls(page, 'enableFeature'), [['ContactNames']]);
      // Order counts here: the off event must come first, and a repeated event would fail the
      // comparison.
      assert.deepEqual(await events(page), [
        { name: 'Contacts off', attributes: { success: 'disabled' } },
        { name: 'Contacts on', attributes: { success: 'true' } },
      ]);
    },
  },
  {
    name: 'the header back hands control back to the host',
    async run(page) {
      const phone = await openSetting(page);

      await phone.getByTestId('Navigate up').click();

      await phone.waitFor({ state: 'detached' });
      assert.equal((await hostCalls(page, 'navigatePop')).length, 1);
    },
  },
];
