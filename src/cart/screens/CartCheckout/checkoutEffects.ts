import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';
import type { AppDispatch } from '@/core/store/types';
import type { RestaurantDetailsItem } from '@/core/api/catalogue/records';
import { gtmService } from '@/core/analytics/gtmService';
import { ignore } from '@/core/helpers/ignore';
import type { CartProduct, CheckoutPaymentType } from '@/cart/cart/cartRecords';
import { validateCartProvider } from '@/cart/cart/cartThunks';
import { paymentAnalyticsName } from '@/cart/cart/checkoutRules';

export interface CheckoutAnalyticsInput {
  restaurant?: Pick<RestaurantDetailsItem, 'slug'>;
  lines: CartProduct[];
  /** The cart total as money text. */
  total: string;
  promoCode?: string;
}

/**
 * The checkout's e-commerce events while the cart has a provider: its start whenever the cart
 * changes, and the payment chosen, also whenever that changes.
 */
export function useCheckoutAnalytics(
  { restaurant, lines, total, promoCode }: CheckoutAnalyticsInput,
  paymentType: CheckoutPaymentType | undefined,
): void {
  const slug = restaurant?.slug ?? '';
  useEffect(() => {
    if (slug) gtmService.beginCheckout(lines, slug, total, promoCode);
  }, [lines, slug, total, promoCode]);
  useEffect(() => {
    if (!slug) return;
    const payment = paymentAnalyticsName(paymentType);
    gtmService.addPaymentInfo(lines, payment, Number(total) || 0, slug, promoCode);
  }, [lines, slug, total, promoCode, paymentType]);
}

/**
 * A delivery address edited since the cart's provider was checked sets the refresh flag: the
 * provider is checked again at each focus while it is set, and once it becomes set while focused.
 */
export function useRefreshOnFocus(forceRefresh: boolean): void {
  const dispatch = useDispatch<AppDispatch>();
  useFocusEffect(
    useCallback(() => {
      if (forceRefresh) dispatch(validateCartProvider()).catch(ignore);
    }, [dispatch, forceRefresh]),
  );
}
