/*
 * Exercises the search tab and the filtered restaurants list, by what they show and by the
 * requests they send. Request paths are recorded from the moment a test asks for them, and later
 * steps compare the growing record with exact URLs, so an added, missing or reordered call shows
 * up. The search tab is reached by its tab, the filtered list by an in-app message. A last set
 * repeats both in three languages at two widths, looking for faults in the text layout.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { a11yLabelTables } from '@/ui/localization/a11yLabels';
import { stringTables } from '@/ui/localization/tables';
import { ru } from '@/ui/localization/tables/ru';
import { checkAccessibility } from './axe';
import {
  chromiumPath,
  handOver,
  keepScreenshot,
  openAllowed,
  pageFailures,
  sessionForTest,
  type AppSession,
} from './harness';
import { textLayoutFaults } from './layoutChecks';

type Language = keyof typeof stringTables;

/**
 * The browser's locale is what sets the app's language here; the record type makes a language
 * without a locale a compile error.
 */
const locales: Record<Language, string> = { ru: 'ru-RU', ro: 'ro-MD', en: 'en-US' };

/** Opens the app in a language, at a width, with notifications allowed. */
async function openIn(language: Language, width = 390) {
  const session = await sessionForTest(openAllowed('/', { locale: locales[language] }));
  await session.page.setViewportSize({ width, height: 780 });
  return session;
}

/** The searches and list loads the page sends, as paths under the API version with queries. */
function requestsOf(page: Page, pattern: RegExp): string[] {
  // The array is returned while still empty and filled by the listener, so callers must read it
  // again after each step. Requests sent before the call are not in it.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Cuts through the last "/v3": "/api/v3/markets/product-search?query=a" becomes
    // "/markets/product-search?query=a". A path without it stays whole.
    const path = url.pathname.replace(/^.*\/v3/, '') + url.search;
    // The pattern sees the path without its query, which lets callers anchor it at the end with
    // "$".
    if (pattern.test(url.pathname)) seen.push(path);
  });
  return seen;
}

const field = (page: Page, language: Language) =>
  page.getByPlaceholder(stringTables[language].searchWhatYouWant);
const results = (page: Page) => page.getByTestId('search-results');

async function openSearchTab(page: Page, language: Language) {
  await page.getByRole('tab', { name: stringTables[language].tabSearch }).click();
  await field(page, language).waitFor();
}

/** Types a text into the empty field key by key, as a customer does. */
async function typeSearch(page: Page, language: Language, text: string) {
  const input = field(page, language);
  // Emptied first, since typing adds to whatever the field holds from an earlier search.
  await input.fill('');
  // The 60 ms between keys keeps the typing continuous, so the app has to hold its search back
  // until the last key.
  await input.pressSequentially(text, { delay: 60 });
}

/** The filtered list of a category, opened by an in-app message's button. */
async function openCategoryByMessage(
  session: AppSession,
  language: Language,
  slug: string,
  count: number,
) {
  const texts = stringTables[language];
  await handOver(session, { event: 'inAppClick', actionId: `categorySlug/${slug}` });
  await session.page
    .getByRole('heading', { name: `${texts.findedRestaurants}: ${count}` })
    .waitFor();
  // Callers next look up a sheet by the dialog role alone, so the message's own dialog has to be
  // gone by then.
  await session.page.getByRole('dialog').waitFor({ state: 'detached' });
}

describe.skipIf(!chromiumPath)('the search tab', () => {
  it('finds dishes by Romanian and Russian names, in each segment, by a chip, page by page, and opens a provider', async () => {
    const session = await openIn('ru');
    const { page } = session;
    // Matches both provider-search and product-search, the pair that one search sends.
    const searches = requestsOf(page, /-search$/);
    // A page of results too short to fill the list asks for the next at once.
    const firstPages = () => searches.filter((path) => !/paginate_offset=[1-9]/.test(path));
    await openSearchTab(page, 'ru');

    // The popular searches of restaurants and markets, while the field is empty.
    await page.getByRole('button', { name: 'пицца', exact: true }).waitFor();
    await page.getByRole('button', { name: 'хлеб', exact: true }).waitFor();
    await checkAccessibility(page, 'search-chips');
    await keepScreenshot(page, 'search-chips');

    // Typed key by key: one search, once typing has paused.
    await typeSearch(page, 'ru', 'plăcintă');
    await results(page)
      .getByRole('button', { name: /Plăcintă cu varză/ })
      .waitFor();
    await results(page)
      .getByRole('button', { name: /Plăcintă cu brânză/ })
      .waitFor();
    // Eight typed letters give one request of each kind; a search per key would leave many more in
    // the record.
    expect(firstPages()).toEqual([
      '/restaurants/provider-search?query=pl%C4%83cint%C4%83&type=all',
      '/restaurants/product-search?query=pl%C4%83cint%C4%83&type=all&paginate_offset=0&newapi=1',
    ]);
    await checkAccessibility(page, 'search-results');
    await keepScreenshot(page, 'search-romanian');

    await typeSearch(page, 'ru', 'Компот');
    // The dish may be listed more than once, and a click or wait on several matches is an error in
    // Playwright, hence the first.
    await results(page)
      .getByRole('button', { name: /Компот из вишни/ })
      .first()
      .waitFor();
    await keepScreenshot(page, 'search-russian');

    // The markets sell no compote; the restaurants alone do.
    await page.getByRole('radio', { name: ru.markets }).click();
    await page.getByText(ru.searchNotFound).waitFor();
    await checkAccessibility(page, 'search-not-found');
    await page.getByRole('radio', { name: ru.restaurants }).click();
    await results(page)
      .getByRole('button', { name: /Компот из вишни/ })
      .first()
      .waitFor();
    // Switching the segment repeats the search for the text in the field, so the last four are the
    // markets' pair and then the restaurants'. The provider search sends the text in lower case
    // while the product search keeps it as typed, and neither carries the "type=all" of the
    // combined segment.
    expect(firstPages().slice(-4)).toEqual([
      '/markets/provider-search?query=%D0%BA%D0%BE%D0%BC%D0%BF%D0%BE%D1%82',
      '/markets/product-search?query=%D0%9A%D0%BE%D0%BC%D0%BF%D0%BE%D1%82&paginate_offset=0&newapi=1',
      '/restaurants/provider-search?query=%D0%BA%D0%BE%D0%BC%D0%BF%D0%BE%D1%82',
      '/restaurants/product-search?query=%D0%9A%D0%BE%D0%BC%D0%BF%D0%BE%D1%82&paginate_offset=0&newapi=1',
    ]);

    // Cleared, the restaurants' chips come back; one searches at once.
    await page.getByRole('button', { name: a11yLabelTables.ru.clear }).click();
    await expect(field(page, 'ru').inputValue()).resolves.toBe('');
    // This chip belongs to the markets, so its absence shows that the restaurants' segment still
    // holds after clearing.
    await page.getByRole('button', { name: 'хлеб', exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('radio', { name: ru.all }).click();
    // A chip fills the field with its own text and needs no typing.
    await page.getByRole('button', { name: 'хлеб', exact: true }).click();
    await expect(field(page, 'ru').inputValue()).resolves.toBe('хлеб');
    await results(page)
      .getByRole('button', { name: /^Brutăria de Colț/ })
      .waitFor();

    // The long menu's thousand dishes come 150 at a time as the list is scrolled.
    await typeSearch(page, 'ru', 'fel');
    // The word boundary keeps "Fel 1.10" and its like from matching.
    await results(page)
      .getByRole('button', { name: /^Fel 1\.1\b/ })
      .waitFor();
    // The recorded paths are relative and URL needs a full address, so a dummy host is put in
    // front; only the offset is read. The provider search for the same text is left out by the
    // filter.
    const pages = () =>
      searches
        .filter((path) => path.includes('product-search?query=fel'))
        .map((path) => Number(new URL(path, 'http://x').searchParams.get('paginate_offset')));
    await page.mouse.move(195, 500);
    // One turn of the wheel may not reach the end of the loaded rows, so it is turned again until
    // three pages have been asked for.
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 1500);
          return pages().length;
        },
        { timeout: 20_000 },
      )
      .toBeGreaterThanOrEqual(3);
    // Offsets in steps of 150 show that no page was skipped or asked for twice. Further pages may
    // already have been sent, so just the first three are compared.
    expect(pages().slice(0, 3)).toEqual([0, 150, 300]);
    await keepScreenshot(page, 'search-further-pages');

    // A provider found opens its menu.
    await page.mouse.wheel(0, -100_000);
    await results(page)
      .getByRole('button', { name: /^Bufetul Mare/ })
      .first()
      .click();
    await page
      .getByRole('button', { name: `${ru.searchIn} Bufetul Mare` })
      .first()
      .waitFor();
    expect(pageFailures(session)).toEqual([]);
  });
});

describe.skipIf(!chromiumPath)('the filtered list', () => {
  it('opens by an in-app message and changes its benefit in the filter sheet and its sort in the sort sheet', async () => {
    const session = await openIn('ru');
    const { page } = session;
    // The end anchor leaves out the longer paths below restaurants, such as its searches.
    const lists = requestsOf(page, /\/restaurants$/);
    // The stand-in's six lunch restaurants.
    await openCategoryByMessage(session, 'ru', 'lunch', 6);
    await checkAccessibility(page, 'filtered-list');
    await keepScreenshot(page, 'filtered-list');

    // The category from the message already counts as one filter, so the pill starts at 1 and goes
    // to 2 once the benefit is accepted.
    await page
      .getByRole('button', { name: `1 ${ru.filters}` })
      .first()
      .click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('radio', { name: ru.promoFilter }).click();
    await checkAccessibility(page, 'filtered-list-filters');
    await keepScreenshot(page, 'filtered-list-filters');
    await sheet.getByRole('button', { name: ru.accept }).click();
    await page
      .getByRole('button', { name: `2 ${ru.filters}` })
      .first()
      .waitFor();
    // The pill can change before the request leaves, so the latest path is polled. The offset is
    // back at 0: a changed filter loads the list from its start.
    await expect
      .poll(() => lists.at(-1))
      .toBe('/restaurants?categorySlug=lunch&limit=40&offset=0&promo_type=promo&filters=promo');

    await page.getByRole('button', { name: ru.sortImplicit }).first().click();
    await page.getByRole('dialog').getByRole('radio', { name: ru.sortRating }).click();
    await checkAccessibility(page, 'filtered-list-sort');
    await page.getByRole('dialog').getByRole('button', { name: ru.accept }).click();
    // The pill takes the name of the chosen order, which shows that the sheet's choice was
    // accepted.
    await page.getByRole('button', { name: ru.sortRating }).first().waitFor();
    // The sort is added to the category and the benefit; losing either would show in this path.
    await expect
      .poll(() => lists.at(-1))
      .toBe(
        '/restaurants?categorySlug=lunch&limit=40&offset=0&promo_type=promo&filters=promo&ordering=rate',
      );
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await keepScreenshot(page, 'filtered-list-sorted');
    expect(pageFailures(session)).toEqual([]);
  });
});

describe.skipIf(!chromiumPath)('the search and the filtered list at phone widths', () => {
  it.each<Language>(['ru', 'ro', 'en'])('lay out at 390 and 320 px in %s', async (language) => {
    const texts = stringTables[language];
    const session = await openIn(language);
    const { page } = session;
    await openSearchTab(page, language);
    for (const width of [390, 320]) {
      const name = `search-${language}-${width}`;
      await page.setViewportSize({ width, height: 780 });
      // Puts the tab back to an empty field in the combined segment, because the 320 px round
      // starts with the text and results of the 390 px one.
      await page.getByRole('radio', { name: texts.all }).click();
      await page.getByRole('button', { name: a11yLabelTables[language].clear }).click();
      await page.getByRole('button', { name: 'пицца', exact: true }).waitFor();
      await expect(textLayoutFaults(page.getByRole('radiogroup'))).resolves.toEqual([]);
      await keepScreenshot(page, `${name}-chips`);

      await typeSearch(page, language, 'plăcintă');
      await results(page)
        .getByRole('button', { name: /Plăcintă cu varză/ })
        .waitFor();
      await expect(textLayoutFaults(results(page))).resolves.toEqual([]);
      await keepScreenshot(page, `${name}-results`);
    }
    // Run once per language, after both widths, on the results left at 320 px.
    await checkAccessibility(page, `search-${language}`);

    await openCategoryByMessage(session, language, 'lunch', 6);
    // The list stays open from one width to the next, so the narrower round also checks that it
    // lays itself out again after a resize.
    for (const width of [390, 320]) {
      const name = `filtered-list-${language}-${width}`;
      await page.setViewportSize({ width, height: 780 });
      const list = page.getByTestId('filtered-restaurants-list');
      await expect(textLayoutFaults(list)).resolves.toEqual([]);
      await keepScreenshot(page, name);
      await page
        .getByRole('button', { name: `1 ${texts.filters}` })
        .first()
        .click();
      const sheet = page.getByRole('dialog');
      await sheet.getByRole('radio', { name: texts.promoFilter }).waitFor();
      await expect(textLayoutFaults(sheet)).resolves.toEqual([]);
      await keepScreenshot(page, `${name}-filters`);
      // Closes the sheet without accepting, so the pill still reads 1 when the next width looks
      // for it.
      await page.keyboard.press('Escape');
      // The sheet must be gone before the next round, which measures and photographs the list
      // behind it.
      await sheet.waitFor({ state: 'detached' });
    }
    expect(pageFailures(session)).toEqual([]);
  });
});
