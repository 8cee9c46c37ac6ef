// Everything CI checks, in one run: every step runs even after a failure, so one run shows
// all of them; the last line is the count of Jest tests and browser scenarios.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TEST_BUILD_DIR } from '../web/buildFolders.mjs';
import { localBin, ROOT, run, seconds } from './steps.mjs';

const STEP_TIMEOUT_MS = 5 * 60_000;
const workDir = mkdtempSync(join(tmpdir(), 'nivora-test-'));
const jestResults = join(workDir, 'jest.json');
const e2eResults = join(workDir, 'e2e.json');

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** A suite that cannot even load has no failed test to show for it, yet it is a failure. */
function jestCounts() {
  const results = readJson(jestResults);
  return (
    results && {
      passed: results.numPassedTests,
      failed: results.numFailedTests + results.numRuntimeErrorTestSuites,
    }
  );
}

function e2eCounts() {
  const results = readJson(e2eResults);
  return results && { passed: results.passed, failed: results.failed };
}

// Every module of the project, each platform's files included.
const CYCLE_CHECKED_FILES = [
  'index.js',
  'src/**/*.{ts,tsx}',
  'web/**/*.{ts,tsx,mts}',
  'sandbox/**/*.{ts,tsx}',
  'e2e/**/*.ts',
  'scripts/**/*.{mjs,ts}',
];

const steps = [
  { name: 'lint', command: localBin('eslint'), args: ['.', '--max-warnings', '0'] },
  {
    // Type-only imports count: a cycle of types still ties its modules to each other.
    name: 'import cycles',
    command: localBin('dpdm'),
    args: [
      '--no-tree',
      '--no-warning',
      '--no-progress',
      '--circular',
      '--exit-code',
      'circular:1',
    ].concat(CYCLE_CHECKED_FILES),
  },
  { name: 'format', command: localBin('prettier'), args: ['--check', '.'] },
  { name: 'typecheck', command: localBin('tsc'), args: ['--noEmit'] },
  {
    name: 'unit tests',
    command: localBin('jest'),
    args: ['--ci', '--json', '--outputFile', jestResults],
    counts: jestCounts,
  },
  {
    name: 'web build',
    // The scenarios' own build: a failed one must not leave an older one behind for them, and
    // the build that a running `npm run web` serves is never touched.
    before: () => rmSync(join(ROOT, TEST_BUILD_DIR), { recursive: true, force: true }),
    command: localBin('vite'),
    args: ['build', '--config', 'web/vite.config.mts'],
    env: { E2E_BUILD: '1' },
  },
  {
    name: 'android bundle',
    command: process.execPath,
    args: [join(ROOT, 'scripts', 'bundle-android.mjs')],
  },
  {
    name: 'browser scenarios',
    command: localBin('tsx'),
    args: [join(ROOT, 'e2e', 'run.ts')],
    env: { E2E_RESULTS: e2eResults },
    counts: e2eCounts,
  },
];

const outcomes = [];
for (const step of steps) {
  console.log(`\n▶ ${step.name}`);
  const started = Date.now();
  step.before?.();
  const { ok } = await run(step.command, step.args, { env: step.env, timeoutMs: STEP_TIMEOUT_MS });
  const elapsed = Date.now() - started;
  // A counting step that died before writing its counts still counts as one failure.
  const counts = step.counts ? step.counts() ?? { passed: 0, failed: 1 } : null;
  if (counts && !ok && counts.failed === 0) {
    counts.failed = 1;
  }
  outcomes.push({ name: step.name, ok, elapsed, counts });
  console.log(`${ok ? '✔' : '✘'} ${step.name} ${ok ? 'passed' : 'FAILED'} in ${seconds(elapsed)}`);
}
rmSync(workDir, { recursive: true, force: true });

console.log('\nSummary');
for (const { name, ok, elapsed, counts } of outcomes) {
  const detail = counts ? ` (${counts.passed} passed, ${counts.failed} failed)` : '';
  console.log(
    `  ${ok ? 'ok  ' : 'FAIL'}  ${name.padEnd(18)} ${seconds(elapsed).padStart(8)}${detail}`,
  );
}
const total = key => outcomes.reduce((sum, { counts }) => sum + (counts?.[key] ?? 0), 0);
process.exitCode = outcomes.every(({ ok }) => ok) ? 0 : 1;
console.log(`${total('passed')} passed, ${total('failed')} failed`);
