// Draws every picture of assets/drawings/ (SVG, the editable sources) into the PNG file of the
// same name in assets/images/, at three times its design size, with the app's Montserrat for
// the pictures that carry text. Run after changing a drawing: npx tsx scripts/rasteriseImages.ts
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium';

const drawings = resolve('assets/drawings');
const images = resolve('assets/images');
const scale = 3;
const fontCss = ['400', '500', '600', '700'].map((weight) =>
  pathToFileURL(resolve(`node_modules/@fontsource/montserrat/${weight}.css`)),
);

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'rasterise-'));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: scale });
    for (const file of readdirSync(drawings).filter((name) => name.endsWith('.svg'))) {
      const links = fontCss.map((href) => `<link rel="stylesheet" href="${href}">`).join('');
      const html = join(work, 'picture.html');
      writeFileSync(
        html,
        `<!doctype html><html><head>${links}</head>` +
          `<body style="margin:0;background:transparent">` +
          `${readFileSync(join(drawings, file), 'utf8')}</body></html>`,
      );
      await page.goto(pathToFileURL(html).href);
      await page.evaluate(() => document.fonts.ready);
      const picture = page.locator('svg').first();
      await picture.evaluate((node) => ((node as SVGElement).style.display = 'block'));
      await picture.screenshot({
        path: join(images, file.replace(/\.svg$/, '.png')),
        omitBackground: true,
      });
    }
  } finally {
    await browser.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
