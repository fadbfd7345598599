import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { checkAccessibility } from './axe';
import { addToCart } from './customerSteps';
import { chromiumPath, keepScreenshot, openAllowed, pageFailures, sessionForTest } from './harness';

const total = (page: Page) => page.getByTestId('cart-summary-total').textContent();
const amountOf = (text: string | null) => Number.parseFloat(text ?? '');
const cartLine = (page: Page, name: string) => page.getByLabel(name, { exact: true });

describe.skipIf(!chromiumPath)('the cart in the browser', () => {
  it('fills from the menu, follows a quantity change, takes a suggestion and a comment, and goes on to the checkout', async () => {
    const session = await sessionForTest(openAllowed('/restaurant/pizzeria-vatra'));
    const { page } = session;
    await addToCart(page, 'Add to cart', /Paste carbonara/);
    await addToCart(page, 'Add to cart', /Pizza Diavola/, [/^40 см/, /^Средний/]);

    const bar = page.getByRole('button', { name: /Pizzeria Vatra\s*2\s*\d+ mdl$/ });
    await bar.waitFor();
    await keepScreenshot(page, 'cart-bar-under-menu');
    await bar.click();

    await page.getByRole('heading', { name: 'Order summary' }).waitFor();
    await cartLine(page, 'Pizza Diavola').getByText('1 x 40 см 45 mdl').waitFor();
    const before = amountOf(await total(page));
    await cartLine(page, 'Paste carbonara')
      .getByRole('button', { name: 'Increase quantity' })
      .click();
    await cartLine(page, 'Paste carbonara').getByText('178 mdl').waitFor();
    // The products grow by 89; past 300 the delivery tier drops too.
    await expect.poll(async () => amountOf(await total(page))).toBe(before + 89 - 17);

    // A suggestion's own add button opens its sheet.
    await addToCart(page, 'Add to cart', /Add to cart/, [/^0,3 л/]);
    await cartLine(page, 'Limonadă de casă').waitFor();
    await expect.poll(async () => amountOf(await total(page))).toBeGreaterThan(before + 89 - 17);

    await page.getByLabel('Special requests').fill('Ring twice, please');
    // The cart tab is named by what it shows: its label, then the badge's count.
    await page.getByRole('tab', { name: /^Cart\s*\d+$/, selected: true }).waitFor();
    await checkAccessibility(page, 'cart');
    await keepScreenshot(page, 'cart');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Finish Order').first().waitFor();
    // The checkout asks for a guest's saved cards too; the browser logs the service's refusal.
    expect(pageFailures(session)).toEqual([]);
  });
});
