import { describe, expect, it } from 'vitest';
import { checkAccessibility } from './axe';
import { chromiumPath, keepScreenshot, openApp, useAppSession } from './harness';

// The page speaks the default language, Russian.
const texts = {
  addAddress: 'Добавить адрес',
  manual: 'Ввести адрес вручную',
  confirm: 'Подтвердить адрес',
  outside: 'К сожалению, этот адрес вне зоны доставки',
  missing: 'Адрес доставки не указан',
  save: 'Сохранить адрес',
};

describe.skipIf(!chromiumPath)('choosing the delivery address on the map', () => {
  const session = useAppSession(
    () => openApp('/e2e/kit/index.html?page=address'),
    ({ page }) => page.getByRole('heading', { name: texts.missing }).waitFor(),
  );
  /** The address the first test stores. */
  let picked = '';

  it('stores a point tapped inside the city once its details are saved', async () => {
    const { page } = session;
    await page.getByRole('button', { name: texts.addAddress }).click();
    const map = page.locator('.leaflet-container');
    await map.waitFor();
    // The two ordinary areas, without Parcel Relay's, the first in pink.
    const areas = page.locator('.leaflet-overlay-pane path');
    await page.waitForFunction(
      () => document.querySelectorAll('.leaflet-overlay-pane path').length === 2,
    );
    expect(
      await areas.evaluateAll((paths) => paths.map((path) => path.getAttribute('stroke'))),
    ).toEqual(['rgba(255, 64, 129, 1)', '#FF0000']);
    await checkAccessibility(page, 'map');
    await keepScreenshot(page, 'address-map');

    // The map opens on the city's centre, inside the central area.
    const box = (await map.boundingBox())!;
    await map.click({ position: { x: box.width / 2, y: box.height / 2 } });
    const top = page.getByRole('heading', { name: /^Chișinău, / });
    await top.waitFor();
    picked = (await top.textContent())!;
    // The ground is the stand-in's tiles: its streets with their names, and their attribution.
    await page.waitForFunction(() => {
      const tiles = [...document.querySelectorAll<HTMLImageElement>('img.leaflet-tile')];
      return tiles.length > 0 && tiles.every((tile) => tile.complete && tile.naturalWidth > 0);
    });
    await expect(page.locator('img.leaflet-tile').first().getAttribute('src')).resolves.toMatch(
      /\/__stand-in\/tiles\/\d+\/\d+\/\d+\.svg$/,
    );
    await page.getByText('Velmor stand-in sample streets').waitFor();
    // A step out, to see the streets around the point.
    await page.getByRole('button', { name: 'Отдалить' }).click();
    await page.waitForTimeout(600);
    await keepScreenshot(page, 'address-map-picked');
    await page.getByRole('button', { name: texts.confirm }).click();

    const save = page.getByRole('button', { name: texts.save });
    await save.waitFor();
    await page.getByRole('textbox', { name: 'Кв./офис*' }).fill('12');
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    await page.getByRole('textbox', { name: 'Подъезд*' }).fill('2');
    await page.getByRole('textbox', { name: 'Этаж*' }).fill('4');
    await checkAccessibility(page, 'add-address');
    await keepScreenshot(page, 'address-details');
    await save.click();

    await page.getByRole('heading', { name: picked }).waitFor();
    const [latitude, longitude] = (await page
      .getByTestId('chosen-point')
      .filter({ visible: true })
      .textContent())!
      .split(', ')
      .map(Number);
    // The building nearest the city's centre.
    expect(Math.abs(latitude! - 47.026859)).toBeLessThan(0.015);
    expect(Math.abs(longitude! - 28.841551)).toBeLessThan(0.015);
  });

  it('refuses a building outside the areas, found through the street search', async () => {
    const { page } = session;
    await page.getByRole('button', { name: texts.addAddress }).click();
    // The map opens on the stored point.
    await page.getByRole('heading', { name: picked }).filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: texts.manual }).click();
    await page.getByRole('textbox', { name: texts.manual }).fill('Basarabiei');
    await page.getByRole('button', { name: /strada Basarabiei/ }).click();
    await page.getByRole('button', { name: '3', exact: true }).waitFor();
    await checkAccessibility(page, 'search-address');
    await keepScreenshot(page, 'address-search');
    await page.getByRole('button', { name: '3', exact: true }).click();
    await page.getByRole('heading', { name: 'Chișinău, strada Basarabiei, 3' }).waitFor();
    await page.getByRole('button', { name: texts.confirm }).click();
    await page.getByText(texts.outside).waitFor();
    await keepScreenshot(page, 'address-outside');
  });
});
