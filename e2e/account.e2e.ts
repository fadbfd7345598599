import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { en } from '@/ui/localization/tables/en';
import { ro } from '@/ui/localization/tables/ro';
import { ru } from '@/ui/localization/tables/ru';
import { a11yLabelTables } from '@/ui/localization/a11yLabels';
import { DEFAULT_CHAT_URL } from '@/core/settingDefaults';
import { customerData } from '@stand-in/customerData';
import { checkAccessibility } from './axe';
import {
  chromiumPath,
  handOver,
  keepScreenshot,
  openAllowed,
  postToStandIn,
  useAppSession,
  type AppSession,
} from './harness';
import { logInSampleCustomer, openLogin, samplePhone } from './customerSteps';

const tables = { ru, ro, en } as const;
type Language = keyof typeof tables;

/** The promo push, which opens the promo codes over the account home. */
const openPromos = (session: AppSession) =>
  handOver(session, {
    event: 'click',
    notification: {
      notificationId: `e2e-promo-${Date.now()}`,
      additionalData: { type: 'redirect_promo' },
    },
  });

const back = (page: Page, language: Language) =>
  page.getByRole('button', { name: a11yLabelTables[language].back }).last().click();

/** From the promo codes, back to the account home. */
async function toAccountHome(page: Page, language: Language) {
  await page.getByRole('heading', { name: tables[language].myPromocodes }).waitFor();
  await back(page, language);
  await page.getByRole('button', { name: tables[language].language, exact: true }).waitFor();
}

/** Opens the account home through the promo push. */
async function openAccountHome(session: AppSession, language: Language) {
  await openPromos(session);
  await toAccountHome(session.page, language);
}

/** Chooses a language in the account home's sheet; `from` is the one it speaks now. */
async function chooseLanguage(page: Page, from: Language, label: string) {
  await page.getByRole('button', { name: tables[from].language, exact: true }).click();
  await page.getByRole('dialog').getByRole('radio', { name: label }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** A screenshot at 320 and at 390 px wide, tall enough for the whole of a scrolled screen. */
async function keepAtWidths(page: Page, name: string, height = 844) {
  for (const width of [320, 390]) {
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(150);
    await keepScreenshot(page, `${name}-${width}`);
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

describe.skipIf(!chromiumPath)('the account screens in the browser', () => {
  // An English browser: the app starts in English, and the profile's Russian follows the login.
  const session = useAppSession(
    () => openAllowed('/', { locale: 'en-US' }),
    async ({ page, context, standIn }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: standIn.url,
      });
      await openLogin(page);
      await logInSampleCustomer(page);
    },
  );

  it('a promo push opens the codes; one is copied from its sheet', async () => {
    const { page } = session;
    await openPromos(session);
    await page.getByRole('heading', { name: ru.myPromocodes }).waitFor();
    await page.getByRole('button', { name: ru.promoDetails }).first().waitFor();
    await checkAccessibility(page, 'account-promos');

    await page.getByRole('button', { name: ru.promoDetails }).first().click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('heading', { name: '20 лей на заказ' }).waitFor();
    await checkAccessibility(page, 'account-promo-sheet');
    await sheet.getByRole('button', { name: 'VELMOR20' }).click();
    await page.getByText(`VELMOR20 ${ru.copiedToClipboard}`).waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe('VELMOR20');
    await sheet.getByRole('button', { name: ru.close }).last().click();
    await sheet.waitFor({ state: 'detached' });
    await toAccountHome(page, 'ru');
    await page.getByRole('heading', { name: `${ru.hello}, Ana Rusu!` }).waitFor();
    await checkAccessibility(page, 'account-home');
  });

  it('Romanian switches the tabs and the account at once, and stays after a reload', async () => {
    const { page } = session;
    await page.getByRole('button', { name: ru.language, exact: true }).click();
    await checkAccessibility(page, 'account-language-sheet');
    await keepAtWidths(page, 'account-language-sheet-ru');
    await page.getByRole('dialog').getByRole('radio', { name: 'Română' }).click();
    await page.getByRole('button', { name: ro.logOut }).waitFor();
    await back(page, 'ro');
    await page.getByRole('tab', { name: ro.tabRestaurants }).waitFor();

    await page.reload();
    await page.waitForSelector('#boot-splash', { state: 'detached' });
    await page.getByRole('tab', { name: ro.tabRestaurants }).waitFor();
    await openAccountHome(session, 'ro');
    await page.getByRole('heading', { name: `${ro.hello}, Ana Rusu!` }).waitFor();
    await expect
      .poll(() => customerData(session.standIn.state, samplePhone).profile.lang_code)
      .toBe('ro');
  });

  it('the profile takes a new name', async () => {
    const { page } = session;
    await page.getByRole('button', { name: ro.accountInfo }).click();
    const name = page.getByRole('textbox', { name: ro.accountNameSurname });
    await expect(name.inputValue()).resolves.toBe('Ana Rusu');
    await page.getByRole('button', { name: `${ro.edit}: ${ro.accountNameSurname}` }).click();
    await expect.poll(() => name.evaluate((input) => input === document.activeElement)).toBe(true);
    await name.fill('Ana Maria Rusu');
    await name.blur();
    await expect
      .poll(() => customerData(session.standIn.state, samplePhone).profile.name)
      .toBe('Ana Maria Rusu');
    await checkAccessibility(page, 'account-details');
    await back(page, 'ro');
    await page.getByRole('heading', { name: `${ro.hello}, Ana Maria Rusu!` }).waitFor();
  });

  it('a favourite opens its menu, and the support chat its page', async () => {
    const { page } = session;
    await page.getByRole('button', { name: ro.favorite }).click();
    await page.getByRole('button', { name: 'Casa Bunicii', exact: true }).waitFor();
    await checkAccessibility(page, 'account-favourites');
    await page.getByRole('button', { name: 'Casa Bunicii', exact: true }).click();
    await page.getByRole('heading', { name: ro.recommended }).waitFor();
    await back(page, 'ro');
    await back(page, 'ro');

    // The chat service is outside: the test answers its host itself.
    await page.route(`${new URL(DEFAULT_CHAT_URL).origin}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html lang="ro"><title>Chat</title><h1>Chat Velmor</h1></html>',
      }),
    );
    await page.getByRole('button', { name: ro.chat }).click();
    await page
      .frameLocator(`iframe[title="${ro.liveChat}"]`)
      .getByRole('heading', { name: 'Chat Velmor' })
      .waitFor();
    await checkAccessibility(page, 'account-live-chat');
    await keepAtWidths(page, 'account-live-chat-ro');
    await back(page, 'ro');
  });

  it('the notification and cards screens pass the accessibility check', async () => {
    const { page } = session;
    await page.getByRole('button', { name: ro.notification, exact: true }).click();
    await page.getByRole('switch', { name: ro.newsOnVelmor }).waitFor();
    await checkAccessibility(page, 'account-notifications');
    await back(page, 'ro');
    await page.getByRole('button', { name: ro.myCards }).click();
    await page.getByText('5397 **** **** 1024').waitFor();
    await checkAccessibility(page, 'account-cards');
    await back(page, 'ro');
  });

  it('every screen at 320 and 390 px in the three languages', { timeout: 120_000 }, async () => {
    const { page } = session;
    let language: Language = 'ro';
    for (const [next, label] of [
      ['ro', 'Română'],
      ['en', 'English'],
      ['ru', 'Русский'],
    ] as const) {
      if (next !== language) await chooseLanguage(page, language, label);
      language = next;
      const texts = tables[language];
      await page.getByRole('button', { name: texts.logOut }).waitFor();
      await keepAtWidths(page, `account-home-${language}`, 2000);
      const screens: [string, string, () => Promise<unknown>][] = [
        ['details', texts.accountInfo, () => page.getByText(texts.accountPhoneNumber).waitFor()],
        // The favourite's row: the home's cards under the account show the name too.
        [
          'favourites',
          texts.favorite,
          () => page.getByRole('button', { name: 'Casa Bunicii', exact: true }).waitFor(),
        ],
        [
          'promos',
          texts.myPromocodes,
          () => page.getByRole('button', { name: texts.promoDetails }).first().waitFor(),
        ],
        ['notifications', texts.notification, () => page.getByRole('switch').waitFor()],
        ['cards', texts.myCards, () => page.getByText('5397 **** **** 1024').waitFor()],
      ];
      for (const [name, row, shown] of screens) {
        await page.getByRole('button', { name: row, exact: true }).click();
        await page.getByRole('heading', { name: row }).waitFor();
        await page.waitForTimeout(200);
        await shown();
        await keepAtWidths(page, `account-${name}-${language}`);
        if (name === 'promos') {
          await page.getByRole('button', { name: texts.promoDetails }).first().click();
          await keepAtWidths(page, `account-promo-sheet-${language}`);
          await page.keyboard.press('Escape');
          await page.getByRole('dialog').waitFor({ state: 'detached' });
        }
        await back(page, language);
      }
    }
  });

  it('logging out leaves the guest form; a newer version in the stores shows the update', async () => {
    const { page } = session;
    await page.getByRole('button', { name: ru.logOut }).click();
    await page.getByRole('button', { name: ru.loginNewAccount }).waitFor();
    await page.getByRole('heading', { name: `${ru.hello}!` }).waitFor();
    await expect(page.getByRole('button', { name: ru.accountInfo }).count()).resolves.toBe(0);
    await expect(page.getByRole('button', { name: ru.removeAccount }).count()).resolves.toBe(0);
    await checkAccessibility(page, 'account-home-guest');
    await keepAtWidths(page, 'account-home-guest-ru', 1400);

    await postToStandIn(session, '/__stand-in/switches', { storeVersion: '5.5.0' });
    await back(page, 'ru');
    await openAccountHome(session, 'ru');
    await page.getByRole('button', { name: `${ru.update} (5.5.0)` }).waitFor();
    await keepAtWidths(page, 'account-home-update-ru', 1400);
  });
});
