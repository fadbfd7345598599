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

  it("jumps from a category's tab to a section not drawn yet, its title where a jump leaves it", async () => {
    const session = await sessionForTest(openAllowed());
    const { page, standIn } = session;
    await page.goto(`${standIn.url}/restaurant/bufetul-mare`);
    await page.getByRole('heading', { name: 'Secțiunea 1', exact: true }).waitFor();
    const list = page.getByTestId('menu-list');
    await list.evaluate((node) => (node.scrollTop = 200));
    const far = page.getByRole('heading', { name: 'Secțiunea 20', exact: true });
    await expect(far.count()).resolves.toBe(0);

    await page.getByRole('tab', { name: 'Secțiunea 20', exact: true }).click();
    await far.waitFor();
    // A section comes to rest a fifth of the way down the list, as reckoned from the heights.
    const [box, title] = await Promise.all([list.boundingBox(), far.boundingBox()]);
    const restsAt = (title!.y - box!.y) / box!.height;
    expect(restsAt).toBeGreaterThan(0.1);
    expect(restsAt).toBeLessThan(0.3);
    await expect(
      page.getByRole('tab', { name: 'Secțiunea 20' }).getAttribute('aria-selected'),
    ).resolves.toBe('true');
    expect(session.errors).toEqual([]);
  }, 60_000);
});
