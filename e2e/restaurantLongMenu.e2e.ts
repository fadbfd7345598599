import { mkdirSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumPath, keepScreenshot, openAllowed, sessionForTest } from './harness';

type LongTask = [start: number, duration: number];

// Over this a task is felt as a stuck screen.
const LONG_TASK_LIMIT_MS = 200;

/** Long tasks since the last call, as the page's observer saw them. */
const takeLongTasks = (page: Page) =>
  page.evaluate(() => (window as unknown as { longTasks: LongTask[] }).longTasks.splice(0));

describe.skipIf(!chromiumPath)('a menu of 1,000 products in the browser', () => {
  it('scrolls to its last product with no task over 200 ms', async () => {
    const session = await sessionForTest(openAllowed());
    const { page, standIn } = session;
    await page.addInitScript(() => {
      const tasks: LongTask[] = [];
      (window as unknown as { longTasks: LongTask[] }).longTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(`${standIn.url}/restaurant/bufetul-mare`);
    await page.getByRole('heading', { name: 'Secțiunea 1', exact: true }).waitFor();
    await page.waitForTimeout(500);
    // Kept in the report only: the opening runs the whole app's start-up too.
    const opening = await takeLongTasks(page);

    // Flung to the end again and again, as the rows arrive batch by batch.
    const list = page.getByTestId('menu-list');
    const last = page.getByText('Fel 25.40', { exact: true });
    const started = Date.now();
    let reached = false;
    while (!reached && Date.now() - started < 90_000) {
      await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
      await page.waitForTimeout(100);
      reached = await last.isVisible();
    }
    expect(reached).toBe(true);
    const scrolledMs = Date.now() - started;
    const scrolling = await takeLongTasks(page);
    await keepScreenshot(page, 'restaurant-long-menu-end');

    const longest = (tasks: LongTask[]) => Math.max(0, ...tasks.map(([, duration]) => duration));
    mkdirSync('test-results', { recursive: true });
    writeFileSync(
      'test-results/restaurant-long-menu.json',
      JSON.stringify({ opening, scrolling, scrolledMs }, null, 2),
    );
    expect(longest(scrolling)).toBeLessThan(LONG_TASK_LIMIT_MS);
    expect(session.errors).toEqual([]);
  }, 120_000);
});
