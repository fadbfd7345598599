import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkAccessibility } from './axe';
import { chromiumPath, keepScreenshot, openApp, type AppSession } from './harness';

describe.skipIf(!chromiumPath)("the checkout form of a guest's cart", () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openApp('/e2e/kit/index.html?page=checkout&lang=en');
  });

  afterAll(async () => {
    await session?.close();
  });

  it('takes a payment method, the other person and a preorder time', async () => {
    const { page } = session;
    await page.getByText('Chișinău, Strada Florilor, 7').waitFor();

    const online = page.getByRole('radio', { name: 'Card online' });
    await online.click();
    await expect(online.getAttribute('aria-checked')).resolves.toBe('true');

    await page.getByRole('radio', { name: 'No', exact: true }).click();
    const name = page.getByRole('textbox', { name: 'Name and surname' });
    await name.fill('Elena Rusu');
    await page.getByRole('textbox', { name: 'Phone number' }).fill('+37369123456');
    await expect(name.inputValue()).resolves.toBe('Elena Rusu');

    await page
      .getByRole('button', { name: /Preorder/ })
      .first()
      .click();
    const sheet = page.getByRole('dialog', { name: 'Preorder' });
    await sheet.getByRole('radio', { name: 'Monday' }).click();
    await sheet.getByRole('radio', { name: '12:30' }).click();
    await checkAccessibility(page, 'checkout-form-preorder');
    await keepScreenshot(page, 'checkout-form-preorder');
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('2026-12-28 / 12:30').waitFor();

    await checkAccessibility(page, 'checkout-form');
    await keepScreenshot(page, 'checkout-form');
  });
});
