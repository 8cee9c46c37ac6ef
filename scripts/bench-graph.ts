// Measures the spend graph's scroll through its twelve months, in Chromium through the web
// build, against its floor in the same run: twelve plain boxes of the graph's sizes in a bare
// horizontal scroll box. Both are scrolled the same few points each frame, from the newest month
// to the oldest and back, a few times, resting at each end. A wheel sent by the driver comes
// only every few frames, and the graph snaps to a month whenever a wheel's scroll has ended, so
// a swipe made of them stops wherever a pause fell; a step each frame is steady and the same for
// both. Figures: the time between frames from the first step to the last rest (median, 95th
// percentile, longest).
// Usage: bench-graph.ts (builds the web app into a folder of its own first).
import type { Page } from 'playwright-core';
import { waitForScrollAtRest } from '../e2e/scrollRest';
import {
  comparisonLines,
  ratio,
  runAlone,
  summarize,
  withBrowser,
  type Bench,
} from './benchSupport';

// The developer page's graph in a phone-sized window: seven cells across.
const PHONE = { width: 390, height: 844 };
const MONTHS = 12;
const ROUNDS = 3;
/** Each frame the graph moves an eighth of a month: a steady swipe. */
const STEPS_PER_MONTH = 8;
/** Frames in a row without movement before the scroll box counts as at rest at an end. */
const STILL_FRAMES = 10;
/** Far longer than the swipes take even on a busy machine; past it the box is stuck. */
const SWIPE_LIMIT_MS = 120_000;

const bar = (index: number) => `[data-testid="Spend Graph Month ${index} Touchable"]`;

interface Geometry {
  width: number;
  height: number;
  /** One month's cell. */
  cell: number;
  /** The empty room before the first month and after the last. */
  before: number;
  after: number;
}

async function geometryOf(page: Page): Promise<Geometry> {
  return page.evaluate(
    ({ first, last }) => {
      let scroller = document.querySelector(first);
      while (scroller && getComputedStyle(scroller).overflowX !== 'auto') {
        scroller = scroller.parentElement;
      }
      if (!scroller) {
        throw new Error('the graph has no scroll box');
      }
      const box = scroller.getBoundingClientRect();
      const place = (selector: string) => {
        const rect = document.querySelector(selector)?.getBoundingClientRect();
        if (!rect) {
          throw new Error('a month of the graph is not drawn');
        }
        return { left: rect.left - box.left + scroller.scrollLeft, rect };
      };
      const oldest = place(first);
      const newest = place(last);
      return {
        width: scroller.clientWidth,
        height: oldest.rect.height,
        cell: oldest.rect.width,
        before: oldest.left,
        after: scroller.scrollWidth - newest.left - newest.rect.width,
      };
    },
    { first: bar(0), last: bar(MONTHS - 1) },
  );
}

/**
 * Scrolls the box around `inside` from the newest month to the oldest and back `ROUNDS` times,
 * `step` points a frame, waiting at each end until it rests; answers the time between frames
 * from the first step to the last rest.
 */
function swipeEndToEnd(page: Page, inside: string, geometry: Geometry): Promise<number[]> {
  return page.evaluate(
    ({ selector, step, newestAt, rounds, stillFrames, limitMs }) =>
      new Promise<number[]>((done, fail) => {
        let scroller = document.querySelector(selector);
        while (scroller && getComputedStyle(scroller).overflowX !== 'auto') {
          scroller = scroller.parentElement;
        }
        if (!scroller) {
          fail(new Error(`no scroll box around ${selector}`));
          return;
        }
        const box = scroller;
        const targets = Array.from({ length: rounds }, () => [0, newestAt]).flat();
        const frames: number[] = [];
        const started = performance.now();
        let last = started;
        let still = 0;
        let resting = box.scrollLeft;
        const frame = (now: number) => {
          frames.push(now - last);
          last = now;
          const target = targets[0];
          if (target === undefined) {
            done(frames);
            return;
          }
          if (now - started > limitMs) {
            fail(new Error(`${selector} did not reach its ends in ${limitMs / 1000} s`));
            return;
          }
          if (Math.abs(box.scrollLeft - target) >= 1) {
            const gap = target - box.scrollLeft;
            box.scrollLeft += Math.sign(gap) * Math.min(step, Math.abs(gap));
            still = 0;
          } else {
            still = box.scrollLeft === resting ? still + 1 : 0;
            if (still >= stillFrames) {
              targets.shift();
              still = 0;
            }
          }
          resting = box.scrollLeft;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(now => {
          last = now;
          requestAnimationFrame(frame);
        });
      }),
    {
      selector: inside,
      step: geometry.cell / STEPS_PER_MONTH,
      newestAt: (MONTHS - 1) * geometry.cell,
      rounds: ROUNDS,
      stillFrames: STILL_FRAMES,
      limitMs: SWIPE_LIMIT_MS,
    },
  );
}

interface Swipe {
  frames: number[];
  /** The renderer's main thread at work while the swipes ran, all tasks together. */
  mainThreadMs: number;
}

/**
 * Every frame of a steady scroll lasts one refresh once the page keeps up, so the frame times
 * alone cannot tell a light page from one just light enough: the main thread's working time
 * over the same frames can.
 */
async function withMainThreadTime(page: Page, swipe: () => Promise<number[]>): Promise<Swipe> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find(metric => metric.name === 'TaskDuration')?.value ?? Number.NaN;
  };
  const before = await taskSeconds();
  const frames = await swipe();
  const busySeconds = (await taskSeconds()) - before;
  await cdp.detach();
  return { frames, mainThreadMs: busySeconds * 1000 };
}

async function runGraph(): Promise<void> {
  await withBrowser(async ({ newContext }) => {
    const appContext = await newContext(PHONE);
    const appPage = await appContext.newPage();
    await appPage.goto('/spend-graph.html');
    await appPage.getByRole('heading', { name: 'Spend graph' }).waitFor();
    // The graph first scrolls itself to the newest month.
    await appPage.getByTestId('Spend Graph Page Month').getByText('Total Spend for').waitFor();
    await waitForScrollAtRest(appPage.locator(bar(MONTHS - 1)));
    const geometry = await geometryOf(appPage);
    const app = await withMainThreadTime(appPage, () => swipeEndToEnd(appPage, bar(0), geometry));
    await appContext.close();

    const floorContext = await newContext(PHONE);
    const floorPage = await floorContext.newPage();
    const { width, height, cell, before, after } = geometry;
    const query = new URLSearchParams(
      Object.entries({ width, height, cell, before, after }).map(([name, value]) => [
        name,
        value.toFixed(2),
      ]),
    );
    await floorPage.goto(`/bench-graph.html?${query}`);
    const floorBox = '[data-testid="Bench Graph Floor"]';
    await floorPage.locator(floorBox).waitFor();
    // From where the graph starts: the newest month in the column.
    await floorPage.evaluate(
      ({ selector, left }) => {
        const scroller = document.querySelector(selector);
        if (scroller) {
          scroller.scrollLeft = left;
        }
      },
      { selector: floorBox, left: (MONTHS - 1) * cell },
    );
    const floor = await withMainThreadTime(floorPage, () =>
      swipeEndToEnd(floorPage, floorBox, geometry),
    );
    await floorContext.close();

    console.log(
      `Spend graph, ${MONTHS} months of ${cell.toFixed(1)}×${height.toFixed(0)} points in a ` +
        `${width}-point box, scrolled 1/${STEPS_PER_MONTH} of a month a frame from the newest month to the ` +
        `oldest and back ${ROUNDS} times; time between frames:`,
    );
    comparisonLines(
      { figure: 'spend graph', floor: 'plain boxes (floor)' },
      summarize(app.frames),
      summarize(floor.frames),
      { parts: 'tail', maxLabel: 'longest', countLabel: 'frames' },
    ).forEach(text => console.log(text));
    const busy = (run: Swipe) => run.mainThreadMs / run.frames.length;
    const busyText = (run: Swipe) => `${busy(run).toFixed(2)} ms`;
    console.log(
      `  ${'main thread per frame'.padEnd(24)}  spend graph ${busyText(app)}` +
        `  floor ${busyText(floor)}  ratio ${ratio(busy(app), busy(floor))}`,
    );
  });
}

export const graphBench: Bench = {
  name: 'graph',
  title: "the spend graph's twelve months swiped end to end, in Chromium",
  run: runGraph,
};

if (require.main === module) {
  runAlone(graphBench);
}
