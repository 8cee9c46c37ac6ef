// Measures scrolling the recent transactions of the sandbox's long history to their end, in
// Chromium through the web build, against its floor in the same run: the same lines as plain
// text in a bare virtualised list, all there from the start. For each: the median and
// 95th-percentile frame time, the longest frame and the JS heap once the end is reached.
// Usage: bench-list.ts (builds the web app into a folder of its own first).
import type { Page } from 'playwright-core';
import { SANDBOX_CUSTOMERS } from '../sandbox/api/fixtures';
import { sandboxRootName } from '../sandbox/host/defaults';
import { percentile, runAlone, withBrowser, type Bench } from './benchSupport';

const CUSTOMER = 'longHistory';
const CONNECTION_ID = SANDBOX_CUSTOMERS[CUSTOMER].connections[0].id;
/** Points the list moves each frame: a steady fling. */
const SCROLL_STEP = 60;
/** Far longer than the scroll takes even on a busy machine; past it the list is stuck. */
const SCROLL_LIMIT_MS = 180_000;
const P95_RATIO_TARGET = 1.3;
const LONG_FRAME_MS = 50;
const PHONE = { width: 1280, height: 900 };

interface FrameRun {
  /** Milliseconds between one frame and the next, from the first scroll to the end. */
  frames: number[];
  /** The rows the list shows once at its end. */
  rows: number;
}

interface Figures {
  frames: number;
  median: number;
  p95: number;
  longest: number;
  overLong: number;
  heapMb: number;
  rows: number;
}

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / (1024 * 1024);
}

/**
 * Scrolls the list under `scope` by a fixed step each frame, recording the time between frames,
 * until it stands at its end with no spinner and nothing more arriving for half a second.
 */
async function scrollToEnd(page: Page, scope: string): Promise<FrameRun> {
  return page.evaluate(
    ({ selector, step, limitMs }) =>
      new Promise<FrameRun>((done, fail) => {
        const container = document.querySelector(selector);
        const scroller = [container, ...Array.from(container?.querySelectorAll('div') ?? [])].find(
          element => element && getComputedStyle(element).overflowY === 'auto',
        ) as HTMLElement | undefined;
        if (!scroller) {
          fail(new Error(`no list to scroll in ${selector}`));
          return;
        }
        const frames: number[] = [];
        const started = performance.now();
        let last = started;
        let stillSince: number | undefined;
        let height = scroller.scrollHeight;
        const frame = (now: number) => {
          frames.push(now - last);
          last = now;
          scroller.scrollTop += step;
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          const busy = document.querySelector('[role="progressbar"]') !== null;
          const grew = scroller.scrollHeight !== height;
          height = scroller.scrollHeight;
          stillSince = atEnd && !busy && !grew ? stillSince ?? now : undefined;
          if (now - started > limitMs) {
            fail(new Error(`the list did not reach its end in ${limitMs / 1000} s`));
            return;
          }
          if (stillSince !== undefined && now - stillSince > 500) {
            const rows = scroller.querySelectorAll('[data-testid^="Prepay Transaction N"]');
            const lastRow = rows[rows.length - 1]?.getAttribute('data-testid');
            done({
              frames,
              rows: lastRow ? Number(lastRow.replace(/\D+/g, '')) + 1 : NaN,
            });
            return;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(now => {
          last = now;
          requestAnimationFrame(frame);
        });
      }),
    { selector: scope, step: SCROLL_STEP, limitMs: SCROLL_LIMIT_MS },
  );
}

function figuresOf({ frames, rows }: FrameRun, heap: number): Figures {
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    frames: frames.length,
    median: percentile(sorted, 0.5),
    p95: percentile(sorted, 0.95),
    longest: sorted[sorted.length - 1] ?? 0,
    overLong: frames.filter(ms => ms > LONG_FRAME_MS).length,
    heapMb: heap,
    rows,
  };
}

/** The hosted root of the long history, scrolled once its first page is shown. */
async function measureApp(
  page: Page,
): Promise<{ figures: Figures; size: { width: number; height: number } }> {
  await page.goto(`/?release=dev&customer=${CUSTOMER}`);
  await page.waitForFunction(() => (window.__nivoraHostShell?.registeredRoots().length ?? 0) > 0);
  // The sandbox page's log scrolls itself to every entry the host records, a layout of the whole
  // page that a phone's host never makes: off the page it keeps its entries without drawing them.
  await page.evaluate(() => document.getElementById('host-log')?.remove());
  await page.evaluate(
    name => window.__nivoraHostShell?.start(name),
    sandboxRootName('RecentTransactions'),
  );
  await page.getByTestId('Prepay Transaction N0').waitFor();
  const box = await page.getByTestId('Pull To Refresh').boundingBox();
  const run = await scrollToEnd(page, '[data-testid="Pull To Refresh"]');
  return {
    figures: figuresOf(run, await heapMb(page)),
    size: { width: Math.round(box?.width ?? 390), height: Math.round(box?.height ?? 640) },
  };
}

/** The same lines as plain text, in a list of the same size. */
async function measureFloor(page: Page, size: { width: number; height: number }): Promise<Figures> {
  await page.goto(
    `/bench-floor.html?connection=${CONNECTION_ID}&width=${size.width}&height=${size.height}`,
  );
  const count = await page.getByTestId('Bench Floor Count').innerText();
  const run = await scrollToEnd(page, '[data-testid="Bench Floor List"]');
  return figuresOf({ ...run, rows: Number.parseInt(count, 10) }, await heapMb(page));
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

function line(label: string, figures: Figures): string {
  return [
    label.padEnd(22),
    `${String(figures.rows).padStart(5)} rows`,
    `${String(figures.frames).padStart(5)} frames`,
    `median ${ms(figures.median).padStart(8)}`,
    `p95 ${ms(figures.p95).padStart(8)}`,
    `longest ${ms(figures.longest).padStart(8)}`,
    `over ${LONG_FRAME_MS} ms ${String(figures.overLong).padStart(3)}`,
    `JS heap ${figures.heapMb.toFixed(1).padStart(6)} MB`,
  ].join('  ');
}

async function runList(): Promise<void> {
  await withBrowser(async ({ newContext }) => {
    // Each list in a fresh context, so neither inherits the other's heap or caches.
    const appContext = await newContext(PHONE);
    const app = await measureApp(await appContext.newPage());
    await appContext.close();
    const floorContext = await newContext(PHONE);
    const floor = await measureFloor(await floorContext.newPage(), app.size);
    await floorContext.close();

    console.log(
      `Scrolling ${SCROLL_STEP} points a frame to the end, list ${app.size.width}×${app.size.height}:`,
    );
    console.log(line('Recent transactions', app.figures));
    console.log(line('Plain list (floor)', floor));
    const p95Ratio = app.figures.p95 / floor.p95;
    console.log(
      `Ratio to the floor: median ${(app.figures.median / floor.median).toFixed(2)}, ` +
        `p95 ${p95Ratio.toFixed(2)}, JS heap ${(app.figures.heapMb / floor.heapMb).toFixed(2)}`,
    );
    const met = p95Ratio <= P95_RATIO_TARGET && app.figures.overLong === 0;
    console.log(
      `Target (p95 ratio at most ${P95_RATIO_TARGET}, no frame over ${LONG_FRAME_MS} ms after the first page): ${
        met ? 'met' : 'missed'
      }`,
    );
  });
}

export const listBench: Bench = {
  name: 'list',
  title: 'the 2,160-line transactions list scrolled to its end, in Chromium',
  run: runList,
};

if (require.main === module) {
  runAlone(listBench);
}
