/*
 * Drives the showcase's component page in a real browser through one app session that the tests
 * share. The tests press controls, edit the search text, and check the font and pictures before a
 * full-length screenshot. Controls are found by role and accessible name, so a changed label
 * breaks a test as surely as changed behaviour.
 */
import { describe, expect, it } from 'vitest';
import { chromiumPath, keepScreenshot, openApp, useAppSession } from './harness';

// Without a Chromium path the whole group is skipped, not failed.
describe.skipIf(!chromiumPath)('component kit showcase', () => {
  const session = useAppSession(
    () => openApp('/e2e/kit/index.html?page=kit'),
    ({ page }) => page.getByTestId('kit-kit').waitFor(),
  );

  it('controls answer presses as their callers decide, disabled ones do not', async () => {
    const { page } = session;
    // The stepper has no name of its own, so it is reached as the parent of its minus button. Its
    // text joins the minus, the count and the plus, hence '-2+'.
    const stepper = page.getByRole('button', { name: 'Уменьшить количество' }).locator('..');
    await page.getByRole('button', { name: 'Увеличить количество' }).click();
    await expect(stepper.textContent()).resolves.toBe('-2+');
    await page.getByRole('button', { name: 'Уменьшить количество' }).click();
    // The count is 2 here, yet two presses end at 1: the second leaves it unchanged.
    await page.getByRole('button', { name: 'Уменьшить количество' }).click();
    await expect(stepper.textContent()).resolves.toBe('-1+');

    const card = page.getByRole('radio', { name: 'Card bancar' });
    await card.click();
    await expect(card.getAttribute('aria-checked')).resolves.toBe('true');
    await expect(
      page.getByRole('radio', { name: 'Numerar' }).getAttribute('aria-checked'),
    ).resolves.toBe('false');

    // Positions count from zero, so this is the second button with that exact name.
    const disabled = page.getByRole('button', { name: 'solidFull', exact: true }).nth(1);
    await expect(disabled.getAttribute('aria-disabled')).resolves.toBe('true');
  });

  it('the search bar clears its text', async () => {
    const { page } = session;
    const field = page.getByRole('textbox', { name: 'Что будем искать?' });
    await expect(field.inputValue()).resolves.toBe('пицца');
    await page.getByRole('button', { name: 'Очистить' }).first().click();
    await expect(field.inputValue()).resolves.toBe('');
    await field.fill('суши');
    await expect(field.inputValue()).resolves.toBe('суши');
  });

  it('draws every component in Montserrat and keeps a screenshot', async () => {
    const { page } = session;
    await page.evaluate(() => document.fonts.ready);
    // A picture that failed to load also counts as complete, so its natural width must be above
    // zero too.
    await page.waitForFunction(() =>
      [...document.images].every((image) => image.complete && image.naturalWidth > 0),
    );
    const family = await page
      .getByText('Мои заказы', { exact: true })
      .evaluate((node) => getComputedStyle(node).fontFamily);
    expect(family).toBe('Montserrat');
    // The page scrolls inside its screen: grow the window to show all of it at once.
    const height = await page
      .getByTestId('kit-kit')
      .evaluate((node) => node.getBoundingClientRect().top + node.scrollHeight);
    // A fractional top would cut the last pixel row, so 3056.5 becomes 3057.
    await page.setViewportSize({ width: 390, height: Math.ceil(height) });
    await keepScreenshot(page, 'kit-components');
    expect(session.errors).toEqual([]);
  });
});
