/*
 * Opens each showcase page by its name, waits until its fonts and images are ready, checks the
 * font and keeps a screenshot of the full height.
 */
import { describe, expect, it } from 'vitest';
import { chromiumPath, keepScreenshot, openApp, sessionForTest } from './harness';

describe.skipIf(!chromiumPath)('theme and layout showcase', () => {
  it.each([
    ['typography', 'Шницель'],
    ['layout', 'Мои заказы'],
    ['images', 'velmor_logo'],
  ])('draws the %s page in Montserrat', async (name, sample) => {
    const session = await sessionForTest(openApp(`/e2e/kit/index.html?page=${name}`));
    const { page } = session;
    await page.getByTestId(`kit-${name}`).waitFor();
    await page.evaluate(() => document.fonts.ready);
    // `complete` is also true for an image that failed to load, so the natural width has to be
    // checked as well.
    await page.waitForFunction(() =>
      [...document.images].every((image) => image.complete && image.naturalWidth > 0),
    );
    const text = page.getByText(sample, { exact: false }).first();
    expect(await text.evaluate((node) => getComputedStyle(node).fontFamily)).toBe('Montserrat');
    // The computed family only tells what the style asks for, even if a fallback is drawn. A
    // loaded face shows that the font file arrived.
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
    );
    expect(loaded).toContain('Montserrat');
    // The page scrolls inside its screen: grow the window to show all of it at once.
    const height = await page
      .getByTestId(`kit-${name}`)
      .evaluate((node) => node.getBoundingClientRect().top + node.scrollHeight);
    // Rounded up because a viewport takes whole pixels: 1203.4 becomes 1204, and the last row is
    // not cut.
    await page.setViewportSize({ width: 390, height: Math.ceil(height) });
    await keepScreenshot(page, `kit-${name}`);
    expect(session.errors).toEqual([]);
  });
});
