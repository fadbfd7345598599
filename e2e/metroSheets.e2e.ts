/*
 * Tries the Metro product sheet, filter sheet and shelf on a showcase page, apart from the app's
 * own screens. What a sheet hands over is written by the page into one answer element, and the
 * tests compare that text. The first three tests work on the Russian page opened in setup, so a
 * sheet must be closed before the next button of the page is pressed. The width tests load the
 * page afresh in their own language.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { stringTables } from '@/ui/localization/tables';
import { checkAccessibility } from './axe';
import { chromiumPath, keepScreenshot, openApp, useAppSession } from './harness';
import { buttonLayoutFaults, phoneWidthsInEveryLanguage, textLayoutFaults } from './layoutChecks';

type Language = keyof typeof stringTables;

const kitPage = (language: Language) => `/e2e/kit/index.html?page=metro&lang=${language}`;

/** Opens the showcase again at a width and in a language, pictures and fonts loaded. */
async function reopen(page: Page, width: number, language: Language) {
  // The size is set before the navigation, so the page is laid out at this width from the start.
  await page.setViewportSize({ width, height: 780 });
  // The path is resolved against the page's present address, which keeps the server's origin and
  // replaces path and query. The page must therefore already be open on that server.
  await page.goto(new URL(kitPage(language), page.url()).href);
  await page.getByTestId('kit-metro').waitFor();
  await pictures(page);
}

/**
 * A constant declared below reopen, which may still use it because reopen runs only inside tests,
 * when the whole module has been evaluated.
 */
const pictures = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    // A picture that fails to decode is passed over, so that it cannot reject the whole wait.
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });

/**
 * Taken from the Russian table, as the prices are compared only in tests that run on the Russian
 * page.
 */
const { mdl } = stringTables.ru;

/**
 * Waits for the element to exist but not for its text to change: the text is read once at each
 * call.
 */
const answer = (page: Page) => page.getByTestId('metro-answer').textContent();

describe.skipIf(!chromiumPath)('the Metro sample sheets and shelf', () => {
  const session = useAppSession(
    () => openApp(kitPage('ru')),
    ({ page }) => page.getByTestId('kit-metro').waitFor(),
  );

  it('the product sheet shows its pictures and hands over what is added', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Sample product' }).click();
    const sheet = page.getByRole('dialog', { name: 'Сыр «Долина» 45%, нарезка' });
    await sheet.getByText('-18%').waitFor();
    await pictures(page);
    const dots = sheet.getByTestId('metro-product-dots').locator('> div');
    // Only direct children are counted, one dot for each of the two pictures.
    await expect(dots.count()).resolves.toBe(2);
    const dotColours = () =>
      dots.evaluateAll((all) => all.map((dot) => getComputedStyle(dot).backgroundColor));
    // Full white marks the picture being shown, half-transparent white the other one.
    await expect(dotColours()).resolves.toEqual(['rgb(255, 255, 255)', 'rgba(255, 255, 255, 0.5)']);
    // A swipe to the second picture marks its dot once it has come to rest.
    await sheet
      .getByTestId('metro-product-pictures')
      .evaluate((pictures) => (pictures.scrollLeft = pictures.clientWidth));
    // The mark moves only after the scrolling has settled, so the colours are read again until
    // they have changed places.
    await expect.poll(dotColours).toEqual(['rgba(255, 255, 255, 0.5)', 'rgb(255, 255, 255)']);
    // The price may stand in several places of the sheet, so it is counted; waiting on a locator
    // with several matches would throw.
    await expect(sheet.getByText(`64.50 ${mdl}`).count()).resolves.toBeGreaterThan(0);
    await checkAccessibility(page, 'metro-product-sheet');

    await sheet.getByRole('button', { name: 'Добавить в корзину: Масло сливочное 82,5%' }).click();
    await expect(answer(page)).resolves.toBe('Answer: added similar 3');
    // Exact, because the buttons of the similar products begin with the same words, followed by a
    // colon and the product's name.
    await sheet.getByRole('button', { name: 'Добавить в корзину', exact: true }).click();
    await expect(answer(page)).resolves.toBe('Answer: added 1');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    // This sheet has the same dialog name as the first, which therefore had to be gone before it
    // was opened.
    await page.getByRole('button', { name: 'Without pictures' }).click();
    const plain = page.getByRole('dialog', { name: 'Сыр «Долина» 45%, нарезка' });
    // The three zero counts below do not wait, so a text that this sheet does have must appear
    // first; otherwise they would pass on a sheet not yet drawn.
    await plain.getByText('Состав').waitFor();
    await expect(plain.getByTestId('metro-product-pictures').count()).resolves.toBe(0);
    await expect(plain.getByText('-18%').count()).resolves.toBe(0);
    await expect(plain.getByText('Что ещё пригодится').count()).resolves.toBe(0);
    await plain.getByRole('button', { name: stringTables.ru.close }).last().click();
    await plain.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });

  it('the filter sheet ticks, searches, takes a price range and applies', async () => {
    const { page } = session;
    const openFilters = async () => {
      await page.getByRole('button', { name: 'Filters' }).click();
      return page.getByRole('dialog', { name: 'Filtre' });
    };
    const sheet = await openFilters();
    const clear = sheet.getByRole('button', { name: 'Șterge filtrele' });
    await sheet.getByRole('checkbox', { name: 'Со скидкой' }).click();
    // The clear button is there only while something is ticked: one here, and none when the sheet
    // is opened again below.
    await expect(clear.count()).resolves.toBe(1);
    await checkAccessibility(page, 'metro-filter-main');

    // Only the start is matched, because the row's name goes on with the chosen brands once there
    // are some.
    await sheet.getByRole('button', { name: /^Marcă/ }).click();
    const brands = page.getByRole('dialog', { name: 'Marcă' });
    const search = brands.getByRole('textbox', { name: 'Căutare...' });
    // Capitals are typed on purpose: 'VAL' has to find 'Valea Prutului', so the search must ignore
    // case.
    await search.fill('VAL');
    await expect(brands.getByRole('checkbox').allTextContents()).resolves.toEqual([
      'Valea Prutului(12)',
    ]);
    await search.fill('zzz');
    await brands.getByText('Niciun rezultat').waitFor();
    await checkAccessibility(page, 'metro-filter-brand');
    // The search is emptied to bring back the whole list, as none of the brands ticked next
    // matches 'zzz'.
    await search.fill('');
    for (const brand of ['Lunca', 'Valea Prutului', 'Codrii Verzi']) {
      await brands.getByRole('checkbox', { name: brand }).click();
    }
    await brands.getByRole('button', { name: 'Назад' }).click();
    // Three brands are ticked, but the row names the first two and ends in dots; the answer
    // further down carries all three.
    await sheet.getByRole('button', { name: /^Marcă.*Lunca, Valea Prutului\.\.\./ }).waitFor();

    await sheet.getByRole('button', { name: /^Preț/ }).click();
    const price = page.getByRole('dialog', { name: 'Preț' });
    const min = price.getByRole('textbox', { name: 'Min' });
    const max = price.getByRole('textbox', { name: 'Max' });
    // With nothing chosen yet, the fields show the limits of the range, 59 and 1369.
    await expect([await min.inputValue(), await max.inputValue()]).toEqual(['59', '1369']);
    // A minimum above the upper limit is pulled back to it, so 2000 becomes 1369, and an emptied
    // field returns to the lower limit, 59.
    await min.fill('2000');
    await expect(min.inputValue()).resolves.toBe('1369');
    await min.fill('');
    await expect(min.inputValue()).resolves.toBe('59');
    await max.fill('500');
    // The slider moves by the keyboard, and changes nothing else.
    const low = price.getByRole('slider', { name: 'Нижняя граница диапазона' });
    await low.focus();
    await page.keyboard.press('ArrowRight');
    // This value is not a price: the handle reads 4 while the range applied below still begins at
    // 59.
    await expect(low.getAttribute('aria-valuenow')).resolves.toBe('4');
    await expect(max.inputValue()).resolves.toBe('500');
    await checkAccessibility(page, 'metro-filter-price');
    await price.getByRole('button', { name: 'Înapoi', exact: true }).click();
    await sheet.getByRole('button', { name: /^Preț.*59 - 500/ }).waitFor();

    await sheet.getByRole('button', { name: 'Aplică' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The range is handed over with both ends although only the maximum was changed: 59 comes from
    // the emptied field and 500 from the typed one.
    await expect(answer(page)).resolves.toBe(
      'Answer: applied {"quick_filters":["discounted"],"brand":["Lunca","Valea Prutului","Codrii Verzi"],"price_range":{"min":59,"max":500}}',
    );

    // Opened again, it starts empty; clearing hands over that it was cleared.
    const again = await openFilters();
    await expect(again.getByRole('button', { name: 'Șterge filtrele' }).count()).resolves.toBe(0);
    await again.getByRole('checkbox', { name: 'Новинки' }).click();
    await again.getByRole('button', { name: 'Șterge filtrele' }).click();
    // Clearing hands over at once and leaves the sheet open, so the box is read in the same sheet
    // and Escape is still needed to close it.
    await expect(answer(page)).resolves.toBe('Answer: cleared');
    await expect(
      again.getByRole('checkbox', { name: 'Новинки' }).getAttribute('aria-checked'),
    ).resolves.toBe('false');
    await page.keyboard.press('Escape');
    await again.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });

  it('the shelf counts each offer on its own', async () => {
    const { page } = session;
    const card = page.getByTestId('metro-shelf-2');
    // The button's name holds both prices of its offer, which tells it from the other add buttons
    // in the card.
    await card
      .getByRole('button', { name: `Добавить в корзину: 119.90 ${mdl} 89.90 ${mdl}` })
      .click();
    const more = card.getByRole('button', { name: 'Увеличить количество' });
    await more.click();
    // The text joins the minus sign, the count and the plus sign. Adding gave 1 and one more press
    // made it 2, so two presses of the minus bring it to nothing and the price returns.
    await expect(card.textContent()).resolves.toContain('−2+');
    const less = card.getByRole('button', { name: 'Уменьшить количество' });
    await less.click();
    await less.click();
    await card.getByText(`119.90 ${mdl}`).waitFor();
    // The neighbouring card must still show its price, so counting in one card has not touched it.
    await expect(page.getByTestId('metro-shelf-1').textContent()).resolves.toContain(
      `27.90 ${mdl}`,
    );
    await checkAccessibility(page, 'metro-shelf');
  });

  it.each(phoneWidthsInEveryLanguage)(
    'at %i px in %s, nothing leaves the screen',
    async (width, language) => {
      const { page } = session;
      const name = `metro-${width}-${language}`;
      await reopen(page, width, language);
      const body = page.getByTestId('kit-metro');
      await expect(textLayoutFaults(body)).resolves.toEqual([]);
      await keepScreenshot(page, `${name}-shelf`);

      await page.getByRole('button', { name: 'Sample product' }).click();
      const product = page.getByRole('dialog');
      await product.getByText('Что ещё пригодится').waitFor();
      await pictures(page);
      // Its similar products scroll sideways and the body down: only its texts are checked.
      await expect(textLayoutFaults(product)).resolves.toEqual([]);
      await keepScreenshot(page, `${name}-product`);
      // The browser limits scrollTop to the furthest position: a content of 1200 px in a box of
      // 700 px stops at 500. Setting the full height therefore reaches the end.
      await product
        .getByTestId('metro-product-body')
        .evaluate((body) => (body.scrollTop = body.scrollHeight));
      await expect(textLayoutFaults(product)).resolves.toEqual([]);
      await keepScreenshot(page, `${name}-product-end`);
      await page.keyboard.press('Escape');
      await product.waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Filters' }).click();
      const filters = page.getByRole('dialog', { name: 'Filtre' });
      // Ticking a box brings out the clear button, so the button check below measures the sheet
      // with it in place.
      await filters.getByRole('checkbox', { name: 'Сделано в Молдове' }).click();
      await expect(textLayoutFaults(filters)).resolves.toEqual([]);
      await expect(buttonLayoutFaults(filters)).resolves.toEqual([]);
      await keepScreenshot(page, `${name}-filters`);
      await filters.getByRole('button', { name: /^Preț/ }).click();
      await page.getByRole('dialog', { name: 'Preț' }).getByRole('slider').first().waitFor();
      await expect(textLayoutFaults(page.getByRole('dialog'))).resolves.toEqual([]);
      await keepScreenshot(page, `${name}-filters-price`);
      // One Escape on the price level closes the whole sheet; it does not step back to the list of
      // filters.
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      expect(session.errors).toEqual([]);
    },
  );
});
