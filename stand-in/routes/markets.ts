import { ok, type Route } from '../router';
import { sampleMarkets } from '../data/markets';

function whole(value: string | null, fallback: number): number {
  const number = Number(value);
  return value !== null && Number.isInteger(number) && number >= 0 ? number : fallback;
}

/** The markets list, paged by `limit` and `offset`. */
export function marketsRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: '/api-client-mobile/v3/markets',
      handle: ({ query }) => {
        const limit = whole(query.get('limit'), 20);
        const offset = whole(query.get('offset'), 0);
        const results = sampleMarkets.slice(offset, offset + limit);
        const more = offset + limit < sampleMarkets.length;
        return ok({
          count: sampleMarkets.length,
          next: more
            ? `/api-client-mobile/v3/markets?limit=${limit}&offset=${offset + limit}`
            : null,
          previous: null,
          results,
        });
      },
    },
  ];
}
