// Measures start-up in Chromium through the web build, from the page's load to the first text
// a root draws, against its floor in the same run: a page over the same libraries whose root
// only shows a text. Each start is in a fresh browser context, so nothing comes from a cache;
// app and floor take turns. Two starts of the app:
// - a hosted root (the balance information, as the host opens it), started as soon as the
//   sandbox host's page can start roots;
// - the full app, to its first screen: the first text in its window, which is the host's
//   splash view the app shows while it starts.
// Usage: bench-startup.ts (builds the web app into a folder of its own first).
import type { BrowserContext } from 'playwright-core';
import { name as fullAppRootName } from '../app.json';
import { sandboxRootName } from '../sandbox/host/defaults';
import { comparisonLines, runAlone, summarize, withBrowser, type Bench } from './benchSupport';

const STARTS = 8;
const PHONE = { width: 1280, height: 900 };
/** Far longer than a start takes even on a busy machine; past it the page is stuck. */
const START_LIMIT_MS = 60_000;

interface StartPage {
  label: string;
  /** What the start is of, in the heading. */
  title: string;
  /** Address and query of the page. */
  path: string;
  /** Where the root draws: its first text there ends the start. */
  screen: string;
  /** The root the sandbox host starts once it can; a floor page runs its own. */
  root?: string;
}

const HOSTED_ROOT = sandboxRootName('BalanceInformation');

const TRIVIAL_ROOT: StartPage = {
  label: 'trivial root (floor)',
  title: 'a root showing a text',
  path: '/bench-startup.html',
  screen: '#bench-startup-root',
};

const STARTS_MEASURED: { app: StartPage; floor: StartPage }[] = [
  {
    app: {
      label: 'hosted root',
      title: `the hosted root ${HOSTED_ROOT}`,
      path: '/?release=dev',
      screen: '.host-phone-screen',
      root: HOSTED_ROOT,
    },
    floor: TRIVIAL_ROOT,
  },
  {
    app: {
      label: 'full app',
      title: `the full app ${fullAppRootName}`,
      path: '/?release=dev&bigBoy=1',
      screen: '.host-phone-screen',
      root: fullAppRootName,
    },
    floor: TRIVIAL_ROOT,
  },
];

interface StartMarks {
  /** Milliseconds from the page's navigation start. */
  firstText?: number;
  text?: string;
}

declare global {
  interface Window {
    __benchStartMarks?: StartMarks;
  }
}

/**
 * Runs before the page's own scripts: starts the root the moment the host page offers it, and
 * notes the frame in which text first shows where the root draws.
 */
function watchStart({ screen, root }: { screen: string; root: string | null }): void {
  const marks: StartMarks = {};
  window.__benchStartMarks = marks;
  if (root) {
    let shell: Window['__nivoraHostShell'];
    Object.defineProperty(window, '__nivoraHostShell', {
      configurable: true,
      get: () => shell,
      set(value: Window['__nivoraHostShell']) {
        shell = value;
        queueMicrotask(() => value?.start(root));
      },
    });
    // The page's log scrolls to each entry the host records, work a phone's host never does:
    // hidden, it keeps its entries without laying them out.
    document.addEventListener('DOMContentLoaded', () => {
      const log = document.getElementById('host-log');
      if (log) {
        log.style.display = 'none';
      }
    });
  }
  const observer = new MutationObserver(() => {
    const text = document.querySelector(screen)?.textContent ?? '';
    if (/\S/.test(text)) {
      observer.disconnect();
      // The text is in the document; it shows in the frame the next callback begins.
      requestAnimationFrame(() => {
        marks.firstText = performance.now();
        marks.text = text.trim().slice(0, 40);
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function measureStart(
  newContext: () => Promise<BrowserContext>,
  { path, screen, root }: StartPage,
): Promise<{ ms: number; text: string }> {
  const context = await newContext();
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.addInitScript(watchStart, { screen, root: root ?? null });
    await page.goto(path);
    const marks = await page
      .waitForFunction(
        () => window.__benchStartMarks?.firstText !== undefined && window.__benchStartMarks,
        undefined,
        {
          timeout: START_LIMIT_MS,
        },
      )
      .then(handle => handle.jsonValue() as Promise<StartMarks>)
      .catch((error: unknown) => {
        const reason = errors[0] ?? (error instanceof Error ? error.message : String(error));
        throw new Error(`${path} drew no text: ${reason}`);
      });
    return { ms: marks.firstText ?? Number.NaN, text: marks.text ?? '' };
  } finally {
    await context.close();
  }
}

async function runStartup(): Promise<void> {
  await withBrowser(async ({ newContext }) => {
    for (const { app, floor } of STARTS_MEASURED) {
      const appTimes: number[] = [];
      const floorTimes: number[] = [];
      let firstText = '';
      // The first start of a page is left out: the browser's own first use of it is no part of it.
      for (let start = 0; start <= STARTS; start += 1) {
        const appStart = await measureStart(() => newContext(PHONE), app);
        const floorStart = await measureStart(() => newContext(PHONE), floor);
        if (start > 0) {
          appTimes.push(appStart.ms);
          floorTimes.push(floorStart.ms);
        }
        firstText = appStart.text;
      }
      console.log(
        `Start-up of ${app.title}: page load to its first text ("${firstText}"), ` +
          'a fresh context each start, the first start left out:',
      );
      comparisonLines(
        { figure: app.label, floor: floor.label },
        summarize(appTimes),
        summarize(floorTimes),
        { parts: 'spread', countLabel: 'starts' },
      ).forEach(text => console.log(text));
    }
  });
}

export const startupBench: Bench = {
  name: 'startup',
  title: "page load to a hosted root's first text and to the full app's first screen, in Chromium",
  run: runStartup,
};

if (require.main === module) {
  runAlone(startupBench);
}
