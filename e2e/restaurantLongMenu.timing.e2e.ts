import { describe, expect, it } from 'vitest';
import { chromiumPath, keepScreenshot, openAllowed, sessionForTest } from './harness';
import { keepMeasurement, longest, observeLongTasks, takeLongTasks } from './longTasks';

// Over this a task is felt as a stuck screen.
const LONG_TASK_LIMIT_MS = 200;

describe.skipIf(!chromiumPath)('a menu of 1,000 products in the browser', () => {
  it('scrolls to its last product with no task over 200 ms', async () => {
    const session = await sessionForTest(openAllowed());
    const { page, standIn } = session;
    await observeLongTasks(page);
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

    keepMeasurement('restaurant-long-menu', { opening, scrolling, scrolledMs });
    expect(longest(scrolling)).toBeLessThan(LONG_TASK_LIMIT_MS);
    expect(session.errors).toEqual([]);
  }, 120_000);
});
