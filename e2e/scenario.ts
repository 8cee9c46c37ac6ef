import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { ScriptedAnswer } from '../sandbox/api';
import { SANDBOX_SCRIPTS_PATH } from '../sandbox/server/routes/sandboxScripts';

/**
 * One browser scenario case. Every case gets a page in a fresh browser context whose base URL
 * is the sandbox server, so cases share nothing and can run side by side.
 */
export interface E2eCase {
  name: string;
  /** Error answers the case provokes on purpose; any other console error still fails it. */
  expectedFailedLoads?: readonly ExpectedFailedLoad[];
  run(page: Page): Promise<void>;
}

/** An error answer the browser logs as a failed load: its status and the address it answered. */
export interface ExpectedFailedLoad {
  status: number;
  url: RegExp;
}

export interface HostLogEntry {
  kind: string;
  text: string;
  rootTag?: number;
}

/** What the web host shell offers the page, read back by the scenarios. */
export interface HostShell {
  registeredRoots(): string[];
  start(name: string, initialProps?: Record<string, unknown>): number;
  stop(rootTag: number): void;
  openRoots(): number[];
  back(): boolean;
  log(): HostLogEntry[];
}

type ShellWindow = Window & { __nivoraHostShell?: HostShell };

/** Scripts the case's own operator API, as tests do: the next requests of the operation answer so. */
export async function scriptOperatorApi(
  page: Page,
  operation: string,
  answer: ScriptedAnswer,
): Promise<void> {
  const response = await page.request.post(SANDBOX_SCRIPTS_PATH, { data: { operation, answer } });
  assert.equal(response.status(), 200, `the sandbox did not take the script for ${operation}`);
}

/** Opens the sandbox page with the given query and waits until the app has registered its roots. */
export async function openHostShell(page: Page, query: string): Promise<void> {
  await page.goto(`/${query}`);
  await page.waitForFunction(() => {
    const shell = (window as ShellWindow).__nivoraHostShell;
    return shell !== undefined && shell.registeredRoots().length > 0;
  });
}

export function registeredRoots(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shell = (window as ShellWindow).__nivoraHostShell;
    if (!shell) {
      throw new Error('the host shell is not on the page');
    }
    return shell.registeredRoots();
  });
}

export function startRoot(
  page: Page,
  name: string,
  initialProps?: Record<string, unknown>,
): Promise<number> {
  return page.evaluate(
    ([rootName, props]) => {
      const shell = (window as ShellWindow).__nivoraHostShell;
      if (!shell) {
        throw new Error('the host shell is not on the page');
      }
      return shell.start(rootName, props);
    },
    [name, initialProps] as const,
  );
}

export function stopRoot(page: Page, rootTag: number): Promise<void> {
  return page.evaluate(tag => {
    const shell = (window as ShellWindow).__nivoraHostShell;
    if (!shell) {
      throw new Error('the host shell is not on the page');
    }
    shell.stop(tag);
  }, rootTag);
}

/** The container the host shell mounts a started root into. */
export const rootContainer = (page: Page, rootTag: number) => page.getByTestId(`root-${rootTag}`);

/**
 * Presses the phone's back button `times` times in a row, with nothing run in between, and
 * answers whether the app took each press.
 */
export function pressBack(page: Page, times = 1): Promise<boolean[]> {
  return page.evaluate(count => {
    const shell = (window as ShellWindow).__nivoraHostShell;
    if (!shell) {
      throw new Error('the host shell is not on the page');
    }
    return Array.from({ length: count }, () => shell.back());
  }, times);
}

export const openRoots = (page: Page): Promise<number[]> =>
  page.evaluate(() => (window as ShellWindow).__nivoraHostShell?.openRoots() ?? []);

export const hostLog = (page: Page): Promise<HostLogEntry[]> =>
  page.evaluate(() => (window as ShellWindow).__nivoraHostShell?.log() ?? []);
