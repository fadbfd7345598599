import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { stringTables } from '../src/ui/localization/tables';
import { en } from '../src/ui/localization/tables/en';
import { customerData } from '../stand-in/customerData';
import { landingBanners } from '../stand-in/data/catalogue/home';
import { checkAccessibility } from './axe';
import { chromiumPath, keepScreenshot, openAllowed, sessionForTest } from './harness';
import { samplePhone, useLoggedInSession } from './customerSteps';
import { slice } from './storedState';
import { reopenAtWidth } from './layoutChecks';

type Language = keyof typeof stringTables;

const listTitle = (page: Page, title = en.restaurants) =>
  page.getByRole('heading', { name: title, exact: true });

/** The offsets of the pages of all restaurants that the app asks for, as it asks them. */
function pagesAsked(page: Page): number[] {
  const asked: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/restaurants') && url.searchParams.get('limit') === '20') {
      asked.push(Number(url.searchParams.get('offset')));
    }
  });
  return asked;
}

describe.skipIf(!chromiumPath)('the home feed in the browser', () => {
  it('a guest picks a district, watches the banners, pages through the list', async () => {
    const session = await sessionForTest(openAllowed('/', { withoutRegion: true }));
    const { page } = session;
    const asked = pagesAsked(page);

    const popover = page.getByRole('dialog');
    await popover.getByRole('button', { name: 'Botanica' }).waitFor();
    await checkAccessibility(page, 'home-region-popover');
    await keepScreenshot(page, 'home-region-popover');
    await popover.getByRole('button', { name: 'Botanica' }).click();
    await popover.waitFor({ state: 'detached' });

    // The first banner leaves its place within one period of four seconds.
    const firstBanner = page.getByRole('button', { name: landingBanners[0]!.name });
    await listTitle(page).waitFor();
    const startX = (await firstBanner.boundingBox())!.x;
    await expect
      .poll(async () => (await firstBanner.boundingBox())?.x, { timeout: 6000 })
      .toBeLessThan(startX - 100);
    await checkAccessibility(page, 'home-feed');
    await keepScreenshot(page, 'home-feed-guest');

    // The pages after the first, the fourth holding one; the empty fifth marks the end.
    await page.mouse.move(195, 500);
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

    expect(session.errors.filter((error) => !error.startsWith('Failed to load'))).toEqual([]);
  });
});

describe.skipIf(!chromiumPath)('the home of a customer with an order under way', () => {
  const session = useLoggedInSession(async ({ page }) => {
    // Saved, so that every opening below starts logged in.
    for (let tries = 0; !(await slice(page, 'auth'))?.includes('"isLoggedIn":true'); tries++) {
      if (tries === 50) throw new Error('the login was not saved');
      await page.waitForTimeout(200);
    }
  });

  it.each<[number, Language]>([
    [320, 'ru'],
    [320, 'ro'],
    [320, 'en'],
    [390, 'ru'],
    [390, 'ro'],
    [390, 'en'],
  ])('at %i px in %s shows the order banner and the account badge', async (width, language) => {
    const { page } = session;
    const texts = stringTables[language];
    customerData(session.standIn.state, samplePhone).profile.lang_code = language;
    await reopenAtWidth(page, width);
    await listTitle(page, texts.restaurants).waitFor();
    await page.getByTestId('account-badge').waitFor();
    await page
      .getByText(new RegExp(`^${texts.order}`))
      .first()
      .waitFor();
    await keepScreenshot(page, `home-${width}-${language}`);
  });
});
