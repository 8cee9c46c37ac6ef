import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import type { E2eCase } from './scenario';

export interface CaseResult {
  scenario: string;
  name: string;
  passed: boolean;
  durationMs: number;
  /** Why the case failed: its own error, a timeout, page errors or console errors. */
  problems: string[];
  screenshot: string | null;
}

export interface CaseSettings {
  baseURL: string;
  artifactsDir: string;
  timeoutMs: number;
}

const SCREENSHOT_TIMEOUT_MS = 5_000;
/** Single waits fail well before the case's own limit, so the message names what was awaited. */
const ACTION_TIMEOUT_MS = 10_000;

const fileSafe = (text: string) =>
  text
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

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

/** Runs one case on a page of its own; any page error or console error fails it. */
export async function runCase(
  browser: Browser,
  scenario: string,
  testCase: E2eCase,
  settings: CaseSettings,
): Promise<CaseResult> {
  const started = Date.now();
  const problems: string[] = [];
  const context = await browser.newContext({ baseURL: settings.baseURL });
  const page = await context.newPage();
  page.setDefaultTimeout(ACTION_TIMEOUT_MS);
  page.on('pageerror', error => problems.push(`page error: ${describeError(error)}`));
  page.on('console', message => {
    if (message.type() === 'error') {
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
