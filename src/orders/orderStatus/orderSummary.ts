import type { MyOrderDetail } from '@/core/api/orders/orderRecords';
import { calculateCartSummary, type CartSummary } from '@/cart/cart/cartSummary';
import { amount } from '@/cart/cart/optionRules';

type SummaryOrder = Pick<
  MyOrderDetail,
  | 'productsCost'
  | 'promoCodeReduction'
  | 'deliveryCost'
  | 'nighttime_added_price'
  | 'areaSurcharge'
  | 'orderTotal'
>;

/**
 * The rows of a placed order's totals. The service sends the products cost after the promo
 * reduction and the delivery cost with the night surcharge inside, so both are taken apart
 * again; the total is the one the service charged.
 */
export function orderSummary(order: SummaryOrder): CartSummary {
  const promoReduction = amount(order.promoCodeReduction);
  const nightSurcharge = amount(order.nighttime_added_price);
  const { rows } = calculateCartSummary({
    productsTotal: amount(order.productsCost) + promoReduction,
    deliveryCost: amount(order.deliveryCost) - nightSurcharge,
    customerFreeDelivery: false,
    areaSurcharge: amount(order.areaSurcharge),
    nightSurcharge,
    promoReduction,
  });
  return { rows, total: amount(order.orderTotal) };
}
