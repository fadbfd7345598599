/*
 * Walks the Metro catalogue in a browser: first one long Russian tour of its screens and sheets,
 * then a shorter layout pass for each width and language. The tests share one session, whose setup
 * logs a customer in and waits until the login is saved. Each test enters through openMetro and
 * goes on by pressing buttons, waiting for a title, a product or a closed dialog before the next
 * step. The suite is skipped when there is no Chromium path.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { a11yLabelTables } from '@/ui/localization/a11yLabels';
import { stringTables } from '@/ui/localization/tables';
import { customerData } from '@stand-in/customerData';
import { checkAccessibility } from './axe';
import { chromiumPath, handOver, keepScreenshot, openAllowed, useAppSession } from './harness';
import type { AppSession } from './harness';
import { logInSampleCustomer, openLogin } from './customerSteps';
import {
  buttonLayoutFaults,
  phoneWidthsInEveryLanguage,
  reopenAtWidth,
  textLayoutFaults,
} from './layoutChecks';
import { slice } from './storedState';

type Language = keyof typeof stringTables;

/** The sample number that the hidden Metro entry shows for. */
const metroPhone = '+37379000004';

/**
 * Waits for the fonts and for the pictures in the document at the time of the call; one added
 * later is not waited for, so call it after the content has appeared and before measuring or
 * taking a screenshot.
 */
const pictures = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    // decode() rejects for a picture that cannot be loaded or decoded. The catch turns that into
    // undefined, so one broken picture does not end the wait for the others.
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });

/** From wherever the app is, the account home through the promo push, then the Metro home. */
async function openMetro(session: AppSession, language: Language) {
  const { page } = session;
  // The id carries the current time, so repeated openings in one session hand over different
  // notifications.
  await handOver(session, {
    event: 'click',
    notification: {
      notificationId: `e2e-metro-${Date.now()}`,
      additionalData: { type: 'redirect_promo' },
    },
  });
  // The title is looked up in the given language, so this wait also fails if the app did not open
  // in it.
  await page.getByRole('heading', { name: stringTables[language].myPromocodes }).waitFor();
  await page.getByRole('button', { name: a11yLabelTables[language].back }).last().click();
  await page.getByRole('button', { name: 'METRO', exact: true }).click();
  // Catalogue names are Russian whichever language the app is in, so they are written out here and
  // not looked up.
  await page.getByRole('heading', { name: 'Фрукты и овощи' }).waitFor();
}

/** The category screen's title in the stack header. */
const headerTitle = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first().waitFor();

/**
 * The anchored pattern takes ids such as shop-product-12 but not shop-product-12-image. The name
 * is matched as part of the card's text, so the price and other texts beside it do no harm.
 */
const productCard = (page: Page, name: string) =>
  page.getByTestId(/^shop-product-\d+$/).filter({ hasText: name });

describe.skipIf(!chromiumPath)('the Metro catalogue in the browser', () => {
  const session = useAppSession(
    () => openAllowed(),
    async ({ page, standIn }) => {
      customerData(standIn.state, metroPhone).profile.lang_code = 'ru';
      await openLogin(page);
      // The number is typed without its country prefix: '+37379000004' becomes '79000004'.
      await logInSampleCustomer(
        page,
        () => page.getByLabel(stringTables.ru.nameSurname).fill('Mihai Lungu'),
        metroPhone.replace('+373', ''),
      );
      // Saved, so that every opening below starts logged in.
      for (let tries = 0; !(await slice(page, 'auth'))?.includes('"isLoggedIn":true'); tries++) {
        // The slice is read up to 51 times with 200 ms between, so setup gives up after about ten
        // seconds. A slice not yet written counts as not logged in.
        if (tries === 50) throw new Error('the login was not saved');
        await page.waitForTimeout(200);
      }
    },
  );

  it('opens from the account, browses a section, a chip and the drawer, and shows its sheets', async () => {
    const { page } = session;
    const ru = stringTables.ru;
    await openMetro(session, 'ru');
    await checkAccessibility(page, 'metro-home');

    // Without exact, the name would also match longer ones that contain it, such as 'Фрукты и
    // овощи'.
    await page.getByRole('button', { name: 'Фрукты', exact: true }).click();
    await headerTitle(page, 'Фрукты');
    await productCard(page, 'Киви').waitFor();
    await expect(
      page.getByRole('button', { name: /^Яблоки и груши$/ }).getAttribute('aria-pressed'),
    ).resolves.toBe('false');
    await page.getByRole('button', { name: 'Яблоки и груши', exact: true }).click();
    await headerTitle(page, 'Яблоки и груши');
    await productCard(page, 'Яблоки Голден').waitFor();
    // count() does not wait, so it is read only after a product of the chosen chip has appeared;
    // before that the old list could still be there.
    await expect(productCard(page, 'Киви').count()).resolves.toBe(0);
    await productCard(page, 'Яблоки Флорина').scrollIntoViewIfNeeded();
    await pictures(page);
    await keepScreenshot(page, 'metro-category-products');
    await checkAccessibility(page, 'metro-category');

    // The drawer, two levels down to a leaf, which the open screen then shows.
    await page.getByRole('button', { name: a11yLabelTables.ru.categories }).click();
    // Named by the title of the level it shows.
    await page.getByRole('dialog', { name: 'Categorii de produse' }).waitFor();
    // Found by role alone, because the dialog's name changes with each level and a locator is
    // looked up anew at every use.
    const drawer = page.getByRole('dialog');
    await drawer.getByRole('button', { name: 'Молочные продукты' }).click();
    await drawer.getByRole('button', { name: 'Сыры', exact: true }).click();
    await drawer.getByRole('heading', { name: 'Сыры' }).waitFor();
    await checkAccessibility(page, 'metro-drawer');
    await drawer.getByRole('button', { name: 'Твёрдые сыры' }).click();
    await drawer.waitFor({ state: 'detached' });
    await headerTitle(page, 'Твёрдые сыры');
    await productCard(page, 'Сыр «Кодры» 50%').waitFor();

    // Any product opens the one sample sheet.
    await productCard(page, 'Сыр «Кодры» 50%').click();
    const sample = page.getByRole('dialog', { name: 'Сыр «Долина» 45%, нарезка' });
    await sample.getByText('Состав').waitFor();
    await checkAccessibility(page, 'metro-category-product-sheet');
    await page.keyboard.press('Escape');
    await sample.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: new RegExp(ru.filters) }).click();
    const filters = page.getByRole('dialog', { name: 'Filtre' });
    await filters.getByRole('checkbox', { name: 'Со скидкой' }).waitFor();
    await checkAccessibility(page, 'metro-category-filter-sheet');
    await page.keyboard.press('Escape');
    await filters.waitFor({ state: 'detached' });

    // The sort button is named by the order in force: the default one here, and the rating once
    // the choice has been accepted, which the last wait of this test relies on.
    await page.getByRole('button', { name: ru.sortImplicit }).click();
    const sort = page.getByRole('dialog');
    await sort.getByRole('radio', { name: ru.sortRating }).click();
    await checkAccessibility(page, 'metro-category-sort-sheet');
    await sort.getByRole('button', { name: ru.accept }).click();
    await sort.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: ru.sortRating }).waitFor();
    expect(session.errors).toEqual([]);
  });

  it.each(phoneWidthsInEveryLanguage)(
    'at %i px in %s, nothing leaves the screen',
    async (width, language) => {
      const { page } = session;
      const name = `metro-screens-${width}-${language}`;
      // Changed before the page is opened again, so that the new start finds the customer in this
      // language.
      customerData(session.standIn.state, metroPhone).profile.lang_code = language;
      await reopenAtWidth(page, width);
      await openMetro(session, language);
      await pictures(page);
      await expect(textLayoutFaults(page.locator('body'))).resolves.toEqual([]);
      await keepScreenshot(page, `${name}-home`);

      await page.getByRole('button', { name: 'Сыры', exact: true }).click();
      await headerTitle(page, 'Сыры');
      await productCard(page, 'Сыр плавленый').waitFor();
      await pictures(page);
      const screen = page.getByTestId('metro-products');
      await expect(textLayoutFaults(screen)).resolves.toEqual([]);
      // The shelf and the grid scroll: only the chips must stand whole on the screen.
      await expect(buttonLayoutFaults(page.getByTestId('metro-filter-sort'))).resolves.toEqual([]);
      await keepScreenshot(page, `${name}-category`);

      await page.getByRole('button', { name: a11yLabelTables[language].categories }).click();
      await page.getByRole('dialog', { name: 'Categorii de produse' }).waitFor();
      const drawer = page.getByRole('dialog');
      await drawer.getByRole('button', { name: 'Хлеб и выпечка' }).click();
      // This button belongs to the opened level, so its arrival shows that the drawer has moved on
      // before its texts are measured.
      await drawer.getByRole('button', { name: stringTables[language].seeAll }).waitFor();
      await expect(textLayoutFaults(drawer)).resolves.toEqual([]);
      await keepScreenshot(page, `${name}-drawer`);
      // No leaf is chosen here, so the drawer is closed by Escape and the category screen stays as
      // it was.
      await page.keyboard.press('Escape');
      await drawer.waitFor({ state: 'detached' });
      expect(session.errors).toEqual([]);
    },
  );
});
