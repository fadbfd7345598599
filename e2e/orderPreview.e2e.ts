import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ru } from '@/ui/localization/tables/ru';
import type { StoredOrder } from '@stand-in/customerData';
import { statusCode } from '@stand-in/routes/orderWire';
import { checkAccessibility } from './axe';
import { atRest, chromiumPath, keepScreenshot } from './harness';
import { openOrder, sampleOrders, useLoggedInSession } from './customerSteps';

/**
 * Finds the element by the step's number and returns its whole test id, whose ending is the state:
 * for step 1 it may give "order-step-1-current". The dash after the number keeps step 1 from
 * matching a step 10.
 */
const stepState = (page: Page, step: number) =>
  page.locator(`[data-testid^="order-step-${step}-"]`).getAttribute('data-testid');

describe.skipIf(!chromiumPath)('the order view in the browser', () => {
  let orders: StoredOrder[];
  const session = useLoggedInSession(async () => {
    orders = sampleOrders(session);
  });
  // Throws when nothing fits, so that a change in the sample data fails with a clear message and
  // not on reading uuid of undefined.
  const orderWith = (test: (order: StoredOrder) => boolean) => {
    const found = orders.find(test);
    if (!found) throw new Error('no such sample order');
    return found;
  };

  it('a new order waits for the restaurant and can be cancelled', async () => {
    const { page } = session;
    // Orders with a card are passed over: as the c05 case below shows, a pending payment brings
    // its own text and no cancel button.
    const order = orderWith((o) => o.status === 'new' && !o.card);
    await openOrder(page, order.uuid);
    await page.getByText(ru.restaurantConfirmation).waitFor();
    await page.getByRole('button', { name: ru.cancelOrder }).waitFor();
    expect(await stepState(page, 0)).toBe('order-step-0-current');
    await page.getByText(ru.orderedProducts).waitFor();
    await checkAccessibility(page, 'order-preview-new');
    await keepScreenshot(page, 'order-preview-new');
  });

  it('an order being prepared shows its step and no cancel button', async () => {
    const { page } = session;
    await openOrder(page, orderWith((o) => o.status === 'cooking').uuid);
    await page.getByText(ru.orderIsPreparing).waitFor();
    expect(await stepState(page, 0)).toBe('order-step-0-finished');
    expect(await stepState(page, 1)).toBe('order-step-1-current');
    await expect(page.getByRole('button', { name: ru.cancelOrder }).count()).resolves.toBe(0);
    await page.getByText(new RegExp(ru.deliverTime)).waitFor();
  });

  it('a delivered order that is not rated offers rating and reorder, without steps or support', async () => {
    const { page } = session;
    await openOrder(page, orderWith((o) => o.status === 'delivered' && o.rate === 0).uuid);
    await page.getByRole('button', { name: ru.rateOrder }).waitFor();
    await page.getByRole('button', { name: ru.reorder }).waitFor();
    await expect(page.locator('[data-testid^="order-step-"]').count()).resolves.toBe(0);
    await expect(page.getByText(ru.orderSupport).count()).resolves.toBe(0);
    await page.getByTestId('cart-summary-total').waitFor();
    await checkAccessibility(page, 'order-preview-delivered');
    await keepScreenshot(page, 'order-preview-delivered');
  });

  it('a cancelled order reads so in red and offers reorder only', async () => {
    const { page } = session;
    await openOrder(page, orderWith((o) => o.status === 'canceled').uuid);
    await page.getByText(ru.youCanceled).waitFor();
    await page.getByRole('button', { name: ru.reorder }).waitFor();
    await expect(page.getByRole('button', { name: ru.rateOrder }).count()).resolves.toBe(0);
    await expect(page.locator('[data-testid^="order-step-"]').count()).resolves.toBe(0);
  });

  // Each row gives a title, the status code that picks the order, the text to wait for, the step
  // with its state, and the pay button. Of the last, only null or not null counts: c05 expects
  // "order-step-0-current" and one pay button, c60 "order-step-3-finished" and none.
  it.each([
    ['a pending payment', 'c05', ru.awaiPayment, [0, 'current'], ru.payOrder],
    ['a courier at the restaurant', 'c40', ru.courierAtRestaurant, [2, 'current'], null],
    ['a market order picked up', 'c50', ru.courierPickedOrder, [2, 'current'], null],
    ['a courier at the door', 'c60', ru.courierArrived, [3, 'finished'], null],
  ] as const)(
    '%s (%s) shows its text, its step and its buttons',
    async (_case, code, text, step, button) => {
      const { page } = session;
      const sample = orderWith((o) => statusCode(o) === code);
      await openOrder(page, sample.uuid);
      await page.getByText(text).waitFor();
      expect(await stepState(page, step[0])).toBe(`order-step-${step[0]}-${step[1]}`);
      await expect(page.getByRole('button', { name: ru.payOrder }).count()).resolves.toBe(
        button ? 1 : 0,
      );
      await expect(page.getByRole('button', { name: ru.cancelOrder }).count()).resolves.toBe(0);
      if (code === 'c50') await page.getByText('Andrei').waitFor();
      if (code !== 'c05') await page.getByText(new RegExp(ru.deliverTime)).waitFor();
    },
  );

  it('a failed online payment is paid again on the bank page, and then reads paid', async () => {
    const { page } = session;
    const sample = orderWith((o) => o.card?.state === 'failed');
    await openOrder(page, sample.uuid);
    await page.getByRole('button', { name: ru.payOrder }).click();
    const pay = page.frameLocator('iframe').first().getByRole('button', { name: 'Оплатить' });
    await pay.waitFor();
    await keepScreenshot(page, 'order-preview-pay-again');
    await pay.click();
    await page.getByText(ru.orderIsPreparing).waitFor();
    await expect(page.locator('iframe').count()).resolves.toBe(0);
    await expect(page.getByRole('button', { name: ru.payOrder }).count()).resolves.toBe(0);
    expect(sample.card?.state).toBe('successful');
    await keepScreenshot(page, 'order-preview-paid');
  });

  it('the order on its way shows the courier coming nearer between two polls', async () => {
    const { page } = session;
    // The page's clock is taken over, so that the two-minute beat can be stepped through.
    await page.clock.install();
    // Opened after the clock is taken over, so that the timers this view starts obey the
    // fast-forwards below.
    await openOrder(page, orderWith((o) => o.status === 'on_the_way').uuid);
    await page.getByTestId('order-courier-map').waitFor();
    await page.getByText(ru.orderWillArrive).waitFor();
    const courier = page.locator('img.leaflet-marker-icon.courier-marker');
    const home = page.locator('img.leaflet-marker-icon.home-marker');
    await courier.waitFor();
    // Measured against the home marker, so that camera moves do not count.
    const gap = async () => {
      // Both boxes are read together and only their difference is used. With the courier at (100,
      // 200) and the home at (130, 240) the gap is 50; a pan that shifts both by 15 leaves it at
      // 50.
      const [a, b] = await Promise.all([courier.boundingBox(), home.boundingBox()]);
      return Math.hypot(a!.x - b!.x, a!.y - b!.y);
    };
    // The map has placed its camera and both markers.
    await Promise.all([atRest(courier), atRest(home)]);
    const before = await gap();
    await page.clock.fastForward(60_000);
    // Half the beat has passed and nothing should move. The pause gives an update that came too
    // early time to be drawn; without it the gap could be read too soon and the check would prove
    // nothing.
    await page.waitForTimeout(300);
    // Zero digits means a difference under half a pixel.
    expect(await gap()).toBeCloseTo(before, 0);
    await page.clock.fastForward(60_000);
    // The second minute completes the beat. The new position takes a moment to arrive and be
    // drawn, hence the polling, and the gap must shrink by more than 2 pixels, so that rounding
    // does not pass for movement: from 50 it has to fall below 48.
    await expect.poll(gap, { timeout: 5_000 }).toBeLessThan(before - 2);
    await page.getByText(ru.orderSupport).waitFor();
    await checkAccessibility(page, 'order-preview-courier-map');
    await keepScreenshot(page, 'order-preview-courier-map');
  });
});
