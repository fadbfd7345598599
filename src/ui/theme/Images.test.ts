import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Images, findImage, imageNames } from './Images';

const folder = 'assets/images';

describe('Images', () => {
  it.each(imageNames)('%s is the picture file of its own name', async (name) => {
    const file = `${folder}/${name}.svg`;
    const own: { default: string } = await import(`../../../assets/images/${name}.svg?url`);
    expect(Images[name]?.uri).toBe(own.default);
    expect(existsSync(file)).toBe(true);
    expect(readFileSync(file, 'utf8')).toMatch(
      /^<svg [^>]*viewBox="[^"]+"[^>]*>[\s\S]+<\/svg>\s*$/,
    );
  });

  it('holds every picture in the folder and no name twice', () => {
    const files = readdirSync(folder).map((file) => file.replace(/\.svg$/, ''));
    expect([...files].sort()).toEqual([...imageNames].sort());
    expect(new Set(imageNames).size).toBe(122);
  });

  it.each(['accountNotification', 'languageIcon'])('finds %s by a name held in data', (name) => {
    expect(findImage(name)).toBe(Images[name as keyof typeof Images]);
  });

  it.each(['noSuchPicture', 'toString', 'constructor', ''])('gives nothing for %j', (name) => {
    expect(findImage(name)).toBeUndefined();
  });
});
