import { describe, expect, it } from 'vitest';
import { stringTables } from '@/ui/localization/tables';
import type { StoredOrder } from '@stand-in/customerData';
import { statusCode } from '@stand-in/routes/orderWire';
import { checkAccessibility } from './axe';
import { chromiumPath, keepScreenshot, openLink } from './harness';
import { openOrder, sampleOrders, useLoggedInSession, reopenInLanguage } from './customerSteps';
import { slice } from './storedState';
import { buttonLayoutFaults, textLayoutFaults } from './layoutChecks';

type Language = keyof typeof stringTables;

// The narrowest and a common phone, in the languages whose labels are longest, and the widest.
const cases: [number, Language][] = [
  [320, 'ro'],
  [390, 'ro'],
  [320, 'ru'],
  [430, 'en'],
];

describe.skipIf(!chromiumPath)(
  'the order view, the menu header and the dialogs at phone widths',
  () => {
    let orders: StoredOrder[];
    const session = useLoggedInSession(async ({ page }) => {
      orders = sampleOrders(session);
      // Saved, so that every opening below starts logged in.
      for (let tries = 0; !(await slice(page, 'auth'))?.includes('"isLoggedIn":true'); tries++) {
        if (tries === 50) throw new Error('the login was not saved');
        await page.waitForTimeout(200);
      }
    });
    const orderOf = (code: string) => orders.find((order) => statusCode(order) === code)!;

    it.each(cases)('at %i px in %s', async (width, language) => {
      const { page } = session;
      const texts = stringTables[language];
      await reopenInLanguage(session, width, language);
      const name = `phone-width-${width}-${language}`;

      // A new order: its steps and the cancel dialog with its two answers.
      const view = page.getByTestId('order-preview');
      await openOrder(page, orderOf('c10').uuid);
      await page.getByText(texts.restaurantConfirmation).waitFor();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await expect(textLayoutFaults(view)).resolves.toEqual([]);
      await keepScreenshot(page, `${name}-order-new`);
      await page.getByRole('button', { name: texts.cancelOrder }).click();
      const cancel = page.getByRole('dialog', { name: texts.cancelOrder });
      await cancel.getByRole('button', { name: texts.yes, exact: true }).waitFor();
      await expect(buttonLayoutFaults(cancel)).resolves.toEqual([]);
      await expect(textLayoutFaults(cancel)).resolves.toEqual([]);
      await checkAccessibility(page, `${name}-cancel-dialog`);
      await keepScreenshot(page, `${name}-cancel-dialog`);

      // The service refuses: its text in the error dialog.
      await page.route('**/cancel', (route) =>
        route.fulfill({ status: 403, json: { detail: 'Restaurantul a preluat deja comanda.' } }),
      );
      await cancel.getByRole('button', { name: texts.yes, exact: true }).click();
      const refusal = page.getByRole('dialog', { name: texts.error });
      await refusal.getByRole('button', { name: texts.okay }).waitFor();
      await expect(buttonLayoutFaults(refusal)).resolves.toEqual([]);
      await keepScreenshot(page, `${name}-cancel-refused`);
      await refusal.getByRole('button', { name: texts.okay }).click();
      await page.unroute('**/cancel');

      // Orders further on: the steps with longer labels, the payment and the courier at the door.
      for (const [code, status] of [
        ['c05', texts.awaiPayment],
        ['c30', texts.orderIsPreparing],
        ['c60', texts.courierArrived],
      ] as const) {
        await openOrder(page, orderOf(code).uuid);
        await page.getByText(status, { exact: true }).waitFor();
        // Loaded: its loading view has gone.
        await page.getByRole('dialog').waitFor({ state: 'detached' });
        await expect(textLayoutFaults(view)).resolves.toEqual([]);
        await keepScreenshot(page, `${name}-order-${code}`);
      }

      // The menu header of a closed provider that takes preorders.
      await openLink(page, '/restaurant/ceainaria-ciocana');
      const message = page.getByRole('dialog', { name: 'Ceainăria Ciocana' });
      await message.getByRole('button', { name: texts.continueHere }).waitFor();
      await expect(buttonLayoutFaults(message)).resolves.toEqual([]);
      await message.getByRole('button', { name: texts.continueHere }).click();
      const menu = page.getByTestId('menu-list');
      const closeTime = page.getByTestId('provider-close-time');
      await closeTime.filter({ hasText: texts.sheduleFor }).waitFor();
      await expect(textLayoutFaults(menu)).resolves.toEqual([]);
      // Its line stands on a dark backing just above the search field, clear of the picture's middle.
      const [line, search] = await Promise.all([
        closeTime.boundingBox(),
        page
          .getByRole('button', { name: new RegExp(texts.searchIn) })
          .first()
          .boundingBox(),
      ]);
      expect(search!.y - (line!.y + line!.height)).toBeGreaterThanOrEqual(0);
      expect(search!.y - (line!.y + line!.height)).toBeLessThan(20);
      await expect(
        closeTime.evaluate((node) => getComputedStyle(node).backgroundColor),
      ).resolves.toMatch(/^rgba\(0, 0, 0, 0\.[5-9]/);
      // The delivery column's mark is a picture: no font the app ships draws "ⓘ".
      await expect(menu.getByTestId('info-mark').count()).resolves.toBe(1);
      await expect(page.locator('body').textContent()).resolves.not.toContain('ⓘ');
      await keepScreenshot(page, `${name}-menu-closed`);
    });
  },
);
