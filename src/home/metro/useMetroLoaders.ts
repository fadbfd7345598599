import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '@/core/store/types';
import { ignore } from '@/core/helpers/ignore';
import { emptyMetroProductsPage, type MetroProductsPage } from './metroRecords';
import { fetchMetroProductsByCategory } from './metroRequests';
import { selectMetroCategories } from './metroSelectors';
import { loadMetroCategories } from './metroThunks';

/**
 * The category tree for a Metro screen. When the screen is first shown without a tree it asks
 * for one, its flag raised until the answer has come; a tree already there is used as it is.
 */
export function useMetroCategories() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const categories = useSelector(selectMetroCategories);
  const [isLoading, setLoading] = useState(false);

  useEffect(() => {
    if (selectMetroCategories(store.getState()).length > 0) return undefined;
    let shown = true;
    setLoading(true);
    dispatch(loadMetroCategories())
      .catch(ignore)
      .finally(() => {
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, [dispatch, store]);

  return { categories, isLoading };
}

/**
 * The first page of products of the category with `slug`, asked again whenever the slug
 * changes. Only the answer for the slug shown now fills the page: one for an earlier slug is
 * dropped. A failure keeps the page shown. Without a slug nothing is asked and the page is
 * empty: such a category has no products, and those of the one before are not its own.
 */
export function useMetroCategoryProducts(slug: string | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const [page, setPage] = useState<MetroProductsPage>(emptyMetroProductsPage);
  const [isLoading, setLoading] = useState(false);

  useEffect(() => {
    if (!slug) return undefined;
    let current = true;
    setLoading(true);
    dispatch(fetchMetroProductsByCategory(slug))
      .then((answer) => {
        if (current) setPage(answer);
      }, ignore)
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      // The slug changed or the screen went: the running request no longer counts.
      current = false;
      setLoading(false);
    };
  }, [dispatch, slug]);

  return { page: slug ? page : emptyMetroProductsPage, isLoading };
}
