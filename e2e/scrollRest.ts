import type { Locator } from 'playwright-core';

// Frames in a row without movement before a scroll box counts as still: by then the browser
// has told the app that the scroll ended, so a swipe that follows starts from there.
const STILL_FRAMES = 5;

/** Waits until the scroll box holding `inside` has stopped moving. */
export async function waitForScrollAtRest(inside: Locator): Promise<void> {
  await inside.evaluate(async (element, stillFrames) => {
    let box: Element | null = element;
    while (box && !(box.scrollWidth > box.clientWidth && box instanceof HTMLElement)) {
      box = box.parentElement;
    }
    if (!box) {
      return;
    }
    let last = box.scrollLeft;
    let still = 0;
    while (still < stillFrames) {
      await new Promise(resolve => requestAnimationFrame(resolve));
      still = box.scrollLeft === last ? still + 1 : 0;
      last = box.scrollLeft;
    }
  }, STILL_FRAMES);
}
