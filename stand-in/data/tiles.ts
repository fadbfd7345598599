import { escapeXml } from './catalogue/pictures';
import { buildingsOf, sampleStreets, type SampleStreet } from './streets';

/**
 * Map tiles of the usual z/x/y scheme (Web Mercator, 256 pixels), drawn from the sample streets
 * on a clear ground: the map's own plain ground shows through, so tiles that meet at a
 * fraction of a pixel between zoom steps leave no seam.
 */
export const TILE_SIZE = 256;
export const MAX_TILE_ZOOM = 22;

const CASING = '#C9CCD1';
const ROAD = '#FFFFFF';
const NAME = '#4A4F57';
/** Names are written from this zoom on, about where a street is wider than a hair. */
const NAMES_FROM_ZOOM = 14;
/** Building numbers from this zoom on, where they stand apart. */
const NUMBERS_FROM_ZOOM = 17;
const NUMBER_SIZE = 10;
const NAME_SIZE = 12;
/** One name per this many pixels of a street, at least one. */
const NAME_SPACING = 600;
/** Room around a tile for the parts of lines and names that reach into it from beside it. */
const MARGIN = 200;

type Point = [number, number];

/** A coordinate's pixel in the whole world's picture at a zoom. */
export function worldPixel([latitude, longitude]: [number, number], zoom: number): Point {
  const size = TILE_SIZE * 2 ** zoom;
  const sine = Math.sin((latitude * Math.PI) / 180);
  return [
    ((longitude + 180) / 360) * size,
    (0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI)) * size,
  ];
}

/** Whether a tile of that zoom and place exists. */
export function isTile(zoom: number, x: number, y: number): boolean {
  const count = 2 ** zoom;
  return (
    [zoom, x, y].every(Number.isInteger) &&
    zoom >= 0 &&
    zoom <= MAX_TILE_ZOOM &&
    x >= 0 &&
    x < count &&
    y >= 0 &&
    y < count
  );
}

const roadWidth = (zoom: number) => Math.min(14, Math.max(1, 1.2 * 2 ** (zoom - 13)));

const round = (value: number) => Math.round(value * 10) / 10;

/** The street's ends in the tile's own pixels, or nothing when it passes far from the tile. */
function inTile(street: SampleStreet, zoom: number, origin: Point): [Point, Point] | undefined {
  const ends = [street.from, street.to].map((end) => {
    const [x, y] = worldPixel(end, zoom);
    return [x - origin[0], y - origin[1]] as Point;
  }) as [Point, Point];
  const xs = ends.map(([x]) => x);
  const ys = ends.map(([, y]) => y);
  const far =
    Math.max(...xs) < -MARGIN ||
    Math.min(...xs) > TILE_SIZE + MARGIN ||
    Math.max(...ys) < -MARGIN ||
    Math.min(...ys) > TILE_SIZE + MARGIN;
  return far ? undefined : ends;
}

function roadLines([[x1, y1], [x2, y2]]: [Point, Point], zoom: number): string {
  const line = (colour: string, width: number) =>
    `<line x1="${round(x1)}" y1="${round(y1)}" x2="${round(x2)}" y2="${round(y2)}" stroke="${colour}" stroke-width="${round(width)}" stroke-linecap="round"/>`;
  const width = roadWidth(zoom);
  return line(CASING, width + 2) + line(ROAD, width);
}

/**
 * The street's name, along it, at the same places of the world whatever the tile: each tile
 * draws the names that reach into it, so one cut by a tile's edge goes on in the next.
 */
function roadNames(street: SampleStreet, [[x1, y1], [x2, y2]]: [Point, Point]): string {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const count = Math.max(1, Math.floor(length / NAME_SPACING));
  // Upright whichever way the street was written down.
  let angle = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  if (angle > 90) angle -= 180;
  if (angle < -90) angle += 180;
  const name = escapeXml(street.name);
  const names: string[] = [];
  for (let at = 0; at < count; at++) {
    const share = (at + 0.5) / count;
    const x = x1 + (x2 - x1) * share;
    const y = y1 + (y2 - y1) * share;
    if (x < -MARGIN || x > TILE_SIZE + MARGIN || y < -MARGIN || y > TILE_SIZE + MARGIN) continue;
    names.push(
      `<text x="${round(x)}" y="${round(y)}" transform="rotate(${round(angle)} ${round(x)} ${round(y)})" font-family="sans-serif" font-size="${NAME_SIZE}" fill="${NAME}" stroke="${ROAD}" stroke-width="3" paint-order="stroke" text-anchor="middle" dominant-baseline="middle">${name}</text>`,
    );
  }
  return names.join('');
}

/** Each building's number beside the street, off the road. */
function buildingNumbers(street: SampleStreet, zoom: number, origin: Point): string {
  const [x1, y1] = worldPixel(street.from, zoom);
  const [x2, y2] = worldPixel(street.to, zoom);
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const offset = roadWidth(zoom) / 2 + NUMBER_SIZE;
  // Perpendicular to the street.
  const [nx, ny] = [-(y2 - y1) / length, (x2 - x1) / length];
  return buildingsOf(street)
    .map((building) => {
      const [wx, wy] = worldPixel([building.latitude, building.longitude], zoom);
      const x = wx - origin[0] + nx * offset;
      const y = wy - origin[1] + ny * offset;
      if (x < -NUMBER_SIZE || x > TILE_SIZE + NUMBER_SIZE) return '';
      if (y < -NUMBER_SIZE || y > TILE_SIZE + NUMBER_SIZE) return '';
      return `<text x="${round(x)}" y="${round(y)}" font-family="sans-serif" font-size="${NUMBER_SIZE}" fill="${NAME}" text-anchor="middle" dominant-baseline="middle">${building.number}</text>`;
    })
    .join('');
}

/** One tile: the streets that cross it and, close enough, their names and numbers. */
export function drawTile(zoom: number, x: number, y: number): string {
  const origin: Point = [x * TILE_SIZE, y * TILE_SIZE];
  const shown = sampleStreets.flatMap((street) => {
    const ends = inTile(street, zoom, origin);
    return ends ? [{ street, ends }] : [];
  });
  const roads = shown.map(({ ends }) => roadLines(ends, zoom)).join('');
  const names =
    zoom >= NAMES_FROM_ZOOM
      ? shown.map(({ street, ends }) => roadNames(street, ends)).join('')
      : '';
  const numbers =
    zoom >= NUMBERS_FROM_ZOOM
      ? shown.map(({ street }) => buildingNumbers(street, zoom, origin)).join('')
      : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}">` +
    `${roads}${names}${numbers}</svg>`
  );
}
