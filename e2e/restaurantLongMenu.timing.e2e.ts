import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumPath, keepScreenshot, openAllowed, sessionForTest } from './harness';
import {
  keepMeasurement,
  longest,
  observeLongTasks,
  slowCpu,
  takeLongTasks,
  watchTap,
} from './longTasks';

// Over this a task is felt as a stuck screen.
const LONG_TASK_LIMIT_MS = 200;
// A mid-range phone's CPU against this machine's.
const CPU_SLOWDOWN = 4;

const menuLink = '/restaurant/bufetul-mare';

// Found by a plain query, so that finding them adds no work of its own to what is timed.
const headingShown = (page: Page, title: string) =>
  page.waitForFunction(
    (text) => [...document.querySelectorAll('h1')].some((node) => node.textContent === text),
    title,
    { polling: 100 },
  );

/** The long menu opened from its link, its start-up timed, on a CPU slowed as a phone's. */
async function openSlowedMenu() {
  const session = await sessionForTest(openAllowed());
  const { page, standIn } = session;
  await observeLongTasks(page);
  await slowCpu(page, CPU_SLOWDOWN);
  await page.goto(`${standIn.url}${menuLink}`);
  await headingShown(page, 'Secțiunea 1');
  // What the start leaves to do once the menu shows runs here.
  await page.waitForTimeout(1500);
  const opening = await takeLongTasks(page);
  return { session, opening };
}

describe.skipIf(!chromiumPath)('a menu of 1,000 products in the browser', () => {
  it('opens, then scrolls to its last product with no task over 200 ms', async () => {
    const { session, opening } = await openSlowedMenu();
    const { page } = session;

    // Flung to the end again and again, as the rows arrive batch by batch.
    const list = page.getByTestId('menu-list');
    const started = Date.now();
    let reached = false;
    while (!reached && Date.now() - started < 90_000) {
      await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
      await page.waitForTimeout(100);
      reached = await page.evaluate(() =>
        [...document.querySelectorAll('[dir]')].some((node) => node.textContent === 'Fel 25.40'),
      );
    }
    expect(reached).toBe(true);
    const scrolledMs = Date.now() - started;
    const scrolling = await takeLongTasks(page);
    await keepScreenshot(page, 'restaurant-long-menu-end');

    keepMeasurement('restaurant-long-menu', {
      cpuSlowdown: CPU_SLOWDOWN,
      opening,
      scrolling,
      scrolledMs,
    });
    expect(longest(scrolling)).toBeLessThan(LONG_TASK_LIMIT_MS);
    expect(session.errors).toEqual([]);
  }, 120_000);

  // Kept in the report only: on a busy machine the first sheet's time varies too much to hold
  // to a limit.
  it("times a product's sheet from the tap to the frame that paints it, the first and the next", async () => {
    const { session } = await openSlowedMenu();
    const { page } = session;
    const sheets = [];
    for (const product of ['Fel 1.2', 'Fel 1.3']) {
      const times = await watchTap(page, `[role="dialog"][aria-label="${product}"]`);
      await page.getByRole('button', { name: new RegExp(`^${product}\\b`) }).click();
      const { pressedAt, releasedAt, frameAt } = await times();
      await page.waitForTimeout(500);
      const tasks = (await takeLongTasks(page)).filter(([start]) => start >= pressedAt);
      // From the release, as a press acts on it; the press's own time is kept beside.
      sheets.push({
        product,
        paintMs: frameAt - releasedAt,
        pressToPaintMs: frameAt - pressedAt,
        tasks,
      });
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      await takeLongTasks(page);
    }
    keepMeasurement('restaurant-long-menu-sheet', { cpuSlowdown: CPU_SLOWDOWN, sheets });
    expect(session.errors).toEqual([]);
  }, 120_000);

  it("jumps from a category's tab to a section not drawn yet, its title where a jump leaves it", async () => {
    const session = await sessionForTest(openAllowed());
    const { page, standIn } = session;
    await page.goto(`${standIn.url}${menuLink}`);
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
