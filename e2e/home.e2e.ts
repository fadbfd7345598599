import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { stringTables } from '@/ui/localization/tables';
import { en } from '@/ui/localization/tables/en';
import {
  blockedPhoneNumber,
  firstOrderFreePhoneNumber,
  sampleSmsCode,
} from '@stand-in/data/accounts';
import { say } from '@stand-in/texts';
import { landingBanners } from '@stand-in/data/catalogue/home';
import { productOf } from '@stand-in/data/catalogue/model';
import { catalogueWire } from '@stand-in/data/catalogue/wire';
import { unitPrice } from '@stand-in/pricing';
import { checkAccessibility } from './axe';
import {
  atRest,
  chromiumPath,
  keepScreenshot,
  openAllowed,
  pageFailures,
  sessionForTest,
  useAppSession,
} from './harness';
import { feedPagesAsked, openLogin, useLoggedInSession, reopenInLanguage } from './customerSteps';
import { slice } from './storedState';
import { phoneWidthsInEveryLanguage, reopenAtWidth } from './layoutChecks';

type Language = keyof typeof stringTables;

const listTitle = (page: Page, title = en.restaurants) =>
  page.getByRole('heading', { name: title, exact: true });

/** Logs `phone` in from the login's phone step, up to the name step in `language`. */
async function logInUpToName(page: Page, phone: string, language: Language) {
  await openLogin(page);
  await page.getByRole('textbox', { name: en.accountPhoneNumber }).fill(phone.replace('+373', ''));
  await page.getByRole('checkbox', { name: en.acceptTerms }).click();
  await page.getByRole('button', { name: en.continue, exact: true }).last().click();
  await page.getByLabel('Digit 1 of the code').fill(sampleSmsCode);
  // The steps up to the code are found by their English labels, this one by `language`, because
  // the app takes on the account's language once it is logged in. `attached` asks only that the
  // field is in the document, not that it can be seen.
  await page.getByLabel(stringTables[language].nameSurname).waitFor({ state: 'attached' });
}

describe.skipIf(!chromiumPath)('the home feed in the browser', () => {
  // Opened without a district so that the first test meets the popover. The second test never
  // answers it and so relies on the first having picked one.
  const session = useAppSession(() => openAllowed('/', { withoutRegion: true }));

  it('a guest picks a district, watches the banners, pages through the list', async () => {
    const { page } = session;
    // Filled as the list asks for pages, so it has to be set up before the scrolling. The first
    // page may be asked for around this moment, which is why offset 0 is filtered out below.
    const asked = feedPagesAsked(page);

    const popover = page.getByRole('dialog');
    await popover.getByRole('button', { name: 'Botanica' }).waitFor();
    await checkAccessibility(page, 'home-region-popover');
    await keepScreenshot(page, 'home-region-popover');
    await popover.getByRole('button', { name: 'Botanica' }).click();
    await popover.waitFor({ state: 'detached' });

    // The first banner leaves its place within one period of four seconds.
    const firstBanner = page.getByRole('button', { name: landingBanners[0]!.name });
    await listTitle(page).waitFor();
    // Measured only once the list title is up. The banner must then move more than 100 px to the
    // left, so a small shift of the layout does not pass for a change of banner; the 6 seconds
    // allowed leave room beyond one period.
    const startX = (await firstBanner.boundingBox())!.x;
    await expect
      .poll(async () => (await firstBanner.boundingBox())?.x, { timeout: 6000 })
      .toBeLessThan(startX - 100);
    await checkAccessibility(page, 'home-feed');
    await keepScreenshot(page, 'home-feed-guest');

    // The pages after the first, the fourth holding one; the empty fifth marks the end.
    await page.mouse.move(195, 500);
    // Each try turns the wheel again before it looks, which keeps the list moving until the end is
    // reached. With 20 providers a page, offset 60 is the fourth page and its single row is the
    // 61st provider; offset 80 is the empty one. A page asked for twice or out of order stays in
    // the list, so no later try could match.
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 4000);
          return asked.filter((offset) => offset > 0);
        },
        { timeout: 30_000, interval: 300 },
      )
      .toEqual([20, 40, 60, 80]);
    await keepScreenshot(page, 'home-feed-scrolled');

    expect(pageFailures(session)).toEqual([]);
  });

  it('opens a restaurant from the recommended block and a product from a lunch carousel', async () => {
    const { page } = session;
    await reopenAtWidth(page, 390);
    const recommended = page.getByRole('heading', { name: en.recommendedRestaurants });
    await recommended.waitFor();
    // The recommended block comes before the new one, which holds the same restaurant.
    await page
      .getByRole('button', { name: /^Casa Bunicii/ })
      .first()
      .click();
    await page
      .getByRole('button', { name: /^Tochitură moldovenească/ })
      .first()
      .waitFor();
    await keepScreenshot(page, 'home-recommended-menu');
    await page.getByRole('button', { name: 'Back' }).first().click();

    // The carousel's card and the sheet show the price the stand-in charges for one unit.
    const caesarPrice = unitPrice(
      catalogueWire('').menuProduct(productOf('salate-verzi', 'Salată Caesar')!),
      [],
    );
    // The price is part of the name looked for, so a card showing another amount is never found
    // and the scrolling below times out.
    const lunch = page.getByRole('button', {
      name: new RegExp(`^Salată Caesar .* ${caesarPrice} ${en.mdl}`),
    });
    await recommended.waitFor();
    await page.mouse.move(195, 500);
    // Gives true once the card is visible; otherwise it scrolls 200 px and gives undefined, which
    // makes the poll try again. The scrolling therefore stops as soon as the card is in view,
    // ready to be clicked.
    await expect
      .poll(async () => (await lunch.isVisible()) || void (await page.mouse.wheel(0, 200)), {
        timeout: 10_000,
      })
      .toBe(true);
    await lunch.click();
    const sheet = page.getByRole('dialog', { name: 'Salată Caesar' });
    await sheet.getByText(`${caesarPrice} ${en.mdl}`, { exact: true }).waitFor();
    await checkAccessibility(page, 'home-lunch-product-sheet');
    await keepScreenshot(page, 'home-lunch-product-sheet');
    expect(pageFailures(session)).toEqual([]);
  });
});

describe.skipIf(!chromiumPath)('the home of a customer with an order under way', () => {
  const session = useLoggedInSession(async ({ page }) => {
    // Saved, so that every opening below starts logged in.
    for (let tries = 0; !(await slice(page, 'auth'))?.includes('"isLoggedIn":true'); tries++) {
      // Fifty tries 200 ms apart allow about ten seconds. A slice not yet stored counts as not
      // logged in and is simply read again.
      if (tries === 50) throw new Error('the login was not saved');
      await page.waitForTimeout(200);
    }
  });

  it.each(phoneWidthsInEveryLanguage)(
    'at %i px in %s shows the order banner and the account badge',
    async (width, language) => {
      const { page } = session;
      const texts = stringTables[language];
      await reopenInLanguage(session, width, language);
      await listTitle(page, texts.restaurants).waitFor();
      await page.getByTestId('account-badge').waitFor();
      await page
        .getByText(new RegExp(`^${texts.order}`))
        .first()
        .waitFor();
      await keepScreenshot(page, `home-${width}-${language}`);
    },
  );
});

describe.skipIf(!chromiumPath)('the home of the sample numbers with a rule of their own', () => {
  it('the blocked number gets the notice, which back leaves standing and the chat closes', async () => {
    const session = await sessionForTest(openAllowed());
    const { page } = session;
    await logInUpToName(page, blockedPhoneNumber, 'ru');
    const notice = page.getByRole('dialog', { name: stringTables.ru.accountBlockedTitle });
    await notice.waitFor();
    await notice.getByText(/Victor Lungu/).waitFor();
    await checkAccessibility(page, 'home-blocked-notice');
    await keepScreenshot(page, 'home-blocked-notice');
    await page.keyboard.press('Escape');
    // Gives the notice time to go if Escape did close it; checked at once, it could still be
    // visible while on its way out.
    await page.waitForTimeout(300);
    await expect(notice.isVisible()).resolves.toBe(true);
    await notice.getByRole('button', { name: stringTables.ru.chat }).click();
    await notice.waitFor({ state: 'detached' });
  });

  it('the first-order number sees the free-delivery band in its language, clear of the address question', async () => {
    const session = await sessionForTest(openAllowed());
    const { page } = session;
    await logInUpToName(page, firstOrderFreePhoneNumber, 'ro');
    // The name step is already in Romanian here, so its button is found by the Romanian text,
    // unlike the one before it.
    await page.getByRole('button', { name: stringTables.ro.continue, exact: true }).last().click();
    const band = page.getByTestId('free-first-delivery');
    // The service's text in the language of the profile, which the app has taken on.
    await expect
      .poll(() => band.textContent(), { timeout: 5000 })
      .toBe(say('ro', 'firstOrderFree'));

    // A loop within one test, so that the number is logged in once and the same session is
    // reopened for each width and language.
    for (const [width, language] of phoneWidthsInEveryLanguage) {
      await reopenInLanguage(session, width, language, firstOrderFreePhoneNumber);
      // The start shows the stored profile until the one asked in its language is in.
      await expect
        .poll(() => band.textContent(), { timeout: 5000 })
        .toBe(say(language, 'firstOrderFree'));
      const question = page
        .getByRole('alert')
        .filter({ hasText: stringTables[language].askForAddress });
      await question.waitFor();
      // The boxes are compared only after the question has stopped moving; measured on its way in,
      // it could seem clear of the band or over it by chance.
      await atRest(question);
      const [bandBox, questionBox] = [await band.boundingBox(), await question.boundingBox()];
      // The band has to start at or below the question's lower edge: a question at y 60 and 80 px
      // high ends at 140, so a band at 140 passes and one at 139 fails. The message names the
      // width and language, which the loop would otherwise hide.
      expect(bandBox!.y, `${width} px in ${language}`).toBeGreaterThanOrEqual(
        questionBox!.y + questionBox!.height,
      );
      await keepScreenshot(page, `home-free-first-delivery-${width}-${language}`);
    }
  });
});
