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
