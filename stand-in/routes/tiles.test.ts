// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '@stand-in/server';
import { TILE_SIZE, worldPixel } from '@stand-in/data/tiles';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(async () => {
  await standIn?.close();
});

// A building of strada Ismail, in the city's centre.
const ismail: [number, number] = [47.0085, 28.849];

/** The tile that holds a point at a zoom. */
function tileOf(point: [number, number], zoom: number): [number, number, number] {
  // worldPixel counts pixels across the whole world at that zoom, so a point two and a half tile
  // widths along falls in tile 2.
  const [x, y] = worldPixel(point, zoom);
  return [zoom, Math.floor(x / TILE_SIZE), Math.floor(y / TILE_SIZE)];
}

const tile = async (path: string) => {
  const answer = await fetch(`${standIn.url}/__stand-in/tiles/${path}`);
  return {
    status: answer.status,
    type: answer.headers.get('content-type'),
    svg: await answer.text(),
  };
};

/**
 * The pattern needs its g flag, or match would return one hit with its groups; no match gives
 * null, counted as 0.
 */
const count = (svg: string, pattern: RegExp) => svg.match(pattern)?.length ?? 0;

describe('the map tiles', () => {
  it.each([
    // At the city's scale the streets are lines without names.
    [12, { lines: true, ismail: false, numbers: false }],
    [15, { lines: true, ismail: true, numbers: false }],
    [17, { lines: true, ismail: true, numbers: true }],
  ])(
    'at zoom %i draw the streets there, and their names and numbers close enough',
    async (zoom, shows) => {
      const { status, type, svg } = await tile(`${tileOf(ismail, zoom).join('/')}.svg`);
      expect([status, type]).toEqual([200, 'image/svg+xml']);
      expect(count(svg, /<line /g) > 0).toBe(shows.lines);
      expect(svg.includes('>strada Ismail</text>')).toBe(shows.ismail);
      // A text made of digits alone is a house number.
      expect(/>\d+<\/text>/.test(svg)).toBe(shows.numbers);
    },
  );

  it('draws nothing far from the sample streets', async () => {
    // Tile 0/0 is the north-west corner of the world map; an empty place is still a valid tile,
    // hence 200.
    const { status, svg } = await tile('16/0/0.svg');
    expect(status).toBe(200);
    expect(count(svg, /<(line|text) /g)).toBe(0);
  });

  it('writes a name cut by a tile’s edge at the same place of the world in both tiles', async () => {
    const zoom = 15;
    const [, x, y] = tileOf(ismail, zoom);
    const names = async (dx: number) => {
      const { svg } = await tile(`${zoom}/${x + dx}/${y}.svg`);
      // Positions in the SVG count from the tile's own corner. Adding the tile's column times its
      // width gives the place in the world; y needs no shift, as both tiles are in one row.
      return [...svg.matchAll(/<text x="([\d.-]+)" y="([\d.-]+)"[^>]*>strada Ismail</g)].map(
        ([, nameX, nameY]) => [Number(nameX) + (x + dx) * TILE_SIZE, Number(nameY)],
      );
    };
    const [here, right] = await Promise.all([names(0), names(1)]);
    // Without this check two empty lists would pass as equal.
    expect([here.length, right.length]).toEqual([1, 1]);
    expect(right).toEqual(here);
  });

  // At zoom 2 the map is 4 tiles wide and high, numbered 0 to 3, so 4 is outside it either way.
  it.each([
    '23/0/0.svg',
    '2/4/0.svg',
    '2/0/4.svg',
    '15/-1/0.svg',
    '15/1.5/0.svg',
    '15/0/0.png',
    '15/0/0',
    'x/0/0.svg',
  ])('refuses %s, which names no tile', async (path) => {
    expect((await tile(path)).status).toBe(404);
  });
});
