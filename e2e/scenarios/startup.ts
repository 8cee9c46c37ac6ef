/*
 * Opens the sandbox host's page with different query strings and checks which roots it registers,
 * then starts a single root and follows it until it is drawn or gone. Each case loads the shell
 * first, because the root list, the analytics tags and the root containers are all read from that
 * page. The expected hosted names are built from the host's own key list, so a key added there
 * changes what is expected here.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { name as fullAppRootName } from '../../app.json';
import { HOSTED_ROOT_KEYS, sandboxRootName } from '../../sandbox/host/defaults';
import {
  openHostShell,
  registeredRoots,
  rootContainer,
  startRoot,
  stopRoot,
  type E2eCase,
} from '../scenario';

const DEVELOPER_ROOT = sandboxRootName('DevSendLogs');
/**
 * Sorts a copy, as `sort` reorders in place. Registration order stops mattering, but a name
 * registered twice still fails the comparison.
 */
const sorted = (names: string[]) => [...names].sort();

/** Analytics tags are set without waiting at start, so they may land after the roots register. */
async function tagsOnceSet(page: Page, names: string[]): Promise<Record<string, string>> {
  // Runs in the page, so the names go in as an argument. A tag set to an empty string already
  // counts as present, which leaves checking values to the caller.
  await page.waitForFunction(wanted => {
    const tags = globalThis.__nivoraSandboxHost?.analytics.tags ?? {};
    return wanted.every(tag => tag in tags);
  }, names);
  return page.evaluate(() => ({ ...globalThis.__nivoraSandboxHost?.analytics.tags }));
}

/** The frame's header names the root; what the root itself drew is in the frame's screen. */
const renderedText = (page: Page, rootTag: number) =>
  rootContainer(page, rootTag).locator('.host-phone-screen').getByText(/\S/).first();

export const cases: E2eCase[] = [
  {
    name: 'hosted mode registers every sandbox root and initialises analytics',
    async run(page) {
      await openHostShell(page, '?release=dev');
      assert.deepEqual(
        sorted(await registeredRoots(page)),
        sorted(HOSTED_ROOT_KEYS.map(sandboxRootName)),
      );
      const tags = await tagsOnceSet(page, ['bundleVersion', 'unreliableCarrierName']);
      assert.equal(tags.bundleVersion, '0.0.0');
      assert.ok(tags.unreliableCarrierName, 'the carrier tag is empty');
    },
  },
  {
    name: 'a production host gets no developer root',
    async run(page) {
      await openHostShell(page, '?release=prod');
      const roots = await registeredRoots(page);
      // Comes before the full comparison so that a failure names the developer root.
      assert.ok(!roots.includes(DEVELOPER_ROOT), `${DEVELOPER_ROOT} is registered`);
      assert.deepEqual(
        sorted(roots),
        sorted(HOSTED_ROOT_KEYS.map(sandboxRootName).filter(root => root !== DEVELOPER_ROOT)),
      );
    },
  },
  {
    name: 'full-app mode registers only the app root',
    async run(page) {
      await openHostShell(page, '?bigBoy=1');
      assert.deepEqual(await registeredRoots(page), [fullAppRootName]);
    },
  },
  {
    name: 'the balance-information root renders when the host starts it',
    async run(page) {
      await openHostShell(page, '?release=dev');
      const rootTag = await startRoot(page, sandboxRootName('BalanceInformation'));
      await renderedText(page, rootTag).waitFor();
    },
  },
  {
    name: 'a stopped root leaves the page without errors',
    async run(page) {
      await openHostShell(page, '?release=dev');
      const rootTag = await startRoot(page, sandboxRootName('BalanceInformation'));
      // Text has to show first: waiting for `detached` succeeds at once on a container that was
      // never there.
      await renderedText(page, rootTag).waitFor();
      await stopRoot(page, rootTag);
      await rootContainer(page, rootTag).waitFor({ state: 'detached' });
    },
  },
];
