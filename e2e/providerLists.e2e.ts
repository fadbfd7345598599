import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { a11yLabelTables } from '@/ui/localization/a11yLabels';
import { stringTables } from '@/ui/localization/tables';
import { ru } from '@/ui/localization/tables/ru';
import { checkAccessibility } from './axe';
import { chromiumPath, keepScreenshot, openApp, pageFailures, useAppSession } from './harness';
import { textLayoutFaults } from './layoutChecks';

type Language = keyof typeof stringTables;

const listsPage = '/e2e/kit/index.html?page=lists';

// The stand-in's discount category of eleven working restaurants, and its carousel whose
// confectioner comes back after another provider.
const discounts = { name: 'Скидки', working: 11 };
const sweets = 'Сладкое к чаю';

/** The restaurants list requests that the page sends, as their query strings, in order. */
function restaurantQueries(page: Page): URLSearchParams[] {
  const queries: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/v3/restaurants')) queries.push(url.searchParams);
  });
  return queries;
}

/** Rows of a list that show a delivery time: the provider lines and cards, in order. */
const providerRows = (list: Locator) => list.getByRole('button').filter({ hasText: / (min|мин)/ });

/** The rating that each row shows, in order. */
const ratingsOf = async (rows: Locator) =>
  (await rows.allTextContents()).map((text) => Number(/ (\d\.\d\d)/.exec(text)?.[1] ?? 0));

const highestFirst = (numbers: number[]) =>
  numbers.every((value, at) => at === 0 || value <= numbers[at - 1]!);

/** Scrolls the list under the mouse until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  await page.mouse.move(200, 500);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 1500);
        return done();
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** Sorts by `label` in the sheet opened from the pill named `current`, checked by axe. */
async function sortBy(page: Page, current: string, label: string, name: string) {
  await page.getByRole('button', { name: current }).first().click();
  const sheet = page.getByRole('dialog', { name: ru.sort });
  await sheet.getByRole('radio', { name: label }).click();
  await checkAccessibility(page, name);
  await keepScreenshot(page, name);
  await sheet.getByRole('button', { name: ru.accept }).click();
  await sheet.waitFor({ state: 'detached' });
}

const back = (page: Page) =>
  page.getByRole('button', { name: a11yLabelTables.ru.back }).first().click();

describe.skipIf(!chromiumPath)('the provider lists behind the home feed', () => {
  const session = useAppSession(() => openApp(listsPage));

  it('opens a discount category, a carousel and the full list, sorts it by rating and pages it to its end', async () => {
    const { page } = session;
    const queries = restaurantQueries(page);
    const entries = page.getByRole('button', { name: discounts.name });
    await entries.waitFor();

    // The discount category, ten a page with their products.
    await entries.click();
    const discountList = page.getByTestId('providers-list');
    await page
      .getByRole('heading', { name: `${ru.findedRestaurants}: ${discounts.working}` })
      .waitFor();
    await expect.poll(() => providerRows(discountList).count()).toBeGreaterThan(0);
    await checkAccessibility(page, 'discount-list');
    await keepScreenshot(page, 'discount-list');
    await scrollUntil(
      page,
      async () => (await providerRows(discountList).count()) === discounts.working,
    );
    await page.getByLabel(a11yLabelTables.ru.loading).waitFor({ state: 'detached' });
    const discountPages = queries.filter((query) => query.get('filters') === 'promo');
    expect(discountPages.map((query) => query.get('offset'))).toEqual(['0', '10']);
    expect(discountPages.every((query) => query.get('promo_type') === 'discounts')).toBe(true);
    // The pinned header has come in over the list, with its sort pill.
    await checkAccessibility(page, 'discount-list-end');
    await keepScreenshot(page, 'discount-list-end');
    await sortBy(page, ru.sortImplicit, ru.sortRating, 'discount-sort');
    await expect
      .poll(async () => highestFirst(await ratingsOf(providerRows(discountList))))
      .toBe(true);
    await back(page);

    // A carousel's page: its banner, then its products by provider.
    await page.getByRole('button', { name: sweets }).click();
    await page.getByRole('heading', { name: sweets }).waitFor();
    const confectioner = page.getByRole('button', { name: /^Cofetăria Trandafir/ });
    await confectioner.waitFor();
    expect(await confectioner.count()).toBe(1);
    await page.getByRole('button', { name: /Tort Trandafir/ }).waitFor();
    await checkAccessibility(page, 'carousel');
    await keepScreenshot(page, 'carousel');
    await back(page);

    // The full list, sorted by rating, then paged to its end.
    await page.getByRole('button', { name: ru.restaurants }).click();
    await page.getByRole('heading', { name: ru.restaurants }).waitFor();
    const fullList = page.getByTestId('more-restaurants-list');
    await sortBy(page, ru.sortImplicit, ru.sortRating, 'more-sort');
    await expect.poll(async () => highestFirst(await ratingsOf(providerRows(fullList)))).toBe(true);
    await scrollUntil(
      page,
      async () => !(await page.getByLabel(a11yLabelTables.ru.loading).count()),
    );
    // Opened with the feed's first 20 of the stand-in's 61, it asks each page once, at the
    // number held, until an empty one ends it.
    const fullPages = queries.filter((query) => query.get('limit') === '15');
    expect(fullPages.map((query) => query.get('offset'))).toEqual(['20', '35', '50', '61']);
    await checkAccessibility(page, 'more-restaurants');
    await keepScreenshot(page, 'more-restaurants');
    expect(pageFailures(session)).toEqual([]);
  });
});

describe.skipIf(!chromiumPath)('the provider lists at phone widths', () => {
  const session = useAppSession(() => openApp(listsPage));

  it.each<Language>(['ru', 'ro', 'en'])('lay out at 390 and 320 px in %s', async (language) => {
    const { page, standIn } = session;
    const texts = stringTables[language];
    const backButton = page.getByRole('button', { name: a11yLabelTables[language].back }).first();
    /** Opens the list behind `entry`, checks its texts and keeps its picture, then goes back. */
    const look = async (entry: string, ready: Locator, name: string) => {
      await page.getByRole('button', { name: entry, exact: true }).click();
      await ready.waitFor();
      await expect(textLayoutFaults(page.locator('#root'))).resolves.toEqual([]);
      await keepScreenshot(page, name);
      await backButton.click();
    };
    for (const width of [390, 320]) {
      const name = `lists-${language}-${width}`;
      await page.setViewportSize({ width, height: 780 });
      await page.goto(`${standIn.url}${listsPage}&lang=${language}`);
      await look(
        discounts.name,
        page.getByRole('button', { name: /^Casa Bunicii/ }),
        `${name}-discount`,
      );
      await look(
        sweets,
        page.getByRole('button', { name: /^Cofetăria Trandafir/ }),
        `${name}-carousel`,
      );
      await look(
        texts.restaurants,
        page.getByRole('button', { name: /^Casa Bunicii/ }),
        `${name}-more`,
      );
    }
    expect(pageFailures(session)).toEqual([]);
  });
});
