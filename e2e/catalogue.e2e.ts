import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { a11yLabelTables } from '@/ui/localization/a11yLabels';
import { stringTables } from '@/ui/localization/tables';
import { ru } from '@/ui/localization/tables/ru';
import { customerData } from '@stand-in/customerData';
import { checkAccessibility } from './axe';
import { samplePhone } from './customerSteps';
import {
  chromiumPath,
  keepScreenshot,
  openApp,
  pageFailures,
  postToStandIn,
  useAppSession,
} from './harness';
import { textLayoutFaults } from './layoutChecks';

/**
 * Taken from the tables' own keys, so a language without a string table does not compile.
 */
type Language = keyof typeof stringTables;

/**
 * Already carries a query, which is why `openCatalogue` appends the language with `&` and not `?`.
 */
const cataloguePage = '/e2e/kit/index.html?page=catalogue';

// The stand-in's lunch category: six restaurants, paged by two.
const lunch = { ru: 'Обеды', last: 'Cafeneaua Telecentru' };

/** The texts of the provider cards, in the order shown. */
const cardTexts = (page: Page) =>
  page
    .getByTestId('catalogue-cards')
    .getByRole('button')
    .filter({ hasText: / (min|мин) / })
    .allTextContents();

/** A number of each card's text, by a pattern whose first group holds it. */
const numbersOf = (texts: string[], pattern: RegExp) =>
  texts.map((text) => Number(pattern.exec(text)?.[1] ?? 0));

/**
 * Compares neighbours only: with direction -1, 4.9, 4.7, 4.7 passes, since -1 * (4.7 - 4.9) is
 * positive and equal values give 0. An empty list counts as ordered, so the cards must be on the
 * page before this is asked.
 */
const isOrdered = (numbers: number[], direction: 1 | -1) =>
  numbers.every((value, at) => at === 0 || direction * (value - numbers[at - 1]!) >= 0);

/** The offsets of the category pages the page asks for, in order. */
function categoryOffsets(page: Page): number[] {
  // The caller gets this same array, which the listener goes on filling after the return. It has
  // to be asked for before the page is opened, or the first requests are missed.
  const offsets: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/restaurants/by-category')) {
      // A request without the parameter is recorded as 0, as `Number(null)` is 0.
      offsets.push(Number(url.searchParams.get('paginate_offset')));
    }
  });
  return offsets;
}

/** Opens the page for the sample customer, whose profile speaks `language`. */
async function openCatalogue(page: Page, url: string, language: Language) {
  // Only the address is given the language here; the profile's own language is the caller's to set
  // beforehand.
  await page.goto(`${url}${cataloguePage}&lang=${language}`);
  // A loaded document does not yet mean drawn cards. Waiting for one with a delivery time keeps
  // later checks from reading an empty list.
  await page
    .getByTestId('catalogue-cards')
    .getByRole('button')
    .filter({ hasText: / (min|мин) / })
    .first()
    .waitFor();
}

/** Sorts the cards in the sheet opened from the pill named `current`. */
async function sortBy(page: Page, current: string, label: string, apply: string) {
  // The pill bears the name of the sort in force, so `current` must be the sort applied last.
  await page.getByRole('button', { name: current }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('radio', { name: label }).click();
  await sheet.getByRole('button', { name: apply }).click();
  // Until the old sheet is gone, a following `getByRole('dialog')` could still find it.
  await sheet.waitFor({ state: 'detached' });
}

describe.skipIf(!chromiumPath)('provider cards, the sort sheet and a category', () => {
  const session = useAppSession(() => openApp(cataloguePage));

  it('sorts the cards, marks a favourite, pages a category to its end and opens its products', async () => {
    const { page, standIn } = session;
    const offsets = categoryOffsets(page);
    await openCatalogue(page, standIn.url, 'ru');

    // Sorted in the sheet: the best rating first, then the shortest delivery time first.
    await page.getByRole('button', { name: ru.sortImplicit }).click();
    const sheet = page.getByRole('dialog', { name: ru.sort });
    await sheet.getByRole('radio', { name: ru.sortRating }).click();
    await checkAccessibility(page, 'catalogue-sort');
    await keepScreenshot(page, 'catalogue-sort');
    await sheet.getByRole('button', { name: ru.accept }).click();
    await sheet.waitFor({ state: 'detached' });
    // Polled, because the cards may still stand in their old order when the sheet has closed. A
    // card without a rating counts as 0 and so belongs at the end of this descending order.
    await expect
      .poll(async () => isOrdered(numbersOf(await cardTexts(page), / (\d\.\d\d)/), -1))
      .toBe(true);
    await sortBy(page, ru.sortRating, ru.sortDeliverTime, ru.accept);
    // The group takes the lower end of the range: "25 - 35 мин" is compared as 25.
    await expect
      .poll(async () => isOrdered(numbersOf(await cardTexts(page), /(\d+) - \d+ (?:min|мин)/), 1))
      .toBe(true);
    // Cancel keeps the sort in force.
    await page.getByRole('button', { name: ru.sortDeliverTime }).click();
    await page.getByRole('dialog').getByRole('radio', { name: ru.sortReview }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Отмена' }).click();
    // Finding the pill under its former name is the check itself: had the cancelled choice been
    // applied, it would be named after the reviews.
    await page.getByRole('button', { name: ru.sortDeliverTime }).waitFor();

    // A favourite of the sample customer, unmarked and marked again.
    const favourites = () => customerData(standIn.state, samplePhone).favourites;
    const heart = page.getByRole('button', { name: `${ru.favorite}: Casa Bunicii` });
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
    await heart.click();
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('false');
    expect(favourites()).not.toContain('casa-bunicii');
    await heart.click();
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
    expect(favourites()).toContain('casa-bunicii');
    await checkAccessibility(page, 'catalogue-cards');
    await keepScreenshot(page, 'catalogue-cards');

    // The category, from its tile in the category row, under its banners.
    await page.getByRole('heading', { name: ru.preferencesForToday }).waitFor();
    // Without `exact`, a string name also matches buttons that merely contain the word.
    await page.getByRole('button', { name: lunch.ru, exact: true }).click();
    await page.getByRole('heading', { name: `${lunch.ru} ${ru.chisinauDeliver}` }).waitFor();
    await page.getByRole('button', { name: 'Обед из трёх блюд от 95 лей' }).waitFor();
    await page.getByRole('img', { name: 'Обеды в офис до 14:00' }).waitFor();
    await checkAccessibility(page, 'catalogue-category');
    await keepScreenshot(page, 'catalogue-category');

    // A product opens in its menu, with its sheet.
    await page
      .getByRole('button', { name: /Zeamă de găină/ })
      .first()
      .click();
    const product = page.getByRole('dialog');
    await product.getByRole('button', { name: ru.addToCart }).waitFor();
    await page.keyboard.press('Escape');
    await product.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: a11yLabelTables.ru.back }).first().click();

    // Scrolled to its end by the wheel, a page at a time.
    const list = page.getByTestId('category-products-list');
    await list.waitFor();
    // Wheel events go to whatever lies under the pointer, so it is put over the list before
    // scrolling.
    await page.mouse.move(200, 500);
    const last = page.getByRole('button', { name: new RegExp(`^${lunch.last}`) });
    await expect
      .poll(
        async () => {
          // Each attempt scrolls before it looks, which is what makes the list ask for its next
          // page; a poll that only looked would wait in vain.
          await page.mouse.wheel(0, 1500);
          // Answers at once without waiting, and a card below the visible part of the screen
          // counts too, so the end may not be reached yet.
          return last.isVisible();
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    // Goes past the last card, to the point where the list asks once more and finds nothing.
    await page.mouse.wheel(0, 3000);
    await page.getByLabel(a11yLabelTables.ru.loading).waitFor({ state: 'detached' });
    // Offsets 0, 2 and 4 bring the six restaurants, and 6 is the request past them that ends the
    // paging. As no offset repeats, the visit to the product's menu did not make the category load
    // again.
    expect(offsets).toEqual([0, 2, 4, 6]);
    await page.getByRole('button', { name: a11yLabelTables.ru.back }).first().waitFor();
    await checkAccessibility(page, 'catalogue-category-end');
    await keepScreenshot(page, 'catalogue-category-end');

    // The show-more tile of a provider of adult products asks first, as its row does.
    const tiles = page.getByRole('button', { name: ru.showMore });
    await expect.poll(() => tiles.count()).toBe(3);
    // Counted from 0, so this is the last of the three tiles; their number is awaited first so
    // that the index cannot point at another provider.
    await tiles.nth(2).click();
    const question = page.getByRole('dialog');
    await question.getByText(ru.areYouAdult).waitFor();
    await keepScreenshot(page, 'catalogue-adult-question');
    await question.getByRole('button', { name: ru.yesContinue }).click();
    // The provider's menu.
    await page
      .getByRole('button', { name: `${ru.searchIn} Sushi Nistru` })
      .first()
      .waitFor();
    expect(pageFailures(session)).toEqual([]);
  });
});

describe.skipIf(!chromiumPath)('the cards and the category at phone widths', () => {
  const session = useAppSession(() => openApp('/e2e/kit/index.html'));

  it.each<Language>(['ru', 'ro', 'en'])('lay out at 390 and 320 px in %s', async (language) => {
    const { page, standIn } = session;
    const texts = stringTables[language];
    // Has to be set before the page opens, since the app takes its language from the profile at
    // login.
    customerData(standIn.state, samplePhone).profile.lang_code = language;
    // Three languages at two widths make six openings in one shared session, one login more than
    // the five SMS allowed, hence the reset in the loop.
    for (const width of [390, 320]) {
      const name = `catalogue-${language}-${width}`;
      await page.setViewportSize({ width, height: 780 });
      // Each opening logs in by SMS again: forget the SMS sent, as a number gets five in ten minutes.
      await postToStandIn(session, '/__stand-in/reset', {});
      await openCatalogue(page, standIn.url, language);
      await expect(textLayoutFaults(page.getByTestId('catalogue-cards'))).resolves.toEqual([]);
      await keepScreenshot(page, `${name}-cards`);

      await page.getByRole('button', { name: texts.sortImplicit }).click();
      // The sheet must have its choices drawn before its texts are measured.
      await page.getByRole('dialog').getByRole('radio', { name: texts.sortReview }).waitFor();
      await expect(textLayoutFaults(page.getByRole('dialog'))).resolves.toEqual([]);
      await keepScreenshot(page, `${name}-sort`);
      await page.keyboard.press('Escape');

      // The tile goes by its Russian name in all three languages, while the heading below is
      // looked for in the page's own language.
      await page.getByRole('button', { name: lunch.ru, exact: true }).click();
      await page.getByRole('heading', { name: new RegExp(texts.chisinauDeliver) }).waitFor();
      const list = page.getByTestId('category-products-list');
      await list.getByRole('button', { name: /^Pizzeria Vatra/ }).waitFor();
      await expect(textLayoutFaults(list)).resolves.toEqual([]);
      await keepScreenshot(page, `${name}-category`);
      // Halfway across, at 195 or 160 px, the pointer is over the list at either width, where a
      // fixed 200 would drift off centre.
      await page.mouse.move(width / 2, 500);
      await page.mouse.wheel(0, 400);
      // The second button of that name has to be visible before the scrolled screen is kept.
      await page.getByRole('button', { name: a11yLabelTables[language].back }).nth(1).waitFor();
      await keepScreenshot(page, `${name}-category-scrolled`);
    }
    expect(pageFailures(session)).toEqual([]);
  });
});
