/*
 * Checks a restaurant's menu screen in two states: a working provider, whose header, promotion,
 * section tabs and compact header are exercised in turn, and a paused one, which answers with a
 * dialog. Positions are measured as shares of the window's height, so the limits do not depend on
 * its size in pixels. The scrolling steps build on each other: the wheel brings the compact header
 * in before a tab is tapped.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { en } from '@/ui/localization/tables/en';
import { checkAccessibility } from './axe';
import { chromiumPath, keepScreenshot, openAllowed, sessionForTest } from './harness';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const compactHeader = (page: Page) => page.getByTestId('compact-header');

/** Where a heading stands, as a share of the window's height. */
async function heightShareOf(page: Page, name: string): Promise<number> {
  const box = await heading(page, name).boundingBox();
  const height = page.viewportSize()!.height;
  // In a window 800 high, a heading at 160 gives 0.2. A heading without a box gives NaN, which
  // satisfies neither limit below.
  return box ? box.y / height : Number.NaN;
}

describe.skipIf(!chromiumPath)('the menu screen in the browser', () => {
  it('shows the header and the sections, follows a tab, and fades the compact header in', async () => {
    const session = await sessionForTest(openAllowed('/restaurant/casa-bunicii'));
    const { page } = session;
    // The last section is awaited first, because reading the texts of several headings at once
    // does not wait for the rest to arrive.
    await heading(page, 'Напитки').waitFor();
    await expect(page.getByRole('heading').allTextContents()).resolves.toEqual([
      'Recommended',
      'Супы',
      'Горячее',
      'Выпечка',
      'Напитки',
    ]);
    await page.getByRole('button', { name: 'Search in Casa Bunicii' }).first().waitFor();
    await page.getByRole('button', { name: /4\.8.*200\+ Reviews/ }).waitFor();
    await checkAccessibility(page, 'restaurant-menu');
    await keepScreenshot(page, 'restaurant-menu');

    // A promotion that points nowhere in the menu is told in a dialog of its own.
    await page.getByRole('button', { name: /Минус 10%/ }).click();
    const promotion = page.getByRole('dialog', { name: 'Минус 10% по промокоду' });
    await promotion.getByRole('button', { name: 'BUNICA10' }).waitFor();
    await checkAccessibility(page, 'restaurant-promotion');
    await keepScreenshot(page, 'restaurant-promotion');
    await promotion.getByRole('button', { name: en.close, exact: true }).last().click();
    await promotion.waitFor({ state: 'detached' });

    // The wheel acts on what lies under the pointer, so the pointer is put over the menu first.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 150);
    await compactHeader(page).waitFor();
    // An element with zero opacity still counts as visible to Playwright, so the end of the fade
    // has to be read from the computed style.
    await expect
      .poll(() => compactHeader(page).evaluate((node) => getComputedStyle(node).opacity))
      .toBe('1');

    // The section comes to rest a fifth of the way down, under the compact header.
    await page.getByRole('tab', { name: 'Горячее' }).click();
    // Polled while the scroll runs; the lower limit is then read once, to catch a heading that
    // went too far up.
    await expect.poll(() => heightShareOf(page, 'Горячее')).toBeLessThan(0.3);
    expect(await heightShareOf(page, 'Горячее')).toBeGreaterThan(0.1);
    // The tabs follow the section of the last row in sight.
    const selectedTab = page.getByRole('tab', { selected: true });
    // The tapped tab is not the one that ends up selected: the later section's rows are in sight
    // too.
    await expect.poll(() => selectedTab.textContent()).toBe('Напитки');
    await checkAccessibility(page, 'restaurant-menu-scrolled');
    await keepScreenshot(page, 'restaurant-menu-scrolled');
    expect(session.errors).toEqual([]);
  });

  it('answers a paused provider with its message, and keeps the menu on "Continue here"', async () => {
    const session = await sessionForTest(openAllowed('/restaurant/placinte-de-la-codru'));
    const { page } = session;
    // A locator is looked up anew at each use, so this one also finds the dialog when it opens a
    // second time.
    const dialog = page.getByRole('dialog', { name: 'Plăcinte de la Codru' });
    await dialog.getByText('Пекарня перегружена заказами', { exact: false }).waitFor();
    await checkAccessibility(page, 'restaurant-paused-dialog');
    await keepScreenshot(page, 'restaurant-paused');
    await dialog.getByRole('button', { name: 'Continue here' }).click();
    await dialog.waitFor({ state: 'detached' });
    await heading(page, 'Плацинды').waitFor();
    await checkAccessibility(page, 'restaurant-paused');
    // Every product tap shows the message again.
    await page
      .getByRole('button', { name: /Plăcintă cu varză/ })
      .first()
      .click();
    await dialog.waitFor();
    expect(session.errors).toEqual([]);
  });
});
