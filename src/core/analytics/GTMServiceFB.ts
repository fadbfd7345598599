/*
 * Mirrors the shop's e-commerce events to the advertising service. Each method leaves a breadcrumb
 * first and then sends its event, with the parameters passed through `redactSecrets`. Purchases go
 * through the service's own purchase call, the others through the local `logEvent`. Nothing is
 * kept between calls, and an error thrown by the service reaches the caller.
 */
import { LoggerService } from '@/core/logger/LoggerService';
import { redactSecrets } from '@/core/logger/redactSecrets';
import { appEvents } from '@/platform/appEvents';
import type { EventParams } from '@/platform/analyticsSdk';
import type {
  EcommerceCustomer,
  EcommerceLine,
  EcommerceOrder,
  EcommerceProduct,
} from './gtmService';

/**
 * Only a label: amounts are sent as they come, without conversion.
 */
const CURRENCY = 'MDL';
// The breadcrumb message of every mirror event; the category names the event.
const MESSAGE = 'GTMServiceFB';

function logEvent(name: string, params: EventParams): void {
  appEvents.logEvent(name, redactSecrets(params));
}

/**
 * `extra` is spread last, so it can replace any field, the value included. Otherwise the value is
 * the line's price with no quantity applied.
 */
function lineParams(line: EcommerceLine, extra: EventParams): EventParams {
  return {
    ContentID: line.id,
    ContentType: line.name || '',
    Description: line.name,
    Currency: CURRENCY,
    valueToSum: line.price,
    ...extra,
  };
}

/**
 * The phone number serves as the user id, as it does in `Analytics.setUser`.
 */
function customerParams(customer: EcommerceCustomer): EventParams {
  return { user_id: customer.phoneNumber, email: customer.email, method: 'SMS' };
}

/** The e-commerce events in the advertising app-events service's standard names. */
export const GTMServiceFB = {
  login(customer: EcommerceCustomer): void {
    LoggerService.debug('login:', MESSAGE, customer);
    logEvent('fb_mobile_login', customerParams(customer));
  },

  signUp(customer: EcommerceCustomer): void {
    LoggerService.debug('signUp:', MESSAGE, customer);
    logEvent('fb_mobile_complete_registration', customerParams(customer));
  },

  search(query: string): void {
    LoggerService.debug('search:', MESSAGE);
    logEvent('fb_mobile_search', { SearchString: query });
  },

  // Unlike a cart line, a viewed product gives its menu category as the content type, or an empty
  // text when it has none.
  viewItem(product: EcommerceProduct, extra: EventParams): void {
    LoggerService.debug('view_item:', MESSAGE, product);
    logEvent('fb_mobile_content_view', {
      ContentID: product.id,
      ContentType: product.menuCategory?.name ?? '',
      Description: product.name,
      Currency: CURRENCY,
      valueToSum: product.price,
      ...extra,
    });
  },

  addToCart(line: EcommerceLine, extra: EventParams): void {
    LoggerService.debug('add_to_cart:', MESSAGE, line);
    logEvent('fb_mobile_add_to_cart', lineParams(line, extra));
  },

  removeFromCart(line: EcommerceLine, extra: EventParams): void {
    LoggerService.debug('remove_from_cart:', MESSAGE, line);
    logEvent('fb_mobile_remove_from_cart', lineParams(line, extra));
  },

  // The caller passes no price, so each added item counts with the fixed value 1.
  addToWishlist(id: number | string, name: string): void {
    LoggerService.debug('add_to_wishlist', MESSAGE);
    logEvent('fb_mobile_add_to_wishlist', {
      ContentID: id,
      ContentType: name,
      Description: name,
      Currency: CURRENCY,
      valueToSum: 1,
    });
  },

  initiateCheckout(lines: EcommerceLine[], total: number | string, promoCode?: string): void {
    LoggerService.debug('initiate_checkout:', MESSAGE, { lines });
    logEvent('fb_mobile_initiated_checkout', {
      ContentID: lines.map((line) => line.id).join(', '),
      ContentType: 'cart',
      Description: 'Checkout initiated',
      Currency: CURRENCY,
      valueToSum: parseFloat(String(total)),
      coupon: promoCode || '',
    });
  },

  // The total must already be a number here, since it is sent without parsing.
  addPaymentInfo(total: number, paymentType: string): void {
    LoggerService.debug('add_payment_info', MESSAGE);
    logEvent('fb_mobile_add_payment_info', {
      Currency: CURRENCY,
      valueToSum: total,
      PaymentType: paymentType,
    });
  },

  purchase(order: EcommerceOrder): void {
    LoggerService.debug('purchase:', MESSAGE, order);
    // This call bypasses the local `logEvent`, so the secrets have to be removed here.
    // `NumberOfItems` counts the order's entries, not their quantities: two entries give 2,
    // however many pieces each has.
    appEvents.logPurchase(
      order.orderTotal,
      CURRENCY,
      redactSecrets({
        ContentID: order.uuid,
        ContentType: 'purchase',
        Description: 'Order purchase',
        valueToSum: order.orderTotal,
        NumberOfItems: order.items.length,
      }),
    );
  },

  // The order's total is sent with its sign unchanged, so only the event's name and content type
  // tell a refund from a sale.
  refund(order: EcommerceOrder): void {
    LoggerService.debug('refund:', MESSAGE, order);
    logEvent('fb_mobile_refund', {
      ContentID: order.uuid,
      ContentType: 'refund',
      Description: 'Order refund',
      valueToSum: order.orderTotal,
    });
  },
};
