import type { MyOrderItem } from '@/core/api/orders/orderRecords';
import { formatddmmyyyy } from '@/core/helpers/dates';

/** The status line of an order card: what it says and in which colour. */
export interface OrderCardStatus {
  text: string;
  /** A text colour of the theme. */
  color: 'primary' | 'red' | 'green';
}

/**
 * A delivered order tells when ("Delivered 14.06.2025 / 09:05"); any other shows the service's
 * status name, red once cancelled and green while it runs.
 */
export function orderCardStatus(
  order: Pick<MyOrderItem, 'delivered' | 'isCanceled' | 'status'>,
  deliveredText: string,
): OrderCardStatus {
  // NaN and 0 both mean no delivery time.
  if (order.delivered) {
    return { text: `${deliveredText} ${formatddmmyyyy(order.delivered)}`, color: 'primary' };
  }
  return { text: order.status.name, color: order.isCanceled ? 'red' : 'green' };
}

/** The total as the service sent it, unrounded, and the currency word. */
export const orderCardTotal = (total: number, currency: string): string => `${total} ${currency}`;
