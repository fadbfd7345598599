/*
 * Checks a restaurant menu's search, information, reviews and cart in a real browser. One test
 * goes into the behaviour in English: matching, focus, copying, paging and the cart's contents.
 * The other walks the same screens in three languages and two widths and keeps screenshots, using
 * a shared walk that finds everything by translated names. The cart carries over from one step to
 * the next, so the expected counts and totals depend on the order of the visits.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { a11yLabelTables } from '@/ui/localization/a11yLabels';
import { en } from '@/ui/localization/tables/en';
import { ro } from '@/ui/localization/tables/ro';
import { ru } from '@/ui/localization/tables/ru';
import { checkAccessibility } from './axe';
import { addToCart } from './customerSteps';
import { slice } from './storedState';
import {
  chromiumPath,
  keepScreenshot,
  openAllowed,
  pageFailures,
  sessionForTest,
  type AppSession,
} from './harness';

/** The texts these screens are found by, in one language. */
type Texts = Pick<typeof en, 'searchIn' | 'addToCart' | 'close' | 'information' | 'review'> & {
  /**
   * Comes from the accessibility label tables, which the test cases merge with the ordinary texts.
   */
  back: string;
};

/** The offsets of the review pages the page asks for, in order. */
function reviewOffsets(page: Page): number[] {
  // Returned while still empty and filled by the listener, so the function must be called before
  // the reviews open and the array read after they have loaded.
  const offsets: number[] = [];
  page.on('request', (request) => {
    // Comparing the pathname leaves the query out of the match. A request without an offset would
    // be recorded as 0, since Number(null) is 0.
    const url = new URL(request.url());
    if (url.pathname.endsWith('/restaurants/casa-bunicii/ratings')) {
      offsets.push(Number(url.searchParams.get('offset')));
    }
  });
  return offsets;
}

/**
 * One pattern covers the English, Russian and Romanian star labels, so the same locator serves
 * every language tested here.
 */
const reviewCards = (page: Page) => page.getByRole('img', { name: /of 5 stars|из 5|din 5/ });

/** From the menu: the search with a result added, the information, the reviews, the cart. */
async function visitScreens(page: Page, texts: Texts, shot: string, { add = true } = {}) {
  await page
    .getByRole('button', { name: `${texts.searchIn} Casa Bunicii` })
    .first()
    .click();
  const field = page.getByRole('textbox');
  // Capitals on purpose: "ZEA" has to find "Zeamă", so the match must ignore case.
  await field.pressSequentially('ZEA');
  await page.getByRole('button', { name: /Zeamă de găină/ }).waitFor();
  // Skipped on a second visit with the same cart. Adding again would make two items, and the bar
  // awaited below must show a count of 1 and a total of 55.
  if (add) await addToCart(page, texts.addToCart, /Zeamă de găină/);
  await page.getByRole('button', { name: /Casa Bunicii\s*1\s*55 / }).waitFor();
  await keepScreenshot(page, `${shot}-search`);
  await page.getByRole('button', { name: texts.close, exact: true }).click();

  await page.getByRole('button', { name: texts.information, exact: true }).first().click();
  await page.getByRole('button', { name: 'Centru' }).waitFor();
  await keepScreenshot(page, `${shot}-info`);
  await page.getByRole('tab', { name: texts.review }).click();
  await reviewCards(page).first().waitFor();
  await keepScreenshot(page, `${shot}-reviews`);

  await page.getByRole('button', { name: texts.back }).first().click();
  // The bar is looked up again on the menu, after the search and the information have been left;
  // pressing it leads to the cart.
  await page.getByRole('button', { name: /Casa Bunicii\s*1\s*55 / }).click();
  await page.getByRole('link', { name: 'Casa Bunicii' }).waitFor();
  await keepScreenshot(page, `${shot}-cart`);
}

describe.skipIf(!chromiumPath)('the search, the information and the reviews of a menu', () => {
  it('finds and adds a product, copies an address, pages the reviews to their end, and the cart shows the chips', async () => {
    const session = await sessionForTest(openAllowed('/restaurant/casa-bunicii'));
    const { page, context } = session;
    // Reading the clipboard back later needs this permission, and it is granted for the origin
    // that serves the app.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: session.standIn.url,
    });
    // Starts listening before the reviews tab is opened, so the first page's request is included.
    const offsets = reviewOffsets(page);

    await page.getByRole('button', { name: 'Search in Casa Bunicii' }).first().click();
    const field = page.getByRole('textbox');
    // Checked before any typing, because `pressSequentially` focuses the field itself and would
    // hide a missing autofocus.
    await expect.poll(() => field.evaluate((node) => node === document.activeElement)).toBe(true);
    await field.pressSequentially('zeA');
    const results = page.getByTestId('product-search-results').getByTestId(/^product-\d+$/);
    // Comparing the whole array also proves that there is exactly one result.
    await expect
      .poll(() => results.allTextContents())
      .toEqual([expect.stringMatching(/Zeamă de găină/)]);
    // Adds to what is already there, making "zeAxx", which matches nothing. Clearing then has to
    // empty the field for the next search to start fresh.
    await field.pressSequentially('xx');
    await page.getByText(en.searchNotFound).waitFor();
    await page.getByRole('button', { name: 'Clear' }).click();
    await page.getByText(en.searchNotFound).waitFor({ state: 'detached' });
    // The start of a second word, in capitals.
    await field.pressSequentially('DE');
    // "de" begins the second word of both "Zeamă de găină" and "Ciorbă de perișoare".
    await expect.poll(() => results.count()).toBe(2);
    await checkAccessibility(page, 'product-search');

    await addToCart(page, 'Add to cart', /Ciorbă de perișoare/);
    // Expects one item and a total of 58, with the currency ending the name.
    const bar = page.getByRole('button', { name: /Casa Bunicii\s*1\s*58 mdl$/ });
    await bar.waitFor();
    // The bar stands at the foot of the search.
    const box = (await bar.boundingBox())!;
    // The bar's lower edge must lie within 20 pixels of the bottom of the viewport.
    expect(box.y + box.height).toBeGreaterThan(page.viewportSize()!.height - 20);
    await keepScreenshot(page, 'product-search-added');
    await page.getByRole('button', { name: en.close, exact: true }).click();

    await page.getByRole('button', { name: 'Information', exact: true }).first().click();
    await page.getByRole('tab', { name: 'Information', selected: true }).waitFor();
    await page.getByText('$$', { exact: true }).waitFor();
    await page.getByText('09:00 - 23:00').waitFor();
    await checkAccessibility(page, 'restaurant-info');
    await page.getByRole('button', { name: 'Centru' }).click();
    await page.getByText('Centru copied to clipboard').waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe('Centru');

    await page.getByRole('tab', { name: 'Reviews' }).click();
    await reviewCards(page).first().waitFor();
    // Wheel events go to whatever is under the pointer, so it is placed over the list first.
    await page.mouse.move(200, 500);
    await expect
      .poll(
        async () => {
          // Scrolls on every attempt, since each new page makes the list longer. The count settles
          // at 23: two pages of 10 and a last one of 3.
          await page.mouse.wheel(0, 3000);
          return reviewCards(page).count();
        },
        { timeout: 15_000 },
      )
      .toBe(23);
    // One more scroll at the end of the list must neither bring up a dialog nor request a page at
    // offset 30, as the recorded offsets confirm.
    await page.mouse.wheel(0, 3000);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(offsets).toEqual([0, 10, 20]);
    await checkAccessibility(page, 'restaurant-reviews');
    await keepScreenshot(page, 'restaurant-reviews-end');

    await page.getByRole('button', { name: 'Back' }).first().click();
    // The locator is resolved afresh at each use, so the one made in the search also finds the bar
    // on the menu.
    await bar.click();
    const provider = page.getByRole('link', { name: 'Casa Bunicii' });
    await provider.getByText('45 - 55 min').waitFor();
    await expect(provider.textContent()).resolves.toContain('🤩 4.80');
    await provider.getByText('Бесплатная доставка').waitFor();
    await keepScreenshot(page, 'cart-provider-chips');
    expect(pageFailures(session)).toEqual([]);
  });

  it.each([
    ['ru-RU', { ...ru, ...a11yLabelTables.ru }],
    ['ro-MD', { ...ro, ...a11yLabelTables.ro }],
    ['en-US', { ...en, ...a11yLabelTables.en }],
  ] as const)('lays the screens out at 390 and 320 px in %s', async (locale, texts) => {
    const session: AppSession = await sessionForTest(
      openAllowed('/restaurant/casa-bunicii', { locale }),
    );
    const { page } = session;
    // "ru-RU" gives "ru", which keeps the screenshot names of the languages apart.
    const language = locale.slice(0, 2);
    await visitScreens(page, texts, `menu-screens-${language}-390`);
    // The theme is fixed by the window at load: a narrow phone is a fresh load, of the cart
    // once it is saved.
    await expect.poll(async () => (await slice(page, 'cart')) ?? '').toContain('Zeamă de găină');
    await page.setViewportSize({ width: 320, height: 640 });
    await page.goto(`${session.standIn.url}/restaurant/casa-bunicii`);
    // The cart saved by the first walk is loaded again, so the product is already in it and must
    // not be added twice.
    await visitScreens(page, texts, `menu-screens-${language}-320`, { add: false });
    expect(pageFailures(session)).toEqual([]);
  });
});
