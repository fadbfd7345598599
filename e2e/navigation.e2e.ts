import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { en } from '@/ui/localization/tables/en';
import { chromiumPath, keepScreenshot, openAllowed, sessionForTest } from './harness';

// The tab order while the server switches the parcel tab on (the stand-in's default).
const HOME = 0;
const SHOPS = 1;
const SEARCH = 3;

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const tab = (page: Page, index: number) => page.getByRole('tab').nth(index);
// Titles of the home feed: a block's, and its restaurant list's, which comes last.
const homeHeadings = [en.recommendedRestaurants, en.restaurants];
// The full restaurant list, titled as the home's list under it: told by its own list.
const moreRestaurantsShown = (page: Page) => page.getByTestId('more-restaurants-list').waitFor();
// The stand-in's three grocery markets.
const groceryList = (page: Page) => heading(page, `${en.findedMarkets}: 3`);

describe.skipIf(!chromiumPath)('navigation in the browser', () => {
  it('keeps the stack of every tab while switching between them', async () => {
    const session = await sessionForTest(openAllowed());
    const { page } = session;
    // The parcel tab comes with the server configuration, after start.
    await tab(page, 4).waitFor();
    await expect(page.getByRole('tab').count()).resolves.toBe(5);

    // The home's link to all restaurants, beside the title of its list.
    await page.getByRole('button', { name: /200\+/ }).click();
    await moreRestaurantsShown(page);

    // A market category of the shops tab opens its list.
    await tab(page, SHOPS).click();
    await heading(page, en.markets).waitFor();
    await page.getByRole('button', { name: 'Продукты', exact: true }).click();
    await groceryList(page).waitFor();

    await tab(page, SEARCH).click();
    await page.getByPlaceholder(en.searchWhatYouWant).waitFor();

    await tab(page, HOME).click();
    await moreRestaurantsShown(page);
    await expect(tab(page, HOME).getAttribute('aria-selected')).resolves.toBe('true');
    await keepScreenshot(page, 'navigation-home-stack-kept');

    await tab(page, SHOPS).click();
    await groceryList(page).waitFor();
    expect(session.errors).toEqual([]);
  });

  it.each([
    // The menu's last section, so that every section title has been drawn.
    [
      '/restaurant/casa-bunicii?utm_source=share',
      'Напитки',
      ['Recommended', 'Супы', 'Горячее', 'Выпечка', 'Напитки'],
    ],
    ['/restaurant/..%2F..%2Forders', en.restaurants, homeHeadings],
    // An order the service does not know: the order view stays empty and untitled.
    ['/liveactivity/order?uuid=3f2b8c1e-9a4d-4e6f-8b2a-1c5d7e9f0a3b&source=lock', '', ['']],
    ['/liveactivity/order?uuid=..%2Fcustomer', en.restaurants, homeHeadings],
  ])('starting at %s shows %s', async (path, shown, headings) => {
    const session = await sessionForTest(openAllowed(path));
    const { page } = session;
    // An untitled header's heading is there but has no size to be seen.
    await heading(page, shown).waitFor(shown ? undefined : { state: 'attached' });
    // A link is played within a turn of the mount; give a wrong one time to show it opens nothing.
    await page.waitForTimeout(300);
    const shownHeadings = await page.getByRole('heading').allTextContents();
    if (headings === homeHeadings) {
      // The home's titles follow the service's data; the restaurant list's comes last.
      expect(shownHeadings).toEqual(expect.arrayContaining(homeHeadings));
      expect(shownHeadings.at(-1)).toBe(en.restaurants);
    } else expect(shownHeadings).toEqual(headings);
    if (path.startsWith('/restaurant/')) await keepScreenshot(page, 'navigation-started-by-link');
  });
});
