/*
 * Loads the scenario cases, runs them side by side in one Chromium and turns the outcome into the
 * process's exit code. Settings and case filters are checked before the web build, so a mistyped
 * number or word fails at once. The artifacts folder is then emptied, and a fixed number of
 * workers draw cases from a shared list until none is left. A failing case is an ordinary result,
 * reported and counted; an error thrown on the way ends the run with code 1.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startSandboxServer } from '../sandbox/server';
import { TEST_BUILD_DIR } from '../web/buildFolders.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { runCase, type CaseResult } from './runCase';
import type { E2eCase } from './scenario';

const ROOT = resolve(__dirname, '..');
// A build of their own, so a run never replaces the one that `npm run web` serves.
const WEB_ROOT = join(ROOT, TEST_BUILD_DIR);
const SCENARIOS_DIR = join(__dirname, 'scenarios');
const ARTIFACTS_DIR = join(ROOT, '.e2e-artifacts');

/**
 * Unset and empty both mean the fallback. Anything else must parse to a whole number from 1 up:
 * "8" gives 8, while "0", "2.5" and "abc" (which becomes NaN) throw.
 */
function positiveWholeNumber(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') {
    return fallback;
  }
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) {
    throw new Error(`${name} must be a whole number above 0, not "${text}"`);
  }
  return value;
}

interface RunSettings {
  caseTimeoutMs: number;
  concurrency: number;
}

/**
 * The default concurrency is half the processors, held between 1 and 4: one processor gives 0,
 * raised to 1; six give 3; sixteen give 8, cut to 4. A number set in the environment is taken
 * without that cap.
 */
function runSettings(): RunSettings {
  return {
    caseTimeoutMs: positiveWholeNumber('E2E_CASE_TIMEOUT_MS', 30_000),
    // Each case has its own browser context, so only the machine limits how many run at once.
    concurrency: positiveWholeNumber(
      'E2E_CONCURRENCY',
      Math.min(4, Math.max(1, Math.floor(availableParallelism() / 2))),
    ),
  };
}

interface ScenarioCase {
  scenario: string;
  testCase: E2eCase;
}

function buildWebIfNeeded(): void {
  // An index.html left by an earlier run is enough to skip the build, however old it is; after
  // changing the app, set E2E_BUILD=1 to have it built again.
  if (existsSync(join(WEB_ROOT, 'index.html')) && process.env.E2E_BUILD !== '1') {
    return;
  }
  console.log('Building the web app…');
  const build = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'vite'),
    ['build', '--config', 'web/vite.config.mts'],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, E2E_BUILD: '1' } },
  );
  // The status is null when vite could not be started or was killed by a signal, so comparing with
  // 0 catches those too.
  if (build.status !== 0) {
    throw new Error('the web build failed');
  }
}

function isCaseList(value: unknown): value is E2eCase[] {
  return (
    Array.isArray(value) &&
    value.every(item => typeof item?.name === 'string' && typeof item?.run === 'function')
  );
}

/** Every scenario file exports `cases`; the optional command-line words pick cases by name. */
async function loadCases(filters: string[]): Promise<ScenarioCase[]> {
  const files = readdirSync(SCENARIOS_DIR)
    .filter(file => file.endsWith('.ts'))
    .sort();
  const all: ScenarioCase[] = [];
  for (const file of files) {
    const scenario = basename(file, '.ts');
    const loaded: { cases?: unknown } = await import(join(SCENARIOS_DIR, file));
    if (!isCaseList(loaded.cases)) {
      throw new Error(`${file} must export \`cases\`, a list of { name, run(page) }`);
    }
    all.push(...loaded.cases.map(testCase => ({ scenario, testCase })));
  }
  // Each word must occur somewhere in the scenario and case name, in any order and letter case.
  // Without words, every() holds on the empty list and all cases stay.
  const chosen = all.filter(({ scenario, testCase }) =>
    filters.every(word =>
      `${scenario} ${testCase.name}`.toLowerCase().includes(word.toLowerCase()),
    ),
  );
  if (chosen.length === 0) {
    throw new Error(
      filters.length ? `no case matches "${filters.join(' ')}"` : 'no scenario cases found',
    );
  }
  return chosen;
}

function report(result: CaseResult): void {
  const mark = result.passed ? 'PASS' : 'FAIL';
  console.log(`  ${mark}  ${result.scenario} › ${result.name} (${result.durationMs} ms)`);
  for (const problem of result.problems) {
    // With the m flag the pattern matches at the start of each line, so a whole stack trace is
    // indented under its case.
    console.log(problem.replace(/^/gm, '        '));
  }
}

async function runAll(
  browser: Browser,
  queue: ScenarioCase[],
  { caseTimeoutMs, concurrency }: RunSettings,
): Promise<CaseResult[]> {
  const results: CaseResult[] = [];
  // The workers empty this copy; the caller's list stays whole.
  const pending = [...queue];
  const settings = {
    startServer: () => startSandboxServer({ port: 0, webRoot: WEB_ROOT }),
    artifactsDir: ARTIFACTS_DIR,
    timeoutMs: caseTimeoutMs,
  };
  const worker = async () => {
    // shift() runs without an await between looking and taking, so two workers can't get the same
    // case.
    for (let next = pending.shift(); next; next = pending.shift()) {
      const result = await runCase(browser, next.scenario, next.testCase, settings);
      report(result);
      results.push(result);
    }
  };
  // Results gather in the order cases finish, not the order they were loaded. If runCase itself
  // throws, for example because a server did not start, this rejects and the run ends without
  // counts.
  await Promise.all(Array.from({ length: concurrency }, worker));
  return results;
}

function writeCounts(results: CaseResult[]): void {
  const target = process.env.E2E_RESULTS;
  if (!target) {
    return;
  }
  const passed = results.filter(result => result.passed).length;
  writeFileSync(
    target,
    JSON.stringify({ passed, failed: results.length - passed, cases: results }, null, 2),
  );
}

async function main(): Promise<number> {
  const settings = runSettings();
  // npm passes words after its own "--" on; a literal "--" from a direct call is no case name.
  const cases = await loadCases(process.argv.slice(2).filter(word => word !== '--'));
  buildWebIfNeeded();
  // Screenshots of earlier runs would pass for this one's.
  rmSync(ARTIFACTS_DIR, { recursive: true, force: true });
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const executablePath = findChromium();
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    console.log(`Browser scenarios: ${cases.length} cases, each against a sandbox of its own`);
    const results = await runAll(browser, cases, settings);
    writeCounts(results);
    const failed = results.filter(result => !result.passed).length;
    console.log(
      `${results.length - failed} passed, ${failed} failed; screenshots in ${ARTIFACTS_DIR}`,
    );
    return failed === 0 ? 0 : 1;
  } finally {
    // Still undefined when the launch itself failed, hence the optional call.
    await browser?.close();
  }
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
