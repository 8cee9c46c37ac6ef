// What the benchmarks share: the figures' arithmetic and layout, the web build they measure,
// and a sandbox server with Chromium to measure it in.
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { startSandboxServer } from '../sandbox/server';

export const ROOT = resolve(__dirname, '..');
// Its own build, so the benchmarks neither replace what `npm run web` serves nor the scenarios' one.
export const BENCH_BUILD_DIR = join(ROOT, 'dist', 'web-bench');

/** The value below which `share` of the sorted values lie: the nearest rank, no interpolation. */
export function percentile(sorted: readonly number[], share: number): number {
  if (sorted.length === 0) {
    return Number.NaN;
  }
  const rank = Math.ceil(share * sorted.length) - 1;
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank))] ?? Number.NaN;
}

/** What a benchmark reports of a set of timings. */
export interface Summary {
  count: number;
  median: number;
  p95: number;
  min: number;
  max: number;
}

export function summarize(values: readonly number[]): Summary {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    count: sorted.length,
    median: percentile(sorted, 0.5),
    p95: percentile(sorted, 0.95),
    min: sorted[0] ?? Number.NaN,
    max: sorted[sorted.length - 1] ?? Number.NaN,
  };
}

/** How many times the floor a figure is; a floor of nothing gives no ratio. */
export function ratio(figure: number, floor: number): string {
  return floor > 0 && Number.isFinite(figure) ? `${(figure / floor).toFixed(2)}x` : 'n/a';
}

export type Unit = 'ms' | 'µs';

export function formatTime(value: number, unit: Unit = 'ms'): string {
  return Number.isFinite(value) ? `${value.toFixed(unit === 'µs' ? 2 : 1)} ${unit}` : '-';
}

type SummaryPart = Exclude<keyof Summary, 'count'>;

const PARTS: Record<'spread' | 'tail', SummaryPart[]> = {
  spread: ['median', 'min', 'max'],
  tail: ['median', 'p95', 'max'],
};

export interface ComparisonLayout {
  /** median, min and max for a few runs; median, p95 and max for many. */
  parts: keyof typeof PARTS;
  unit?: Unit;
  /** What `max` is called, e.g. "longest" for frames. */
  maxLabel?: string;
  /** What a counted value is, e.g. "runs" or "frames". */
  countLabel: string;
}

const LABEL_WIDTH = 24;

/**
 * Three lines: the figure, its floor and their ratios, part by part, lined up under each other,
 * e.g. `app   7 runs  median 412.3 ms  min …` / `floor …` / `ratio  median 3.42x …`.
 */
export function comparisonLines(
  labels: { figure: string; floor: string },
  figure: Summary,
  floor: Summary,
  { parts, unit = 'ms', maxLabel = 'max', countLabel }: ComparisonLayout,
): string[] {
  const names = PARTS[parts].map(part => (part === 'max' ? maxLabel : part));
  const countWidth = Math.max(String(figure.count).length, String(floor.count).length);
  const line = (label: string, summary: Summary) =>
    [
      `  ${label.padEnd(LABEL_WIDTH)}`,
      `${String(summary.count).padStart(countWidth)} ${countLabel}`,
      ...PARTS[parts].map(
        (part, index) => `${names[index]} ${formatTime(summary[part], unit).padStart(10)}`,
      ),
    ].join('  ');
  const ratios = [
    `  ${'ratio to the floor'.padEnd(LABEL_WIDTH)}`,
    ' '.repeat(countWidth + 1 + countLabel.length),
    ...PARTS[parts].map(
      (part, index) => `${names[index]} ${ratio(figure[part], floor[part]).padStart(10)}`,
    ),
  ].join('  ');
  return [line(labels.figure, figure), line(labels.floor, floor), ratios];
}

let webBuild: Promise<void> | undefined;

/**
 * The web app with the benchmarks' floor pages beside it, built once for every benchmark of
 * the run; a failed build fails each benchmark that needs it.
 */
export function buildBenchWeb(): Promise<void> {
  webBuild ??= new Promise((done, fail) => {
    console.log('Building the web app and the floor pages…');
    const vite = spawn(
      join(ROOT, 'node_modules', '.bin', 'vite'),
      [
        'build',
        '--config',
        'web/bench.vite.config.mts',
        '--outDir',
        BENCH_BUILD_DIR,
        '--emptyOutDir',
        '--logLevel',
        'warn',
      ],
      { cwd: ROOT, stdio: 'inherit' },
    );
    vite.on('error', fail);
    vite.on('exit', status =>
      status === 0 ? done() : fail(new Error('the web build for the benchmarks failed')),
    );
  });
  return webBuild;
}

export interface BrowserBench {
  browser: Browser;
  /** A fresh context on the sandbox server, so no measurement inherits another's caches. */
  newContext(viewport: { width: number; height: number }): Promise<BrowserContext>;
}

/** Builds the web app if this run has not, serves it with the sandbox and opens Chromium. */
export async function withBrowser<T>(measure: (bench: BrowserBench) => Promise<T>): Promise<T> {
  await buildBenchWeb();
  const server = await startSandboxServer({ port: 0, webRoot: BENCH_BUILD_DIR });
  try {
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    try {
      return await measure({
        browser,
        async newContext(viewport) {
          const context = await browser.newContext({ baseURL: server.origin, viewport });
          // The script runner names the functions it compiles through a helper pages lack.
          await context.addInitScript('window.__name = window.__name || (fn => fn)');
          return context;
        },
      });
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}

/** One benchmark of the suite, run by name. */
export interface Bench {
  name: string;
  /** What it measures, in a line. */
  title: string;
  run(): Promise<void>;
}

/** The benchmarks the names ask for, in the suite's order; every one when no name is given. */
export function pickBenches<B extends Pick<Bench, 'name'>>(
  suite: readonly B[],
  names: readonly string[],
): { picked: B[]; unknown: string[] } {
  const known = new Set(suite.map(bench => bench.name));
  return {
    picked: names.length === 0 ? [...suite] : suite.filter(bench => names.includes(bench.name)),
    unknown: names.filter(name => !known.has(name)),
  };
}

/** Runs each benchmark in turn; one that fails is reported and the next still runs. */
export async function runBenches(
  benches: readonly Bench[],
  report: (line: string) => void,
): Promise<{ failed: string[] }> {
  const failed: string[] = [];
  for (const bench of benches) {
    report(`\n== ${bench.name}: ${bench.title} ==`);
    try {
      await bench.run();
    } catch (error) {
      failed.push(bench.name);
      report(`${bench.name} failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  return { failed };
}

/** Runs a benchmark module on its own when it is the script started. */
export function runAlone(bench: Bench): void {
  runBenches([bench], console.log)
    .then(({ failed }) => {
      process.exitCode = failed.length > 0 ? 1 : 0;
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    });
}
