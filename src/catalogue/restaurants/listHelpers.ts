import { strings } from '@/ui/localization/strings';

/** A provider's delivery time as a range of ten minutes ("30 - 40"); "" when it has none. */
export function estimatedTimeToDisplay(minutes: number | null | undefined): string {
  return minutes ? `${minutes} - ${minutes + 10}` : '';
}

/** What the client-side sort reads of a provider; a missing value counts as 0. */
export interface SortableProvider {
  ratings?: { average?: number; commentsCount?: number } | null;
  avgDeliveryTime?: number | null;
}

// Key 0 is the order the service sent.
const sortKeyOrder: Record<number, (a: SortableProvider, b: SortableProvider) => number> = {
  1: (a, b) => (a.ratings?.average ?? 0) - (b.ratings?.average ?? 0),
  2: (a, b) => (a.ratings?.commentsCount ?? 0) - (b.ratings?.commentsCount ?? 0),
  3: (a, b) => (b.avgDeliveryTime ?? 0) - (a.avgDeliveryTime ?? 0),
};

/**
 * Sorts the list in place, stably, and returns it: 1 ascending by rating, 2 ascending by the
 * number of reviews, 3 descending by delivery time; any other key leaves it as it is.
 */
export function getSortedRestaurants<T extends SortableProvider>(sortKey: number, list: T[]): T[] {
  const order = Object.hasOwn(sortKeyOrder, sortKey) ? sortKeyOrder[sortKey] : undefined;
  return order ? list.sort(order) : list;
}

/** The labels of the client-side sorts, by key 0 to 3, in the current language. */
export const restaurantSortLabels = (): string[] => [
  strings.sortImplicit,
  strings.sortRating,
  strings.sortReview,
  strings.sortDeliverTime,
];

/**
 * A copy of the list as a sorted list shows it: the best rating, the most reviews or the
 * shortest delivery time first; key 0 as the service sent it.
 */
export function restaurantsInSortOrder<T extends SortableProvider>(
  sortKey: number,
  list: readonly T[],
): T[] {
  const copy = [...list];
  if (!Object.hasOwn(sortKeyOrder, sortKey)) return copy;
  return getSortedRestaurants(sortKey, copy).reverse();
}

/** The products of one provider, named by its slug, as a product carousel screen groups them. */
export interface ProviderProductsGroup<T> {
  name: string;
  products: T[];
}

/** The products whose provider is `slug`, in list order, as one group; null when there are none. */
export function mergeProductsByProviderSlug<T extends { providerSlug: string }>(
  products: readonly T[],
  slug: string,
): ProviderProductsGroup<T> | null {
  const ofProvider = products.filter((product) => product.providerSlug === slug);
  return ofProvider.length ? { name: slug, products: ofProvider } : null;
}
