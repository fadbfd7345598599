import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { stringTables } from '@/ui/localization/tables';
import { a11yLabelTables } from '@/ui/localization/a11yLabels';
import { customerData } from '@stand-in/customerData';
import { checkAccessibility } from './axe';
import { chromiumPath, keepScreenshot } from './harness';
import { openOrder, samplePhone, useLoggedInSession, reopenInLanguage } from './customerSteps';
import { phoneWidthsInEveryLanguage, textLayoutFaults } from './layoutChecks';
import { slice } from './storedState';

type Language = keyof typeof stringTables;

const PHOTO = 'assets/images/thumbsUp.png';
const ru = stringTables.ru;

/**
 * The label may be only a part of the tab's name, so it is matched as a pattern anywhere in it.
 */
const openParcelTab = (page: Page, language: Language) =>
  page.getByRole('tab', { name: new RegExp(stringTables[language].parcelRelayTab) }).click();

/** The editor of one side, opened from its card of the form. */
async function openEditor(page: Page, side: string) {
  // Takes the first button whose name contains the side's label, then finds the dialog by that
  // same label. The wait below looks for the Russian save button, so this helper serves only the
  // tests that run in Russian.
  await page.getByRole('button', { name: side }).first().click();
  const editor = page.getByRole('dialog', { name: side });
  await editor.getByRole('button', { name: ru.save }).waitFor();
  return editor;
}

describe.skipIf(!chromiumPath)('the parcel form in the browser', () => {
  const session = useLoggedInSession(async ({ page }) => {
    // Saved, so that a reopening below starts logged in.
    for (let tries = 0; !(await slice(page, 'auth'))?.includes('"isLoggedIn":true'); tries++) {
      // Gives up after fifty waits of 200 ms, about ten seconds.
      if (tries === 50) throw new Error('the login was not saved');
      await page.waitForTimeout(200);
    }
  });
  // A function, so that each call reads the customer's orders as they stand then; the test below
  // compares their number before and after sending.
  const orders = () => customerData(session.standIn.state, samplePhone).orders;

  it('sends a parcel in cash from the customer to a house picked on the map', async () => {
    const { page } = session;
    await openParcelTab(page, 'ru');
    await page.getByRole('textbox', { name: ru.parcelRelayCommnetHead }).fill('Документы в папке');

    const sender = await openEditor(page, ru.relaySender);
    // This one press fills in enough of the sender for the editor to accept the save.
    await sender.getByRole('button', { name: ru.autocomplete }).click();
    await checkAccessibility(page, 'parcel-relay-editor');
    await keepScreenshot(page, 'parcel-relay-editor');
    await sender.getByRole('button', { name: ru.save }).click();
    await sender.waitFor({ state: 'detached' });

    const receiver = await openEditor(page, ru.relayReceiver);
    await receiver.getByRole('textbox', { name: ru.relayPhone }).fill('069111222');
    await receiver.getByRole('button', { name: new RegExp(ru.whereTo) }).click();
    const map = page.locator('.leaflet-container');
    await map.waitFor();
    const box = (await map.boundingBox())!;
    // The position counts from the map's top left corner. On a map of 390 by 600 the click lands
    // at (235, 260), 40 pixels right of and above the centre, so the place picked is not simply
    // the one the map opened on.
    await map.click({ position: { x: box.width / 2 + 40, y: box.height / 2 - 40 } });
    await page.getByRole('button', { name: ru.confirmAddress }).click();
    await map.waitFor({ state: 'detached' });
    // The address has to reach the editor before saving, or the receiver would be saved without
    // it.
    await receiver.getByText(/^Chișinău, /).waitFor();
    await receiver.getByRole('button', { name: ru.save }).click();
    await receiver.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: ru.upload }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: a11yLabelTables.ru.photoLibrary }).click();
    await (await chooser).setFiles(PHOTO);
    await page.getByRole('img', { name: ru.upload }).waitFor();

    // The footer shows the stand-in's price of this route.
    await page.getByRole('heading', { name: ru.orderSummary }).waitFor();
    // The form's one amount; the tabs behind it keep their own out of sight.
    const price = page
      .getByText(new RegExp(`^\\d+(\\.\\d+)? ${ru.mdl}$`))
      .filter({ visible: true });
    // Read before sending, as the form gives way to the order's view. The pattern is anchored at
    // both ends, so a longer text that merely contains an amount does not match.
    const shownPrice = await price.textContent();
    await checkAccessibility(page, 'parcel-relay-form');
    await keepScreenshot(page, 'parcel-relay-form');
    const before = orders().length;
    await page.getByRole('button', { name: ru.sendOrder }).click();

    await page.getByTestId('order-preview').waitFor();
    expect(orders()).toHaveLength(before + 1);
    // The newest order comes first, so the one just placed is at index 0.
    const placed = orders()[0]!;
    expect([placed.parcel?.receiverPhone, placed.instructions, placed.photoSize > 0]).toEqual([
      '069111222',
      'Документы в папке',
      true,
    ]);
    // The total is written as JavaScript prints a number, without padding: 85 gives "85" and 85.5
    // gives "85.5". The form must show the same figure that was then charged.
    expect(shownPrice).toBe(`${placed.charge.total} ${ru.mdl}`);
    await keepScreenshot(page, 'parcel-relay-order');
  });

  it('repeats the delivered sample parcel into the form and keeps the cart', async () => {
    const { page } = session;
    // Kept as the stored text, so the comparison at the end notices a change anywhere in the cart.
    const cartBefore = await slice(page, 'cart');
    const sample = orders().find((order) => order.parcel && order.status === 'delivered')!;
    await openOrder(page, sample.uuid);
    await page.getByRole('button', { name: ru.reorder }).click();
    const comment = page.getByRole('textbox', { name: ru.parcelRelayCommnetHead });
    // Polled, since the form opens first and the repeated comment may be filled in a moment later.
    await expect.poll(() => comment.inputValue()).toBe(sample.instructions);
    await page.getByText(sample.parcel!.receiverPhone).waitFor();
    expect(await slice(page, 'cart')).toBe(cartBefore);
  });

  it.each(phoneWidthsInEveryLanguage)(
    'fits the form and the editor at %i px in %s',
    async (width, language) => {
      const { page } = session;
      const texts = stringTables[language];
      await reopenInLanguage(session, width, language);
      await openParcelTab(page, language);
      const name = `parcel-relay-${width}-${language}`;
      await page.getByRole('button', { name: texts.sendOrder }).waitFor();
      // The whole page is measured while the form is in front; once the editor is open, only the
      // dialog is, so that what it covers is not reported as running into it.
      await expect(textLayoutFaults(page.locator('body'))).resolves.toEqual([]);
      await keepScreenshot(page, `${name}-form`);
      await page.getByRole('button', { name: texts.relayReceiver }).first().click();
      const editor = page.getByRole('dialog', { name: texts.relayReceiver });
      await editor.getByRole('button', { name: texts.save }).waitFor();
      await expect(textLayoutFaults(editor)).resolves.toEqual([]);
      await keepScreenshot(page, `${name}-editor`);
      // Leaves without saving, so no receiver is entered by this test.
      await editor.getByRole('button', { name: texts.cancel }).click();
      await editor.waitFor({ state: 'detached' });
    },
  );
});
