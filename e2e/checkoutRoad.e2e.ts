import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { en } from '@/ui/localization/tables/en';
import { ru } from '@/ui/localization/tables/ru';
import { checkAccessibility } from './axe';
import { addAddressOnMap, addToCart, logInSampleCustomer, sampleOrders } from './customerSteps';
import {
  chromiumPath,
  keepScreenshot,
  openAllowed,
  openLink,
  pageFailures,
  sessionForTest,
} from './harness';

const orderTitle = (uuid: string) => `${ru.order} ${uuid.slice(0, 6).toUpperCase()}`;

/** The amount to pay that the checkout's summary shows. */
const shownTotal = (page: Page) =>
  page.getByTestId('cart-summary-total').filter({ visible: true }).textContent();

/** Keeps a numbered screenshot of the road's step. */
let step = 0;
const shot = (page: Page, name: string) => keepScreenshot(page, `checkout-road-${++step}-${name}`);

describe.skipIf(!chromiumPath)('the road of an order, from a link to the paid order', () => {
  it('a guest orders, logs in at the checkout, adds an address, pays in cash, then orders again online', async () => {
    const session = await sessionForTest(openAllowed('/restaurant/pizzeria-vatra'));
    const orders = () => sampleOrders(session);
    const { page } = session;
    await addToCart(page, en.addToCart, /Pizza Diavola/, [/^40 см/, /^Средний/]);
    await addToCart(page, en.addToCart, /Paste carbonara/);
    await shot(page, 'menu');

    await page.getByRole('button', { name: /Pizzeria Vatra\s*2\s*\d+ mdl$/ }).click();
    await page.getByRole('heading', { name: en.orderSummary }).waitFor();
    await shot(page, 'cart');
    await page.getByRole('button', { name: en.nextStep, exact: true }).click();
    await page.getByText(en.finishOrder).first().waitFor();
    await shot(page, 'checkout-guest');

    // The guest's phone card leads to the SMS login, which comes back to the checkout.
    await page.getByRole('button', { name: en.accountPhoneNumber }).click();
    await logInSampleCustomer(page, () => shot(page, 'login-name'));
    await page.getByText(ru.finishOrder).first().waitFor();
    await shot(page, 'checkout-logged-in');

    // A new delivery address, tapped on the map.
    await addAddressOnMap(page, { apartment: '3', entrance: '1', floor: '2' }, (name) =>
      shot(page, name),
    );
    await shot(page, 'checkout-new-address');

    // Cash: the new order's view opens with its status, charged what the checkout showed.
    await page.getByRole('radio', { name: ru.payCash }).click();
    await checkAccessibility(page, 'checkout');
    const cashTotal = await shownTotal(page);
    await page.getByRole('button', { name: ru.sendOrder }).click();
    await page.getByText(ru.restaurantConfirmation).waitFor();
    const [cashOrder] = orders();
    expect(`${cashOrder!.charge.total} ${ru.mdl}`).toBe(cashTotal);
    await page.getByText(orderTitle(cashOrder!.uuid)).waitFor();
    expect(cashOrder).toMatchObject({ status: 'new', card: undefined });
    expect(cashOrder!.address?.address).toMatchObject({ apartment: '3', entrance: 1, floor: 2 });
    await shot(page, 'cash-order');

    // A second order, paid online on the bank's page, ends on the paid order's view.
    await openLink(page, '/restaurant/pizzeria-vatra');
    await addToCart(page, ru.addToCart, /Paste carbonara/);
    await page.getByRole('button', { name: /Pizzeria Vatra\s*1\s*/ }).click();
    await page.getByRole('button', { name: ru.nextStep, exact: true }).click();
    await page.getByRole('heading', { name: ru.finishOrder }).waitFor();
    await page.getByRole('radio', { name: ru.payOnline }).click();
    await shot(page, 'checkout-online');
    const onlineTotal = await shownTotal(page);
    await page.getByRole('button', { name: ru.sendOrder }).click();
    const bank = page.frameLocator('iframe').first();
    const pay = bank.getByRole('button', { name: 'Оплатить' });
    await pay.waitFor();
    // The bank asks what the checkout showed.
    await bank.getByText(`К оплате: ${onlineTotal}`).waitFor();
    const [onlineOrder] = orders();
    expect(onlineOrder!.uuid).not.toBe(cashOrder!.uuid);
    await shot(page, 'bank-page');
    await pay.click();
    // The cash order's view is gone back to, now showing the paid order: one view, not two.
    await page.getByText(orderTitle(onlineOrder!.uuid)).waitFor();
    await page.getByText(ru.orderIsPreparing).waitFor();
    await expect(page.getByText(orderTitle(cashOrder!.uuid)).count()).resolves.toBe(0);
    await expect(page.locator('iframe').count()).resolves.toBe(0);
    expect(onlineOrder!.card?.state).toBe('successful');
    await shot(page, 'paid-order');
    expect(pageFailures(session)).toEqual([]);
  });
});
