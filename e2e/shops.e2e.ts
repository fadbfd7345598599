import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { a11yLabelTables } from '@/ui/localization/a11yLabels';
import { stringTables } from '@/ui/localization/tables';
import { en } from '@/ui/localization/tables/en';
import { checkAccessibility } from './axe';
import { addToCart } from './customerSteps';
import {
  atRest,
  chromiumPath,
  keepScreenshot,
  openAllowed,
  pageFailures,
  sessionForTest,
} from './harness';
import { textLayoutFaults } from './layoutChecks';

type Language = keyof typeof stringTables;

const SHOPS_TAB = 1;

/** The offsets of the markets feed's pages that the page asks, in order. */
function feedOffsets(page: Page): string[] {
  const offsets: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const isFeedPage =
      url.pathname.endsWith('/v3/markets') &&
      url.searchParams.get('ordering') === 'distance' &&
      !url.searchParams.has('filters');
    if (isFeedPage) offsets.push(url.searchParams.get('offset') ?? '');
  });
  return offsets;
}

/** Opens the shops tab, of a guest whose district is stored. */
async function openShops(page: Page, language: Language) {
  await page.getByRole('tab').nth(4).waitFor();
  await page.getByRole('tab').nth(SHOPS_TAB).click();
  await page.getByRole('heading', { name: stringTables[language].markets }).waitFor();
}

/** A market's card: the button that tells its delivery time, its heart aside. */
const marketCard = (page: Page, name: string) =>
  page.getByRole('button', { name }).filter({ hasText: / (min|мин)/ });

/** Scrolls the feed down until the card is drawn. */
async function scrollToCard(page: Page, card: Locator) {
  await page.mouse.move(200, 500);
  await expect
    .poll(
      async () => {
        if (await card.count()) return true;
        await page.mouse.wheel(0, 400);
        return false;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

describe.skipIf(!chromiumPath)('the shops tab in the browser', () => {
  it('pages the markets, adds two products of a section and tells of a paused market', async () => {
    const session = await sessionForTest(openAllowed('/', { locale: 'en-US' }));
    const { page } = session;
    const offsets = feedOffsets(page);
    await openShops(page, 'en');
    await checkAccessibility(page, 'shops');
    await keepScreenshot(page, 'shops');

    // 36 markets: a page of 20, one of 16, then an empty one, after which nothing is asked.
    await page.mouse.move(200, 500);
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 2000);
          return offsets.length;
        },
        { timeout: 20_000 },
      )
      .toBe(3);
    await page.getByLabel(a11yLabelTables.en.loading).waitFor({ state: 'detached' });
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
    expect(offsets).toEqual(['0', '20', '40']);
    await page.getByRole('button', { name: a11yLabelTables.en.scrollToTop }).click();

    // A market of adult products asks first; its sections, then one section's products.
    const greens = marketCard(page, 'Piața Verde');
    await atRest(page.getByRole('heading', { name: en.markets }));
    await scrollToCard(page, greens);
    await atRest(greens);
    await greens.click();
    await page.getByRole('dialog').getByRole('button', { name: en.yesContinue }).click();
    const fruits = page.getByRole('button', { name: /^Фрукты\s*2$/ });
    await fruits.waitFor();
    await checkAccessibility(page, 'market');
    await keepScreenshot(page, 'market');
    await fruits.click();
    await page.getByRole('heading', { name: 'Фрукты' }).waitFor();
    const apples = page.getByRole('button', { name: /Mere Golden/ });
    const grapes = page.getByRole('button', { name: /Struguri Moldova/ });
    await expect(apples.getByTestId('shop-product-in-cart').count()).resolves.toBe(0);
    await addToCart(page, en.addToCart, /Mere Golden/);
    await apples.getByTestId('shop-product-in-cart').waitFor();
    await addToCart(page, en.addToCart, /Struguri Moldova/);
    await grapes.getByTestId('shop-product-in-cart').waitFor();
    // The discounted apples at 20, the grapes at 35 and the paper bag the market requires at 1.
    await page.getByRole('button', { name: /Piața Verde\s*2\s*56 mdl$/ }).waitFor();
    await checkAccessibility(page, 'market-section');
    await keepScreenshot(page, 'market-section');

    // Back on the list, the paused market tells its message; its button closes it.
    await page.getByRole('button', { name: a11yLabelTables.en.back }).first().click();
    await fruits.waitFor();
    await page.getByRole('button', { name: a11yLabelTables.en.back }).first().click();
    await page.getByRole('button', { name: a11yLabelTables.en.scrollToTop }).click();
    await atRest(page.getByRole('heading', { name: en.markets }));
    await marketCard(page, 'Alimentara Râșcani').click();
    const message = page.getByRole('dialog');
    await message.getByText('Магазин на паузе').waitFor();
    await checkAccessibility(page, 'market-paused');
    await keepScreenshot(page, 'market-paused');
    await message.getByRole('button', { name: en.showOpened }).click();
    await message.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: en.markets }).waitFor();
    expect(pageFailures(session)).toEqual([]);
  });

  it.each<[string, Language]>([
    ['ru-RU', 'ru'],
    ['ro-MD', 'ro'],
    ['en-US', 'en'],
  ])(
    'lays the shops, a market and a section out at 390 and 320 px in %s',
    async (locale, language) => {
      const session = await sessionForTest(openAllowed('/', { locale }));
      const { page } = session;
      const look = async (name: string) => {
        // Polled: the home's info toast on the address lies over the screen for its first seconds.
        await expect
          .poll(() => textLayoutFaults(page.locator('#root')), { timeout: 10_000 })
          .toEqual([]);
        await keepScreenshot(page, name);
      };
      await openShops(page, language);
      for (const width of [390, 320]) {
        const name = `shops-${language}-${width}`;
        if (width !== 390) {
          // The theme is fixed by the window at load.
          await page.setViewportSize({ width, height: 700 });
          await page.goto(session.standIn.url);
          await page.getByRole('tab').nth(SHOPS_TAB).click();
        }
        await page.getByRole('heading', { name: stringTables[language].markets }).waitFor();
        await look(name);
        const market = marketCard(page, 'Cămara Bunicii');
        await scrollToCard(page, market);
        await atRest(market);
        await market.click();
        const cheeses = page.getByRole('button', { name: /^Сыры\s*2$/ });
        await cheeses.waitFor();
        await look(`${name}-market`);
        await cheeses.click();
        await page.getByRole('button', { name: /Brânză de oi/ }).waitFor();
        await look(`${name}-section`);
      }
      expect(pageFailures(session)).toEqual([]);
    },
  );
});
