/*
 * Measures what a first start requests and how soon its tabs show. `start` opens a new context,
 * delays the font files by a given time and records the path of each request. That list keeps
 * growing after `start` returns, so the tests can poll it for what loads later. One test holds the
 * fonts back to show that drawing does not depend on them, the other lets them through and
 * compares the faces fetched.
 */
import { describe, expect, it } from 'vitest';
import { ru } from '@/ui/localization/tables/ru';
import { chromiumPath, openApp, useAppSession } from './harness';

const fontFile = /\/montserrat-([a-z-]+)-(\d+)-normal-[\w-]+\.woff2?$/;
/**
 * The hyphen must follow the name at once: `Account` matches `/assets/Account-x1.js` but not
 * `/assets/AccountPhoneRegister-x1.js`.
 */
const script = (name: string) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`);

describe.skipIf(!chromiumPath)('what a start loads', () => {
  const session = useAppSession(() => openApp());

  /** A first start on a Russian device, its font files held back by `fontDelayMs`. */
  async function start(fontDelayMs: number) {
    const context = await session.browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'ru-RU',
    });
    await context.route(fontFile, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, fontDelayMs));
      await route.continue();
    });
    const page = await context.newPage();
    const requested: string[] = [];
    // Listens before `goto`, so that the first requests of the page are in the list too.
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    const opened = Date.now();
    await page.goto(session.standIn.url);
    await page.getByRole('tab', { name: ru.tabRestaurants }).waitFor();
    return { context, page, requested, shownAfterMs: Date.now() - opened };
  }

  it('draws the first screen without waiting for fonts, and asks only for what it shows', async () => {
    const { context, page, requested, shownAfterMs } = await start(5_000);
    // Each font is held for 5000 ms, so tabs that show sooner cannot have waited for one. The next
    // check makes sure that fonts were requested at all, without which this would prove nothing.
    expect(shownAfterMs).toBeLessThan(5_000);
    expect(requested.filter((path) => fontFile.test(path))).not.toEqual([]);
    // The error reports (no project address here), the other languages, the map, the phone
    // field and the screens off the road to a menu load when they are needed.
    const late = [
      'errorReportingSdk',
      'en',
      'ro',
      'MapView',
      'PhoneNumberField',
      'Account',
      'AccountPhoneRegister',
      'CartCheckout',
      'OrderPreview',
    ];
    for (const name of late) {
      expect(requested.filter((path) => script(name).test(path))).toEqual([]);
    }
    // No picture is a text inside the script: each is a file, fetched when it is drawn.
    const inlined = await page.evaluate(
      () =>
        [...document.querySelectorAll<HTMLElement>('[style*="background-image"]')].filter((node) =>
          node.style.backgroundImage.includes('data:'),
        ).length,
    );
    expect(inlined).toBe(0);
    await expect
      .poll(() => requested.some((path) => /\/assets\/[\w-]+\.png$/.test(path)))
      .toBe(true);
    await context.close();
  });

  it('fetches every face of its three subsets once the page has loaded, and no other', async () => {
    const { context, page, requested } = await start(0);
    await page.waitForFunction(() => document.readyState === 'complete');
    const faces = () =>
      [
        ...new Set(
          requested.flatMap((path) => {
            // A path ending in `montserrat-latin-ext-500-normal-x1.woff2` gives "latin-ext 500".
            // Any path that is no font gives no subset and is dropped.
            const [, subset, weight] = fontFile.exec(path) ?? [];
            return subset ? [`${subset} ${weight}`] : [];
          }),
        ),
      ].sort();
    // Three subsets in four weights make 12 faces. Both sides are sorted because the order of the
    // requests is not fixed.
    const expected = ['cyrillic', 'latin', 'latin-ext'].flatMap((subset) =>
      ['400', '500', '600', '700'].map((weight) => `${subset} ${weight}`),
    );
    await expect.poll(faces).toEqual(expected.sort());
    expect(requested.filter((path) => /\.woff$/.test(path))).toEqual([]);
    await context.close();
  });
});
