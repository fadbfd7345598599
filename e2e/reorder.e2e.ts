/*
 * Reorders a delivered order as a logged-in customer and follows it into the cart. The order comes
 * from the session's sample data, which also supplies the dish names then expected in the cart, so
 * the two cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { ru } from '@/ui/localization/tables/ru';
import { checkAccessibility } from './axe';
import { chromiumPath, keepScreenshot } from './harness';
import { openOrder, sampleOrders, useLoggedInSession } from './customerSteps';

// The tab order while the server switches the parcel tab on (the stand-in's default).
const CART_TAB = 4;

describe.skipIf(!chromiumPath)('reordering from the order view in the browser', () => {
  const session = useLoggedInSession();

  it('fills the cart with the delivered order’s lines and lands on the cart tab', async () => {
    const { page } = session;
    // The slug has to belong to the provider whose heading is awaited below; with no matching
    // sample, reading the uuid throws.
    const order = sampleOrders(session).find(
      (sample) =>
        sample.status === 'delivered' && sample.provider.provider.slug === 'pizzeria-vatra',
    )!;
    await openOrder(page, order.uuid);
    await page.getByRole('button', { name: ru.reorder }).click();

    // The order view, and the account stack it stood in, have gone.
    const cartTab = page.getByRole('tab').nth(CART_TAB);
    // Tabs are counted from zero, so index 4 is the fifth.
    await expect.poll(() => cartTab.getAttribute('aria-selected')).toBe('true');
    await page.getByRole('heading', { name: ru.orderSummary }).waitFor();
    await page.getByRole('heading', { name: 'Pizzeria Vatra' }).waitFor();
    for (const line of order.lines) await page.getByText(line.product.dish.name).first().waitFor();
    // A count does not wait, so it is read once the cart's lines have shown.
    await expect(page.getByRole('button', { name: ru.reorder }).count()).resolves.toBe(0);
    await checkAccessibility(page, 'reorder-cart');
    await keepScreenshot(page, 'reorder-cart');
  });
});
