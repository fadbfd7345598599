/*
 * Checks the address of a map tile and answers with its drawing. The address must first be whole
 * numbers with an .svg ending, then name a tile that isTile accepts; otherwise the answer is not
 * found.
 */
import { notFound, type Route } from '@stand-in/router';
import { drawTile, isTile } from '@stand-in/data/tiles';

const WHOLE = /^\d+$/;

/** Map tiles at "/__stand-in/tiles/{z}/{x}/{y}.svg", as a tile server answers them. */
export function tileRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: '/__stand-in/tiles/:z/:x/:file',
      handle: ({ params, language }) => {
        const y = (params.file ?? '').replace(/\.svg$/, '');
        const place = [params.z ?? '', params.x ?? '', y];
        // Tested as text before Number(), which would turn "" into 0 and "1e1" into 10.
        if (!params.file?.endsWith('.svg') || !place.every((part) => WHOLE.test(part))) {
          return notFound({ language });
        }
        const [zoom, x, row] = place.map(Number) as [number, number, number];
        if (!isTile(zoom, x, row)) return notFound({ language });
        return {
          status: 200,
          body: drawTile(zoom, x, row),
          // The sample streets never change while the stand-in runs.
          headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' },
        };
      },
    },
  ];
}
