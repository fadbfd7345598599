/** One query parameter; an absent value leaves the parameter out. */
export type QueryParam = readonly [name: string, value: string | number | undefined];

/**
 * The query text of the provider lists, parameters in the order given. The endpoints append it
 * as it is, and slugs, filters and promo types reach it from links and messages, so every value
 * is percent-encoded here.
 */
export function listQuery(params: readonly QueryParam[]): string {
  const parts = params.flatMap(([name, value]) =>
    value === undefined ? [] : [`${name}=${encodeURIComponent(String(value))}`],
  );
  return parts.length ? `?${parts.join('&')}` : '';
}

/** The page sizes of the lists. */
export const kAllRestaurantsPage = 20;
export const kProvidersPage = 15;
export const kProvidersWithProductsPage = 10;
export const kFilteredPage = 40;
export const kReviewsPage = 10;

/** Benefits that the service selects by promo type among the promoted providers. */
const PROMO_BENEFITS = new Set(['promo', 'discount', 'delivery']);

function benefitParams(activeFilter: string): QueryParam[] {
  if (!activeFilter) return [];
  if (PROMO_BENEFITS.has(activeFilter)) {
    return [
      ['promo_type', activeFilter],
      ['filters', 'promo'],
    ];
  }
  return [['filters', activeFilter]];
}

/** The benefit parameters of the filtered list, then its ordering when one is chosen. */
export function benefitAndOrdering(activeFilter: string, ordering: string): QueryParam[] {
  return [...benefitParams(activeFilter), ['ordering', ordering || undefined]];
}
