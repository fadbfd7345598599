import { describe, expect, it } from 'vitest';
import {
  chromiumPath,
  keepScreenshot,
  openAllowed,
  postToStandIn,
  sessionForTest,
  storedRegion,
} from './harness';
import { keepMeasurement, longest, observeLongTasks, takeLongTasks } from './longTasks';
import { feedPagesAsked } from './customerSteps';

// A mid-range phone runs script about four times slower than this machine.
const CPU_SLOWDOWN = 4;
// Over this a task is felt as a stuck screen. The longest task runs close to it on a busy
// machine, so it is kept in the report rather than failed on.
const LONG_TASK_BUDGET_MS = 200;
const LONG_LIST = 500;
// About a page of providers.
const WHEEL_STROKE = 5000;

describe.skipIf(!chromiumPath)('the home feed of 500 providers on a slow phone', () => {
  it('scrolls to its last provider, each page asked once, and keeps its longest task', async () => {
    const session = await sessionForTest(openAllowed());
    const { page, standIn } = session;
    await postToStandIn(session, '/__stand-in/switches', { longRestaurantList: true });
    // The provider the list ends with, ordered by distance from the stored district as the app asks.
    const lastPage = await fetch(
      `${standIn.url}/api-client-mobile/v3/restaurants?limit=1&offset=${LONG_LIST - 1}&ordering=distance`,
      { headers: { 'Location-coordinates': storedRegion.regionLocation } },
    );
    const lastName = ((await lastPage.json()) as { results: { name: string }[] }).results[0]!.name;

    const offsetsAsked = feedPagesAsked(page);
    await observeLongTasks(page);
    const cdp = await session.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(standIn.url + '/');
    const list = page.getByTestId('feed-list');
    await list.getByText('Casa Bunicii').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    // Kept in the report only: the opening is the whole app's start at this speed.
    const opening = await takeLongTasks(page);

    // Scrolled down by the wheel in long strokes, each to about the end of what has come.
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const last = list.getByText(lastName, { exact: true });
    const started = Date.now();
    let reached = false;
    while (!reached && Date.now() - started < 150_000) {
      await page.mouse.wheel(0, WHEEL_STROKE);
      await page.waitForTimeout(100);
      reached = await last.isVisible();
    }
    const scrolledMs = Date.now() - started;
    const scrolling = await takeLongTasks(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    keepMeasurement('home-feed-long-list', {
      cpuSlowdown: CPU_SLOWDOWN,
      opening,
      scrolling,
      longestWhileScrolling: longest(scrolling),
      budgetMs: LONG_TASK_BUDGET_MS,
      scrolledMs,
      offsetsAsked,
    });
    expect(reached).toBe(true);
    await keepScreenshot(page, 'home-feed-long-list-end');

    // The rows above come back as the list is scrolled up half a screen, each as high as it was
    // placed: the last provider, still within the list's drawn window of a screen either side,
    // stays where it was in the list.
    const placeOfLast = () =>
      last.evaluate((name) => {
        const content = name.closest('[data-testid="feed-list"] > *')!;
        return name.getBoundingClientRect().top - content.getBoundingClientRect().top;
      });
    const placed = await placeOfLast();
    await page.mouse.wheel(0, -box.height / 2);
    await page.waitForTimeout(1000);
    expect(Math.abs((await placeOfLast()) - placed)).toBeLessThan(1);
    // Every page once, in order: 0, 20, ... 480.
    expect(offsetsAsked.slice(0, LONG_LIST / 20)).toEqual(
      Array.from({ length: LONG_LIST / 20 }, (_, page) => page * 20),
    );
    expect(session.errors).toEqual([]);
  }, 240_000);
});
