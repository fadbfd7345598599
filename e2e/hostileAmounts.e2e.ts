import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { en } from '@/ui/localization/tables/en';
import { checkAccessibility } from './axe';
import { chromiumPath, keepScreenshot, openAllowed, openLink, sessionForTest } from './harness';

type Wire = Record<string, unknown> & { name?: string };

/** Answers a catalogue request with the stand-in's own answer as `change` rewrites it. */
function rewrite(change: (body: Wire) => Wire) {
  return async (route: Route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: change((await answer.json()) as Wire) });
  };
}

const detailsOf = (slug: string) => (url: URL) =>
  url.pathname === `/api-client-mobile/v3/restaurants/${slug}`;
const menuOf = (slug: string) => (url: URL) =>
  url.pathname === '/api/v3/products' && url.searchParams.get('provider__slug') === slug;

const withPrices = (products: Wire[], prices: Record<string, Wire>) =>
  products.map((product) => ({ ...product, ...prices[product.name ?? ''] }));

/** Every amount the page shows before the currency word, as it is written. */
async function amountsShown(page: Page): Promise<string[]> {
  const text = await page.locator('body').innerText();
  return [...text.matchAll(/(\S+)\s+mdl\b/g)].map((match) => match[1]!);
}

/** No total, row or button shows a negative, infinite or not-a-number amount. */
async function expectSoundAmounts(page: Page) {
  const amounts = await amountsShown(page);
  expect(amounts.length).toBeGreaterThan(0);
  expect(amounts.filter((written) => !/^\d+(\.\d{1,2})?$/.test(written))).toEqual([]);
  expect(await page.locator('body').innerText()).not.toMatch(/Infinity|NaN/);
}

describe.skipIf(!chromiumPath)('amounts the service should never send', () => {
  it('never reach a total: such products read unavailable, such a provider takes no order, an unreadable one offers a retry', async () => {
    const session = await sessionForTest(openAllowed('/'));
    const { page } = session;
    await page.route(
      menuOf('pizzeria-vatra'),
      rewrite((menu) => ({
        ...menu,
        products: withPrices(menu.products as Wire[], {
          'Pizza Vatra': { price: -1000 },
          'Pizza Diavola': { discount_price: -5 },
        }),
      })),
    );
    await page.route(
      detailsOf('pizzeria-vatra'),
      rewrite((details) => ({
        ...details,
        recommended_cart_products: withPrices(details.recommended_cart_products as Wire[], {
          'Limonadă de casă': { price: -35 },
        }),
      })),
    );
    await openLink(page, '/restaurant/pizzeria-vatra');

    // The menu's row of its category, after the recommended one of the provider's record.
    const vatra = page.getByRole('button', { name: /Pizza Vatra/ }).last();
    await expect.poll(() => vatra.textContent()).toContain(en.productUnavailable);
    await expectSoundAmounts(page);
    await vatra.scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'hostile-amounts-menu');
    await vatra.click();
    await page.getByText(`Pizza Vatra ${en.productNotAvailable}`).waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);

    await page
      .getByRole('button', { name: /Paste carbonara/ })
      .first()
      .click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: en.addToCart }).waitFor();
    await expectSoundAmounts(page);
    await sheet.getByRole('button', { name: en.addToCart }).click();
    await sheet.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: /Pizzeria Vatra\s*1\s*\d+ mdl$/ }).click();
    await page.getByRole('heading', { name: en.orderSummary }).waitFor();
    // The suggestion priced below 0 is not offered.
    expect(await page.getByRole('heading', { name: en.completeOrderWith }).count()).toBe(0);
    await expectSoundAmounts(page);
    await keepScreenshot(page, 'hostile-amounts-cart');

    // A delivery tier too large to add up: the provider's message, at every product tap.
    await page.route(
      detailsOf('casa-bunicii'),
      rewrite((details) => ({ ...details, delivery_price: [{ price: 1e308, price_from: 0 }] })),
    );
    // A new start, as a tapped link would make: a menu already shown keeps its route.
    await page.goto(`${session.standIn.url}/restaurant/casa-bunicii`);
    const message = page.getByRole('dialog', { name: 'Casa Bunicii' });
    await message.getByText(`Casa Bunicii ${en.temporaryUnavailable}`).waitFor();
    await checkAccessibility(page, 'hostile-amounts-provider');
    await keepScreenshot(page, 'hostile-amounts-provider');
    await message.getByRole('button', { name: en.continueHere }).click();
    await message.waitFor({ state: 'detached' });
    await page
      .getByRole('button', { name: /Zeamă de găină/ })
      .last()
      .click();
    await message.waitFor();
    await message.getByRole('button', { name: en.continueHere }).click();
    await expectSoundAmounts(page);

    // One integer field written as text: the menu says it failed and loads again on request.
    const unreadable = detailsOf('salate-verzi');
    await page.route(
      unreadable,
      rewrite((details) => ({ ...details, avg_delivery_time: 'x' })),
    );
    await page.goto(`${session.standIn.url}/restaurant/salate-verzi`);
    await page.getByText(en.menuLoadFailed).waitFor();
    await checkAccessibility(page, 'hostile-amounts-load-failure');
    await keepScreenshot(page, 'hostile-amounts-load-failure');
    await page.unroute(unreadable);
    await page.getByRole('button', { name: en.retry }).click();
    await page.getByText(en.menuLoadFailed).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Search in Salate Verzi' }).first().waitFor();
  });
});
