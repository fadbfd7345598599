import { useCallback } from 'react';
import { RestaurantReviewListUI } from './RestaurantReviewListUI';
import { useReviewPages } from './useReviewPages';

/** A provider's reviews, paged as the customer scrolls; a fresh list starts from the first page. */
export function RestaurantReviewList({ slug }: { slug: string }) {
  const { reviews, isLoading, loadNext } = useReviewPages(slug);
  const onEndReached = useCallback(() => void loadNext(), [loadNext]);
  return (
    <RestaurantReviewListUI data={reviews} isLoading={isLoading} onEndReached={onEndReached} />
  );
}
