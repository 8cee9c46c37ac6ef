import { join } from 'node:path';
import type { Browser, ConsoleMessage, Page } from 'playwright-core';
import type { SandboxServer } from '../sandbox/server';
import type { E2eCase, ExpectedFailedLoad } from './scenario';
import { caseLeaks, describeLeak, trackCase } from './secrets';

export interface CaseResult {
  scenario: string;
  name: string;
  passed: boolean;
  durationMs: number;
  /** Why the case failed: its own error, a timeout, page or console errors, secrets found. */
  problems: string[];
  screenshot: string | null;
}

export interface CaseSettings {
  /** Starts the sandbox server of one case; each case has its own, so records are its own. */
  startServer(): Promise<SandboxServer>;
  artifactsDir: string;
  timeoutMs: number;
}

const SCREENSHOT_TIMEOUT_MS = 5_000;
const RECORDS_TIMEOUT_MS = 5_000;
/** Single waits fail well before the case's own limit, so the message names what was awaited. */
const ACTION_TIMEOUT_MS = 10_000;

const fileSafe = (text: string) =>
  text
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

/**
 * The operator answers the page past the last of a transaction list with a 400, which the app
 * reads as the end of paging; the browser logs it as a failed load all the same.
 */
const END_OF_PAGING_ANSWER: ExpectedFailedLoad = {
  status: 400,
  url: /\/transactions\?pageIndex=\d+$/,
};

function isExpectedFailedLoad(
  message: ConsoleMessage,
  expected: readonly ExpectedFailedLoad[],
): boolean {
  return expected.some(
    ({ status, url }) =>
      message.text().includes(`the server responded with a status of ${status}`) &&
      url.test(message.location().url),
  );
}

/** Its stack would only point into the runner, so only its message is worth showing. */
class CaseTimeout extends Error {}

function describeError(error: unknown): string {
  if (error instanceof CaseTimeout) {
    return error.message;
  }
  return error instanceof Error ? error.stack ?? error.message : String(error);
}

function timeoutAfter(ms: number): { promise: Promise<never>; cancel(): void } {
  let timer: NodeJS.Timeout | undefined;
  const promise = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new CaseTimeout(`timed out after ${ms / 1000} s`)), ms);
  });
  return { promise, cancel: () => clearTimeout(timer) };
}

/** Whatever the case did, nothing it recorded may hold a secret it used. */
async function checkSecrets(page: Page): Promise<string[]> {
  // A page that hangs must not hold up the run.
  const limit = timeoutAfter(RECORDS_TIMEOUT_MS);
  try {
    return (await Promise.race([caseLeaks(page), limit.promise])).map(describeLeak);
  } catch (error) {
    return [`secrets check: could not read what the case recorded: ${describeError(error)}`];
  } finally {
    limit.cancel();
  }
}

/**
 * Runs one case on a page of its own, against a sandbox server of its own; any page error,
 * console error or secret found in what the sandbox recorded fails it.
 */
export async function runCase(
  browser: Browser,
  scenario: string,
  testCase: E2eCase,
  settings: CaseSettings,
): Promise<CaseResult> {
  const server = await settings.startServer();
  try {
    return await runCaseAgainst(server, browser, scenario, testCase, settings);
  } finally {
    await server.close();
  }
}

async function runCaseAgainst(
  server: SandboxServer,
  browser: Browser,
  scenario: string,
  testCase: E2eCase,
  settings: CaseSettings,
): Promise<CaseResult> {
  const started = Date.now();
  const problems: string[] = [];
  const context = await browser.newContext({ baseURL: server.origin });
  const page = await context.newPage();
  page.setDefaultTimeout(ACTION_TIMEOUT_MS);
  trackCase(page, server);
  page.on('pageerror', error => problems.push(`page error: ${describeError(error)}`));
  const expectedFailedLoads = [END_OF_PAGING_ANSWER, ...(testCase.expectedFailedLoads ?? [])];
  page.on('console', message => {
    if (message.type() === 'error' && !isExpectedFailedLoad(message, expectedFailedLoads)) {
      const { url, lineNumber } = message.location();
      problems.push(`console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
    }
  });

  const limit = timeoutAfter(settings.timeoutMs);
  try {
    await Promise.race([testCase.run(page), limit.promise]);
  } catch (error) {
    problems.unshift(describeError(error));
  } finally {
    limit.cancel();
  }
  problems.push(...(await checkSecrets(page)));

  const screenshot = join(
    settings.artifactsDir,
    `${fileSafe(scenario)}--${fileSafe(testCase.name)}.png`,
  );
  let screenshotTaken = true;
  try {
    await page.screenshot({ path: screenshot, fullPage: true, timeout: SCREENSHOT_TIMEOUT_MS });
  } catch (error) {
    screenshotTaken = false;
    console.warn(`  (no screenshot of "${testCase.name}": ${describeError(error).split('\n')[0]})`);
  }
  // Closing the context also abandons whatever a timed-out case was still waiting for.
  await context.close().catch(() => undefined);

  return {
    scenario,
    name: testCase.name,
    passed: problems.length === 0,
    durationMs: Date.now() - started,
    problems,
    screenshot: screenshotTaken ? screenshot : null,
  };
}
