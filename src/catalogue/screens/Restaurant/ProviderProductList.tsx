import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { MenuProduct } from '@/core/api/catalogue/records';
import { Analytics } from '@/core/analytics/Analytics';
import { isFetchingRestaurantProducts } from '@/core/network/networkSelectors';
import type { AppDispatch } from '@/core/store/types';
import { addProduct } from '@/cart/cart/cartThunks';
import {
  getRestaurantDetails,
  getRestaurantProductsOnly,
  getRestaurantProductsSections,
  type MenuSection,
} from '@/catalogue/restaurantDetails/restaurantDetailsSelectors';
import { RestaurantMenuList } from './RestaurantMenuList';
import { addedFromOf } from './menuRules';

export interface ProviderProductListProps {
  /** The menu's provider: a record of another one in the slice is not shown. */
  slug: string;
  /** A product to open once the menu is there; withheld while the screen loads. */
  productId?: number | string;
  disableChoose: boolean;
  onDisabledPress: () => void;
  /** The origin of the first product added, in place of the computed one. */
  added_from?: string;
}

const NO_SECTIONS: MenuSection[] = [];
const NO_PRODUCTS: MenuProduct[] = [];

/** The open provider's menu, deciding what a product tap does. */
export function ProviderProductList({
  slug,
  productId,
  disableChoose,
  onDisabledPress,
  added_from,
}: ProviderProductListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const fetching = useSelector(isFetchingRestaurantProducts);
  const loadedSections = useSelector(getRestaurantProductsSections);
  const loadedProducts = useSelector(getRestaurantProductsOnly);
  const loaded = useSelector(getRestaurantDetails);
  const restaurant = loaded?.slug === slug ? loaded : undefined;
  // While a load runs, a menu left from before is not shown under this provider.
  const hidden = fetching || !restaurant;
  const sections = hidden ? NO_SECTIONS : loadedSections;
  const products = hidden ? NO_PRODUCTS : loadedProducts;

  const pendingOrigin = useRef(added_from);
  const productOpened = useRef(false);
  // The rows keep one handler; it reads what changes through this.
  const latest = useRef({ disableChoose, onDisabledPress, restaurant });
  latest.current = { disableChoose, onDisabledPress, restaurant };

  const onItemPress = useCallback(
    (product?: MenuProduct) => {
      if (!product) return;
      const current = latest.current;
      if (current.disableChoose) {
        current.onDisabledPress();
        return;
      }
      const pending = pendingOrigin.current;
      pendingOrigin.current = undefined;
      const added = addedFromOf({
        pending,
        productId: product.id,
        recommendedIds: current.restaurant?.recommendedProducts.map((entry) => entry.id) ?? [],
        addedOrigin: Analytics.addedOrigin,
      });
      void dispatch(addProduct({ ...product, added_from: added }));
    },
    [dispatch],
  );

  useEffect(() => {
    if (productId === undefined || productOpened.current) return;
    const product = products.find((entry) => entry.id === Number(productId));
    if (!product) return;
    productOpened.current = true;
    onItemPress(product);
  }, [productId, products, onItemPress]);

  return (
    <RestaurantMenuList sections={sections} restaurant={restaurant} onItemPress={onItemPress} />
  );
}
