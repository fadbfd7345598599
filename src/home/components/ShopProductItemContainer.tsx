import { memo } from 'react';
import { useSelector } from 'react-redux';
import { getCartProductIds } from '@/cart/cart/cartSelectors';
import { ShopProductItem, type ShopProduct } from './ShopProductItem';

export interface ShopProductItemContainerProps<T extends ShopProduct> {
  item: T;
  onPress: (item: T) => void;
}

/**
 * A product card marked while a line of the cart holds a product of the same id, whatever the
 * line's options and quantity.
 */
function ShopProductItemInCart<T extends ShopProduct>({
  item,
  onPress,
}: ShopProductItemContainerProps<T>) {
  const isInCart = useSelector(getCartProductIds).has(item.id);
  return <ShopProductItem item={item} onPress={onPress} isInCart={isInCart} />;
}

export const ShopProductItemContainer = memo(ShopProductItemInCart) as typeof ShopProductItemInCart;
