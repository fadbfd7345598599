import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { RestaurantReview } from '@/core/api/catalogue/records';
import type { AppDispatch } from '@/core/store/types';
import { withLoadingModal } from '@/ui/modal/withLoadingModal';
import { kReviewsPage } from '@/catalogue/restaurants/listQueries';
import { getRestaurantReview } from '@/catalogue/restaurants/restaurantsThunks';

export interface ReviewPages {
  reviews: RestaurantReview[];
  isLoading: boolean;
  /**
   * Asks for the next page, unless the last has come. Asked while a page is on its way, it
   * asks once that page is in: a page that adds no row changes no length, so the list would
   * not tell of that end again.
   */
  loadNext: () => Promise<void>;
}

/**
 * A provider's reviews, a page at a time from the first, under the loading view. A failed page
 * changes nothing, so the next call asks for it again; the request has told the customer, and
 * an ask made while it was on its way is dropped with it.
 */
export function useReviewPages(slug: string): ReviewPages {
  const dispatch = useDispatch<AppDispatch>();
  const [reviews, setReviews] = useState<RestaurantReview[]>([]);
  const [isLoading, setLoading] = useState(true);
  const paging = useRef({ offset: 0, busy: false, ended: false, askedWhileBusy: false });

  const loadNext = useCallback(async () => {
    const page = paging.current;
    if (page.ended) return;
    if (page.busy) {
      page.askedWhileBusy = true;
      return;
    }
    page.busy = true;
    setLoading(true);
    let loaded = false;
    try {
      const answer = await withLoadingModal(() => dispatch(getRestaurantReview(slug, page.offset)));
      setReviews((shown) => [...shown, ...answer.results]);
      if (answer.next) page.offset += kReviewsPage;
      else page.ended = true;
      loaded = true;
    } catch {
      // Left as it was: the next end of the list asks for the same page.
    } finally {
      page.busy = false;
      setLoading(false);
    }
    const askedAgain = page.askedWhileBusy;
    page.askedWhileBusy = false;
    if (loaded && askedAgain) await loadNext();
  }, [dispatch, slug]);

  useEffect(() => {
    void loadNext();
  }, [loadNext]);

  return { reviews, isLoading, loadNext };
}
