/*
 * Turns customer, cart, order, product and list records into analytics events. A method first
 * leaves a breadcrumb, then builds its payload, often with a helper shared by related events, and
 * sends it with logAnalyticsEvent. Where the event has a mirror, GTMServiceFB is called last and
 * gets the original records, not the payload; the address, list, promotion and cart view events
 * have none. The steps run in sequence without a catch, so a throw in one skips those after it. No
 * state is kept between calls.
 */
import { LoggerService } from '@/core/logger/LoggerService';
import type { EventParams } from '@/platform/analyticsSdk';
import { logAnalyticsEvent } from './Analytics';
import { GTMServiceFB } from './GTMServiceFB';

// The records the events read, by the fields they read; the owners' records fit them.
export type EcommerceCustomer = { name: string; email: string; phoneNumber: string };
/** A cart line as the e-commerce events read it. */
export type EcommerceLine = { id: number; name: string; price: number; qty: number };
/**
 * The category may be missing or null; viewItem then sends an empty item_category.
 */
export type EcommerceProduct = {
  id: number;
  name: string;
  price: number;
  menuCategory?: { name: string } | null;
};
export type EcommerceAddressBody = { address: { street: string; city: string; country: string } };
/**
 * sourceSlug fills both promotion_name and creative_slot, while name becomes creative_name.
 */
export type EcommerceBanner = { id: number | string; name: string; sourceSlug: string };
export type EcommerceProvider = { id: number | string; name: string; slug: string };
/**
 * path may hold empty strings; listItem skips them.
 */
export type EcommerceList = { category: string; path: string[] };
/**
 * promoCode, restaurant and address may be missing or null, and the events then carry empty
 * strings. orderTotal is sent as given and is not checked against the lines.
 */
export type EcommerceOrder = {
  uuid: string;
  orderTotal: number;
  deliveryCost: number;
  payment_type_str: string;
  promoCode?: string | null;
  items: EcommerceLine[];
  restaurant?: { slug: string } | null;
  address?: { street: string; city: string; country: string } | null;
};

/**
 * A label only: amounts are sent as they come, with no conversion.
 */
const CURRENCY = 'MDL';
// The breadcrumb message of every e-commerce event; the category names the event.
const MESSAGE = 'gtmService';

/**
 * ISO 8601 text in UTC, read from the clock at each call, so it marks when the payload was built.
 */
const timestamp = () => new Date().toISOString();

/** The item of the cart's events. */
function analyticsItem(line: EcommerceLine, providerSlug: string): EventParams {
  // The id goes out as a string here, while cartChange keeps the number. A line has no category of
  // its own, so its name fills item_category as well.
  return {
    item_id: String(line.id),
    item_name: line.name,
    item_brand: providerSlug,
    item_category: line.name || '',
    price: line.price,
    currency: CURRENCY,
    quantity: line.qty,
    location_id: providerSlug,
  };
}

/**
 * Unlike analyticsItem, this takes the brand and location from the order itself and sends no
 * item_category.
 */
function orderItems(order: EcommerceOrder): EventParams[] {
  // Without a restaurant the brand and location are empty strings, so both keys are still present.
  const slug = order.restaurant?.slug ?? '';
  return order.items.map((item) => ({
    item_id: String(item.id),
    item_name: item.name,
    item_brand: slug,
    price: item.price,
    currency: CURRENCY,
    quantity: item.qty,
    location_id: slug,
  }));
}

/**
 * The part that purchase and refund share, used for their breadcrumbs too. It sets no timestamp,
 * so the events add their own. Shipping is reported beside the total and not added to it:
 * orderTotal 150 with deliveryCost 15 gives value 150 and shipping 15.
 */
function orderParams(order: EcommerceOrder): EventParams {
  return {
    transaction_id: order.uuid,
    value: order.orderTotal,
    shipping: order.deliveryCost,
    payment_type: order.payment_type_str,
    currency: CURRENCY,
    coupon: order.promoCode || '',
    items: orderItems(order),
  };
}

/**
 * Serves both adding and removing. One event stands for one unit, whatever the line holds: a line
 * with qty 2 and price 55 gives quantity 1 and price 55.
 */
function cartChange(line: EcommerceLine, providerSlug: string): EventParams {
  return {
    item_id: line.id,
    item_name: line.name,
    item_brand: providerSlug,
    price: line.price,
    quantity: 1,
    currency: CURRENCY,
    timestamp: timestamp(),
  };
}

/**
 * Login and sign-up share this payload, with the phone number as user_id.
 */
function customerParams(customer: EcommerceCustomer): EventParams {
  return {
    user_id: customer.phoneNumber,
    email: customer.email,
    method: 'SMS',
    timestamp: timestamp(),
  };
}

/** The list's item: the non-empty entries of the path become the further categories. */
function listItem(list: EcommerceList, provider: EcommerceProvider): EventParams {
  // Typed as EventParams because the numbered category keys are added after the literal.
  const item: EventParams = {
    item_id: String(provider.id),
    item_name: provider.name,
    item_brand: provider.slug,
    item_category: list.category,
  };
  // Filtering comes before the loop, so index counts just the kept entries and the numbers have no
  // gaps: ['categorySlug', '', 'pizza'] gives item_category2 'categorySlug' and item_category3
  // 'pizza'. Numbering starts at 2 because item_category already holds the list's own category.
  list.path.filter(Boolean).forEach((entry, index) => {
    item[`item_category${index + 2}`] = entry;
  });
  return item;
}

/** The e-commerce events, sent in every build and mirrored to the advertising service. */
export const gtmService = {
  login(customer: EcommerceCustomer): void {
    LoggerService.debug('login:', MESSAGE, customer);
    logAnalyticsEvent('login', customerParams(customer));
    GTMServiceFB.login(customer);
  },

  signUp(customer: EcommerceCustomer): void {
    LoggerService.debug('signUp:', MESSAGE, customer);
    logAnalyticsEvent('sign_up', customerParams(customer));
    GTMServiceFB.signUp(customer);
  },

  getAddress(customer: EcommerceCustomer, body: EcommerceAddressBody): void {
    LoggerService.debug('get_address:', MESSAGE, body);
    logAnalyticsEvent('get_address', {
      user_id: customer.phoneNumber,
      address: body.address.street,
      city: body.address.city,
      country: body.address.country,
      timestamp: timestamp(),
    });
  },

  // The mirror gets the query alone; the count and category go to analytics only.
  search(query: string, resultsCount: number, searchCategory: string): void {
    LoggerService.debug('search:', MESSAGE, {
      searchTerm: query,
      resultsCount,
      searchCategory,
    });
    logAnalyticsEvent('search', {
      search_term: query,
      results_count: resultsCount,
      search_category: searchCategory,
      timestamp: timestamp(),
    });
    GTMServiceFB.search(query);
  },

  // One call reports one provider, as a list with a single item.
  viewItemList(list: EcommerceList, provider: EcommerceProvider): void {
    // The slug is part of the breadcrumb's category here, and no data is attached.
    LoggerService.debug(`viewitemsList:${provider.slug}`, MESSAGE);
    logAnalyticsEvent('view_item_list', {
      items: [listItem(list, provider)],
      timestamp: timestamp(),
    });
  },

  // The banner id may be a number or a string, so it is converted: 3 becomes '3'. This event
  // carries no timestamp.
  selectPromotion(banner: EcommerceBanner): void {
    LoggerService.debug('select_promotion:', MESSAGE, banner);
    logAnalyticsEvent('select_promotion', {
      promotion_id: String(banner.id),
      promotion_name: banner.sourceSlug,
      creative_name: banner.name,
      creative_slot: banner.sourceSlug,
      location_id: 'home_landing',
    });
  },

  viewItem(product: EcommerceProduct, providerSlug: string): void {
    LoggerService.debug('view_item:', MESSAGE, product);
    logAnalyticsEvent('view_item', {
      item_id: product.id,
      item_name: product.name,
      item_brand: providerSlug,
      item_category: product.menuCategory?.name ?? '',
      price: product.price,
      currency: CURRENCY,
      timestamp: timestamp(),
    });
    // The mirror reads the product itself, so a change to the payload above does not reach it.
    GTMServiceFB.viewItem(product, { providerSlug });
  },

  addToCart(line: EcommerceLine, providerSlug: string): void {
    LoggerService.debug('add_to_cart:', MESSAGE, line);
    logAnalyticsEvent('add_to_cart', cartChange(line, providerSlug));
    GTMServiceFB.addToCart(line, { providerSlug });
  },

  removeFromCart(line: EcommerceLine, providerSlug: string): void {
    LoggerService.debug('remove_from_cart:', MESSAGE, line);
    logAnalyticsEvent('remove_from_cart', cartChange(line, providerSlug));
    GTMServiceFB.removeFromCart(line, { providerSlug });
  },

  // The total comes from the caller and is not summed from the lines. An empty cart still sends
  // the event, with an empty items list.
  viewCart(lines: EcommerceLine[], providerSlug: string, total: number): void {
    LoggerService.debug('view_cart:', MESSAGE, { lines });
    logAnalyticsEvent('view_cart', {
      currency: CURRENCY,
      value: total,
      items: lines.map((line) => analyticsItem(line, providerSlug)),
      timestamp: timestamp(),
    });
  },

  // The total may be text such as '150.50' and goes out as passed, with no conversion here.
  beginCheckout(
    lines: EcommerceLine[],
    providerSlug: string,
    total: number | string,
    promoCode?: string,
  ): void {
    LoggerService.debug('begin_checkout:', MESSAGE, { lines });
    logAnalyticsEvent('begin_checkout', {
      currency: CURRENCY,
      value: total,
      coupon: promoCode || '',
      items: lines.map((line) => analyticsItem(line, providerSlug)),
      timestamp: timestamp(),
    });
    // The mirror receives promoCode as given, possibly undefined, not the empty string used in the
    // event.
    GTMServiceFB.initiateCheckout(lines, total, promoCode);
  },

  purchase(order: EcommerceOrder, customer: EcommerceCustomer): void {
    // The order's address and phone stay out of the trail.
    LoggerService.debug('purchase:', MESSAGE, orderParams(order));
    // The customer is read for user_data alone; the mirror below receives just the order. Without
    // an address the three address fields are empty strings.
    logAnalyticsEvent('purchase', {
      ...orderParams(order),
      user_data: {
        email: customer.email,
        phone: customer.phoneNumber,
        first_name: customer.name,
        address: order.address?.street ?? '',
        city: order.address?.city ?? '',
        country: order.address?.country ?? '',
      },
      timestamp: timestamp(),
    });
    GTMServiceFB.purchase(order);
  },

  // Reports the whole order: value is the full orderTotal, under the same transaction_id as the
  // purchase.
  refund(order: EcommerceOrder): void {
    LoggerService.debug('refund:', MESSAGE, orderParams(order));
    logAnalyticsEvent('refund', { ...orderParams(order), timestamp: timestamp() });
    GTMServiceFB.refund(order);
  },

  // There is no price parameter, so value is fixed at 1, and the one name fills both item_name and
  // item_brand.
  addToWishlist(id: number | string, name: string): void {
    LoggerService.debug('add_to_wishlist', MESSAGE);
    logAnalyticsEvent('add_to_wishlist', {
      currency: CURRENCY,
      value: 1,
      items: [{ item_id: id, item_name: name, item_brand: name }],
    });
    GTMServiceFB.addToWishlist(id, name);
  },

  // The argument order differs from beginCheckout: the total comes third and the slug fourth.
  // paymentType and providerSlug are both strings, so the compiler does not notice a swap.
  addPaymentInfo(
    lines: EcommerceLine[],
    paymentType: string,
    total: number,
    providerSlug: string,
    promoCode?: string,
  ): void {
    LoggerService.debug('add_payment_info', MESSAGE);
    logAnalyticsEvent('add_payment_info', {
      currency: CURRENCY,
      value: total,
      coupon: promoCode || '',
      payment_type: paymentType,
      items: lines.map((line) => analyticsItem(line, providerSlug)),
    });
    GTMServiceFB.addPaymentInfo(total, paymentType);
  },
};
