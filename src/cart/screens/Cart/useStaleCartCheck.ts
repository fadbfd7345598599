import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { getCartDate, getCartForceRefreshRestaurant } from '@/cart/cart/cartSelectors';
import { getDelayedTimeFromNow } from '@/cart/cart/cartTime';

/**
 * At each focus, and whenever the cart's date or its refresh flag changes while focused, a cart
 * older than 15 minutes or flagged has its provider checked again.
 */
export function useStaleCartCheck(validate: () => void): void {
  const cartDate = useSelector(getCartDate);
  const forceRefresh = useSelector(getCartForceRefreshRestaurant);
  useFocusEffect(
    useCallback(() => {
      if (forceRefresh || getDelayedTimeFromNow(cartDate)) validate();
    }, [cartDate, forceRefresh, validate]),
  );
}
