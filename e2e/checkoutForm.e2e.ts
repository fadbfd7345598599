/*
 * Fills in the kit's checkout form as a logged-in customer: online payment, another person as the
 * recipient and a preorder time. Each choice is read back from the page, and the run must end
 * without errors in the session.
 */
import { describe, expect, it } from 'vitest';
import { ru } from '@/ui/localization/tables/ru';
import { checkAccessibility } from './axe';
import { chromiumPath, keepScreenshot, openApp, useAppSession } from './harness';

// The sample customer's profile speaks Russian, which the app takes on at login.
describe.skipIf(!chromiumPath)("the checkout form of a customer's cart", () => {
  const session = useAppSession(() => openApp('/e2e/kit/index.html?page=checkout'));

  it('takes a payment method, the other person and a preorder time', async () => {
    const { page } = session;
    const online = page.getByRole('radio', { name: ru.payOnline });
    await online.click();
    await expect(online.getAttribute('aria-checked')).resolves.toBe('true');

    // Answering "no" is what makes the form ask for the other person's name and phone; `exact`
    // keeps so short a word from matching inside longer names.
    await page.getByRole('radio', { name: ru.no, exact: true }).click();
    const name = page.getByRole('textbox', { name: ru.nameSurname });
    await name.fill('Elena Rusu');
    await page.getByRole('textbox', { name: ru.accountPhoneNumber }).fill('+37369123456');
    await expect(name.inputValue()).resolves.toBe('Elena Rusu');

    await page
      .getByRole('button', { name: new RegExp(ru.preorder) })
      .first()
      .click();
    const sheet = page.getByRole('dialog', { name: ru.preorder });
    await sheet.getByRole('radio', { name: 'Monday' }).click();
    await sheet.getByRole('radio', { name: '12:30' }).click();
    await checkAccessibility(page, 'checkout-form-preorder');
    await keepScreenshot(page, 'checkout-form-preorder');
    await sheet.getByRole('button', { name: ru.continue }).click();
    // The form behind is checked only once the sheet has left the page.
    await sheet.waitFor({ state: 'detached' });
    // 28 December 2026 is a Monday, so this line joins the day and the time picked in the sheet.
    await page.getByText('2026-12-28 / 12:30').waitFor();

    await checkAccessibility(page, 'checkout-form');
    await keepScreenshot(page, 'checkout-form');
    expect(session.errors).toEqual([]);
  });
});
