import { memo } from 'react';
import { useSelector } from 'react-redux';
import type { MenuProduct } from '@/core/api/catalogue/records';
import { getCartProductIds } from '@/cart/cart/cartSelectors';
import { ProductItem } from '@/catalogue/components/ProductItem';

export interface ProductItemContainerProps {
  item: MenuProduct;
  onPress: (item: MenuProduct) => void;
}

/** A menu row marked when a line of the cart holds the same product. */
export const ProductItemContainer = memo(function ProductItemContainer({
  item,
  onPress,
}: ProductItemContainerProps) {
  const isInCart = useSelector(getCartProductIds).has(item.id);
  return <ProductItem item={item} onPress={onPress} isInCart={isInCart} />;
});
