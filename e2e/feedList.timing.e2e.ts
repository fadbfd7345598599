import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { a11yLabelTables } from '@/ui/localization/a11yLabels';
import { stringTables } from '@/ui/localization/tables';
import { checkAccessibility } from './axe';
import { chromiumPath, keepScreenshot, openApp, sessionForTest, type AppSession } from './harness';
import { keepMeasurement, longest, observeLongTasks, takeLongTasks } from './longTasks';

type Language = keyof typeof stringTables;

// Over this a task is felt as a stutter of the scrolling.
const LONG_TASK_LIMIT_MS = 50;

const feedPage = '/e2e/kit/index.html?page=feed';

const drawnRows = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="feed-provider-"]').length);

/**
 * Opens the feed showcase for the running test, with a long-task observer installed before its
 * first script.
 */
async function openFeed(
  query = '',
  {
    language = 'ru',
    width = 390,
    height = 844,
  }: { language?: Language; width?: number; height?: number } = {},
): Promise<AppSession> {
  const session = await sessionForTest(openApp('/e2e/kit/index.html'));
  const { page, standIn } = session;
  // The theme and the page size themselves by the window they open in.
  await page.setViewportSize({ width, height });
  await observeLongTasks(page);
  await page.goto(`${standIn.url}${feedPage}${query}&lang=${language}`);
  await page.getByTestId('feed-provider-1').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return session;
}

describe.skipIf(!chromiumPath)('the feed list', () => {
  it('pages to the last of 500 providers with its drawn rows bounded and no task over 50 ms', async () => {
    const session = await openFeed();
    const { page } = session;
    await page.waitForTimeout(600);
    // Kept in the report only: the opening loads the page and its fonts.
    const opening = await takeLongTasks(page);

    // Scrolled down by the wheel a screen at a time, as the pages arrive one by one.
    await page.mouse.move(200, 400);
    const last = page.getByTestId('feed-provider-500');
    const started = Date.now();
    let mostRows = 0;
    let reached = false;
    while (!reached && Date.now() - started < 90_000) {
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(60);
      mostRows = Math.max(mostRows, await drawnRows(page));
      reached = await last.isVisible();
    }
    expect(reached).toBe(true);
    const scrolledMs = Date.now() - started;
    const scrolling = await takeLongTasks(page);
    const pagesAsked = await page.evaluate(() => window.feedPagesAsked);
    await keepScreenshot(page, 'feed-list-end');

    keepMeasurement('feed-list', { opening, scrolling, scrolledMs, mostRows, pagesAsked });
    expect(longest(scrolling)).toBeLessThan(LONG_TASK_LIMIT_MS);
    // One window seen and one ahead, of 500.
    expect(mostRows).toBeLessThan(80);
    // A page asked for while one loads, or after the last, would show here.
    expect(pagesAsked).toBe(24);
    await checkAccessibility(page, 'feed-list');

    await page.getByRole('button', { name: a11yLabelTables.ru.scrollToTop }).click();
    // It glides back to the top.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="feed-list"]')?.scrollTop === 0,
    );
    await expect(page.getByText('strada Ismail, 40').isVisible()).resolves.toBe(true);
    expect(session.errors).toEqual([]);
  }, 120_000);

  it('draws each provider row once as the next page is appended, below a growing section', async () => {
    const session = await openFeed('&providers=40', { height: 4200 });
    const { page } = session;
    await page.getByTestId('feed-provider-40').waitFor();
    // The recommended block gains its providers after the first drawing.
    await page.getByText(`${stringTables.ru.recommendedRestaurants} 6`).waitFor();
    const draws = await page.evaluate(() => window.feedRowDraws);
    expect(Object.keys(draws)).toHaveLength(40);
    expect(new Set(Object.values(draws))).toEqual(new Set([1]));

    const title = await page.getByText(stringTables.ru.restaurants, { exact: true }).boundingBox();
    const first = await page.getByTestId('feed-provider-1').boundingBox();
    expect(first!.y).toBeGreaterThanOrEqual(title!.y + title!.height);
    expect(session.errors).toEqual([]);
  });

  it.each<[Language, number]>([
    ['ru', 390],
    ['ro', 320],
    ['en', 320],
  ])('shows its sections in %s at %i px', async (language, width) => {
    const session = await openFeed('&providers=20', { language, width });
    const { page } = session;
    await page.getByText(`${stringTables[language].recommendedRestaurants} 6`).waitFor();
    await keepScreenshot(page, `feed-list-${language}-${width}`);
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(overflow).toBeLessThanOrEqual(width);
    expect(session.errors).toEqual([]);
  });
});
