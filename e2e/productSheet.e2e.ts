/*
 * Drives a product's sheet from a restaurant's menu, as a customer would with a choice still owed.
 * A test opens the restaurant by its link, taps a product and works inside the dialog that
 * appears. Add is pressed once with the set unanswered and once after an answer, so the order of
 * the presses is the point: the first must leave the sheet open, the second must take it away. A
 * session's collected errors are read last, when the whole path has run.
 */
import { describe, expect, it } from 'vitest';
import { checkAccessibility } from './axe';
import { chromiumPath, keepScreenshot, openAllowed, sessionForTest } from './harness';

describe.skipIf(!chromiumPath)('the product sheet in the browser', () => {
  it('refuses Add until the required set is answered, then adds the product and the cart tab counts it', async () => {
    const session = await sessionForTest(openAllowed('/restaurant/casa-bunicii'));
    const { page } = session;
    await page
      .getByRole('button', { name: /Tochitură moldovenească/ })
      .first()
      .click();
    const sheet = page.getByRole('dialog');
    const required = sheet.getByRole('alert');
    await expect.poll(() => required.textContent()).toBe('Гарнир !');
    await checkAccessibility(page, 'product-sheet');
    await keepScreenshot(page, 'product-sheet');

    await sheet.getByRole('button', { name: 'Add to cart' }).click();
    // The same alert after the press is the sign of the refusal: the sheet still stands and still
    // names the unanswered set.
    await expect.poll(() => required.textContent()).toBe('Гарнир !');
    await sheet.getByRole('heading', { name: 'Гарнир' }).waitFor();

    await sheet.getByRole('radio', { name: /^Картофель фри/ }).click();
    await required.waitFor({ state: 'detached' });
    // Raises the quantity from one to two, the number looked for on the cart tab at the end.
    await sheet.getByRole('button', { name: 'Increase quantity' }).click();
    // A change of quantity must not drop the answer already chosen.
    await expect(sheet.getByRole('radio', { checked: true }).textContent()).resolves.toContain(
      'Картофель фри',
    );
    await checkAccessibility(page, 'product-sheet-complete');
    await keepScreenshot(page, 'product-sheet-complete');
    await sheet.getByRole('button', { name: 'Add to cart' }).click();
    await sheet.waitFor({ state: 'detached' });

    // Back on the tabs, the cart tab counts the two units.
    await page.getByRole('button', { name: 'Back' }).first().click();
    const cartTab = page.getByRole('tab', { name: 'Cart' });
    await expect.poll(() => cartTab.textContent()).toContain('2');
    await keepScreenshot(page, 'product-sheet-added');
    expect(session.errors).toEqual([]);
  });

  it('scrolls Add to the first incomplete set when it lies below the fold', async () => {
    const session = await sessionForTest(openAllowed('/restaurant/shaorma-botanica'));
    const { page } = session;
    await page
      .getByRole('button', { name: /Shaorma clasică/ })
      .first()
      .click();
    const sheet = page.getByRole('dialog', { name: 'Shaorma clasică' });
    const required = sheet.getByRole('heading', { name: 'Острота' });
    // Without a box the result is NaN, for which any comparison fails, so a poll goes on instead
    // of passing by accident.
    const top = async () => (await required.boundingBox())?.y ?? Number.NaN;
    const before = await top();
    await sheet.getByRole('button', { name: 'Add to cart' }).click();
    // A heading that stood at 700 px must end above 600, far more than a small shift of layout
    // would give.
    await expect.poll(top).toBeLessThan(before - 100);
    // The whole set comes to stand above the footer once the scroll has settled.
    const lastRow = sheet.getByRole('radio', { name: /^Очень острый/ });
    const footer = sheet.getByRole('button', { name: 'Add to cart' });
    await expect
      .poll(async () => {
        const [row, bar] = [await lastRow.boundingBox(), await footer.boundingBox()];
        // The gap between the row's lower edge and the button: a row at 500 that is 48 high ends
        // at 548, and a button at 600 leaves 52. A negative gap means the row is still covered.
        return row && bar ? bar.y - (row.y + row.height) : Number.NaN;
      })
      .toBeGreaterThan(0);
    await keepScreenshot(page, 'product-sheet-scrolled');
    await sheet.getByRole('radio', { name: /^Средний/ }).click();
    await sheet.getByRole('button', { name: 'Add to cart' }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });
});
