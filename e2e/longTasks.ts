import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

/** A task of the page's main thread that ran 50 ms or more, as its observer saw it. */
export type LongTask = [start: number, duration: number];

/** Watches the page's long tasks from its next load on, its first script among them. */
export async function observeLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tasks: LongTask[] = [];
    (window as unknown as { longTasks: LongTask[] }).longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** Long tasks since the last call. */
export const takeLongTasks = (page: Page): Promise<LongTask[]> =>
  page.evaluate(() => (window as unknown as { longTasks: LongTask[] }).longTasks.splice(0));

export const longest = (tasks: LongTask[]) => Math.max(0, ...tasks.map(([, duration]) => duration));

/** Keeps what a measurement saw in test-results/<name>.json. */
export function keepMeasurement(name: string, measured: object): void {
  mkdirSync('test-results', { recursive: true });
  writeFileSync(`test-results/${name}.json`, JSON.stringify(measured, null, 2));
}

/** Runs the page's main thread `rate` times slower, as a mid-range phone does (4 is such a phone). */
export async function slowCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** When a tap began and was released, and when the first frame after its answer appeared began. */
export interface TapTimes {
  pressedAt: number;
  releasedAt: number;
  /** When the first animation frame ran once the answer was in the page: the frame that paints it. */
  frameAt: number;
}

/**
 * Watches for the next tap and the element it brings (`answer`, a CSS selector): call before the
 * tap, await the times after it.
 */
export async function watchTap(page: Page, answer: string) {
  await page.evaluate((selector) => {
    const times: Partial<TapTimes> = {};
    (window as unknown as { tapTimes: Partial<TapTimes> }).tapTimes = times;
    // The events' own stamps: when the browser took the input, before any handler ran.
    addEventListener('pointerdown', (event) => (times.pressedAt = event.timeStamp), {
      once: true,
      capture: true,
    });
    addEventListener('pointerup', (event) => (times.releasedAt = event.timeStamp), {
      once: true,
      capture: true,
    });
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      // Read in the callback: the frame's own stamp may be from before a long task ended.
      requestAnimationFrame(() => (times.frameAt = performance.now()));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, answer);
  return async (): Promise<TapTimes> => {
    await page.waitForFunction(
      () => (window as unknown as { tapTimes: Partial<TapTimes> }).tapTimes.frameAt !== undefined,
    );
    return page.evaluate(() => (window as unknown as { tapTimes: TapTimes }).tapTimes);
  };
}
