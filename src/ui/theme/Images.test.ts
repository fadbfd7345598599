/*
 * Checks the picture table against the asset folders: each entry must point at the PNG of its own
 * name, drawn from the SVG of that name, and one GIF must be animated. Sizes and formats are read
 * from the raw file bytes, without an image decoder. The folder paths are relative, so the tests
 * have to run from the project root.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Gifs, Images, findImage, imageNames } from './Images';

const folder = 'assets/images';
const drawings = 'assets/drawings';

// Width and height from a PNG's header chunk.
function pngSize(file: string): [number, number] {
  // A PNG opens with an 8-byte signature, then 4 bytes of chunk length and 4 of chunk type, which
  // puts the big-endian width at byte 16 and the height at 20.
  const bytes = readFileSync(file);
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('Images', () => {
  it.each(imageNames)(
    '%s is the PNG file of its own name, drawn from its SVG, at its size',
    async (name) => {
      const file = `${folder}/${name}.png`;
      const own: { default: string } = await import(`../../../assets/images/${name}.png?url`);
      expect(Images[name]?.uri).toBe(own.default);
      expect(existsSync(file)).toBe(true);
      const drawing = readFileSync(`${drawings}/${name}.svg`, 'utf8');
      expect(drawing).toMatch(/^<svg [^>]*viewBox="[^"]+"[^>]*>[\s\S]+<\/svg>\s*$/);
      // Drawn at three times the design size; a changed drawing needs the script run again.
      const width = Number(/ width="([\d.]+)"/.exec(drawing)?.[1]);
      // The leading space keeps longer attribute names such as "line-height" from matching.
      // Without the attribute the result is NaN, which equals no PNG size.
      const height = Number(/ height="([\d.]+)"/.exec(drawing)?.[1]);
      expect(pngSize(file)).toEqual([Math.round(width * 3), Math.round(height * 3)]);
      // The source carries the design size, so its box is laid out before the file has come.
      expect(Images[name]).toEqual({ uri: own.default, width, height });
    },
  );

  it('holds every picture in the folder and no name twice', () => {
    const names = (dir: string, ext: string) =>
      readdirSync(dir)
        .filter((file) => file.endsWith(ext))
        .map((file) => file.slice(0, -ext.length))
        .sort();
    expect(names(folder, '.png')).toEqual([...imageNames].sort());
    expect(names(drawings, '.svg')).toEqual([...imageNames].sort());
    // Adding or removing a picture means changing this count too.
    expect(new Set(imageNames).size).toBe(122);
  });

  it.each(['accountNotification', 'languageIcon'])('finds %s by a name held in data', (name) => {
    expect(findImage(name)).toBe(Images[name as keyof typeof Images]);
  });

  // Plain objects inherit "toString" and "constructor", so a bare index lookup would find
  // something for them.
  it.each(['noSuchPicture', 'toString', 'constructor', ''])('gives nothing for %j', (name) => {
    expect(findImage(name)).toBeUndefined();
  });

  it("plays the promo-code guide as a looping animated GIF of the dialog's proportions", async () => {
    const own: { default: string } = await import('/assets/images/guidePromo.gif?url');
    expect(Gifs.guidePromo.uri).toBe(own.default);
    const bytes = readFileSync(`${folder}/guidePromo.gif`);
    expect(bytes.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    const [width, height] = [bytes.readUInt16LE(6), bytes.readUInt16LE(8)];
    expect(width / height).toBeCloseTo(349 / 756, 2);
    // This application extension is what makes a GIF repeat.
    expect(bytes.includes(Buffer.from('NETSCAPE2.0'))).toBe(true);
    // One graphic control block before each frame.
    const frames = bytes.toString('latin1').split('\x21\xf9\x04').length - 1;
    expect(frames).toBeGreaterThan(1);
    // The trailer byte that ends a GIF; a file cut short would lack it.
    expect(bytes.at(-1)).toBe(0x3b);
  });
});
