import { memo } from 'react';
import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import type { MenuProduct } from '@/core/api/catalogue/records';
import { getCartState } from '@/cart/cart/cartSelectors';
import { ProductItem } from '@/catalogue/components/ProductItem';

// One set for every row; a stored cart may hold no list at all.
const getCartProductIds = createSelector(getCartState, (cart) =>
  Array.isArray(cart.products) ? new Set(cart.products.map((line) => line.id)) : undefined,
);

export interface ProductItemContainerProps {
  item: MenuProduct;
  onPress: (item: MenuProduct) => void;
}

/** A menu row marked when a line of the cart holds the same product. */
export const ProductItemContainer = memo(function ProductItemContainer({
  item,
  onPress,
}: ProductItemContainerProps) {
  const isInCart = useSelector(getCartProductIds)?.has(item.id) ?? false;
  return <ProductItem item={item} onPress={onPress} isInCart={isInCart} />;
});
