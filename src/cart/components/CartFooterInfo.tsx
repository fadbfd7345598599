/*
 * Connects the order summary card to the cart in the store. The selector getCartSummary yields a
 * function, which is called with the delivery time and promo code the parent passes in, since
 * those two are not read from the store here. The result goes to CartFooter with the provider's
 * night hours and surcharge reason.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { PreorderChoice, VoucherInfo } from '@/cart/cart/cartRecords';
import {
  getCartDeliverInfo,
  getCartPromoText,
  getCartSummary,
  getRestaurantFromCart,
} from '@/cart/cart/cartSelectors';
import { getLanguage } from '@/ui/localization/languageSlice';
import { CartFooter } from './CartFooter';

/** The night window's hours; anything else counts as missing. */
const hoursRange = (range: unknown[] | undefined): number[] | undefined =>
  range?.map(Number).filter(Number.isFinite);

export interface CartFooterInfoProps {
  /**
   * Its code is shown in the label, and the whole record goes into the calculation as the promo.
   */
  voucherInfo?: VoucherInfo;
  preorder?: PreorderChoice;
}

/** The cart's order summary for a delivery time and a checked promo code. */
export function CartFooterInfo({ voucherInfo, preorder }: CartFooterInfoProps) {
  const restaurant = useSelector(getRestaurantFromCart);
  const summaryFor = useSelector(getCartSummary);
  const { remainAmount } = useSelector(getCartDeliverInfo);
  const cartPromoText = useSelector(getCartPromoText);
  // The rows' labels follow the language.
  useSelector(getLanguage);
  // Recalculated when the cart's summary function, the delivery time or the voucher changes; the
  // parent should keep the last two stable between renders.
  const summary = useMemo(
    () => summaryFor({ preorder, promo: voucherInfo }),
    [summaryFor, preorder, voucherInfo],
  );
  // Without a provider there are no delivery terms to show, so the card is left out.
  if (!restaurant) return null;
  const difficulty = restaurant.baseDeliveryCostData;
  return (
    <CartFooter
      summary={summary}
      promoCode={voucherInfo?.promoCode}
      nightRange={hoursRange(difficulty?.nighttime_added_terms?.hours_range)}
      remainAmount={remainAmount}
      cartPromoText={cartPromoText}
      difficultDeliveryReason={difficulty?.difficult_delivery_reason ?? ''}
    />
  );
}
