import { Analytics } from '@/core/analytics/Analytics';
import { LoggerService } from '@/core/logger/LoggerService';
import type { AppStore } from '@/core/store/types';
import { parseSlug } from '@/ui/navigation/linkParams';
import { navigate, navigateNested, navigationRef } from '@/ui/navigation/navigationService';

/** The custom data of a push, as far as the app reads it. */
export interface PushAdditionalData {
  type?: string;
  order_uuid?: string;
  url?: string;
}

const READY_POLL_MS = 500;

const PROVIDER_SLUG = /restaurant\/(.*)/;
const PRODUCT_ID = /#product-(\d+)/;
const PRODUCT_SLUG = /restaurant\/([^#]+)#product/;
const CATEGORY_SLUG = /categorySlug\/(.*)/;
const PROMO_SLUG = /promo\/(.*)/;
const SHOP_SLUG = /shop\/(.*)/;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Takes the known keys of a push's custom data; values that are not text are dropped. */
export function readPushData(data: Record<string, unknown>): PushAdditionalData {
  return { type: textOf(data.type), order_uuid: textOf(data.order_uuid), url: textOf(data.url) };
}

const slugIn = (text: string, pattern: RegExp) => parseSlug(text.match(pattern)?.[1]);

/** The restaurant slug and the product id of a product address, or nothing when either is missing. */
function productIn(text: string): { slug: string; productId: string } | undefined {
  const productId = text.match(PRODUCT_ID)?.[1];
  const slug = slugIn(text, PRODUCT_SLUG);
  return productId && slug ? { slug, productId } : undefined;
}

/** Resolves at the first check, every 500 ms, that finds the navigation container ready. */
export function waitForNavigationReady(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (navigationRef.isReady()) resolve();
      else setTimeout(check, READY_POLL_MS);
    };
    setTimeout(check, READY_POLL_MS);
  });
}

type Route = { route: string; params?: Record<string, unknown> };

/**
 * Opens a tab, or a screen of a tab's stack, by its whole path: a navigator does not look for
 * a name among the screens of the navigators below it, so from a root screen "HomeTab" alone
 * would open nothing.
 */
function tabRoute(tab: string, screen?: string, params?: Record<string, unknown>): Route {
  return {
    route: 'RootTab',
    params: { screen: tab, ...(screen ? { params: { screen, params } } : {}) },
  };
}

const open = ({ route, params }: Route) => navigate(route, params);

const sendEvent = (name: string, properties?: Record<string, string>) =>
  void Analytics.sendEvent(name, properties);

/** Opens the screen a tapped push points to; waits for the navigator when it is not ready. */
export async function handleNotificationRedirect(data: PushAdditionalData): Promise<void> {
  while (!navigationRef.isReady()) await waitForNavigationReady();
  const { type, url = '' } = data;
  if (!type) return;
  switch (type) {
    case 'complete_order':
      sendEvent('complete_order_notification');
      open(tabRoute('CartTab'));
      return;
    case 'redirect_home':
      sendEvent('notification_redirect_home');
      open(tabRoute('HomeTab'));
      return;
    case 'redirect_promo':
      navigateNested('RootAccount', 'MyPromos');
      return;
    case 'redirect_provider': {
      const slug = slugIn(url, PROVIDER_SLUG);
      if (!slug) return;
      sendEvent('notification_redirect_provider', { slug });
      navigate('Restaurant', { slug });
      return;
    }
    case 'redirect_product': {
      const product = productIn(url);
      if (!product) return;
      sendEvent('notification_redirect_product', product);
      navigate('Restaurant', { slug: product.slug, productId: Number(product.productId) });
      return;
    }
    default:
      LoggerService.debug('notification', `Unhandled redirect type: ${type}`);
  }
}

/** What a known kind of in-app action opens, or nothing when the action lacks what it needs. */
type Opening = Partial<Route> & { event: string };

function inAppOpening(kind: string, actionId: string, store: AppStore): Opening | undefined {
  switch (kind) {
    case 'restaurant': {
      const slug = slugIn(actionId, PROVIDER_SLUG);
      return slug
        ? { route: 'Restaurant', params: { slug }, event: 'in_app_message_restaurant' }
        : undefined;
    }
    case 'product': {
      const product = productIn(actionId);
      if (!product) return undefined;
      return {
        route: 'Restaurant',
        params: { slug: product.slug, productId: Number(product.productId) },
        event: 'in_app_message_product',
      };
    }
    case 'categorySlug': {
      // Without a slug the list opens on every category.
      const text = actionId.match(CATEGORY_SLUG)?.[1] ?? '';
      const slug = text ? parseSlug(text) : '';
      if (slug === undefined) return undefined;
      return {
        ...tabRoute('ShopsTab', 'FilteredRestaurants', { slug }),
        event: 'in_app_message_category',
      };
    }
    case 'promo': {
      const slug = slugIn(actionId, PROMO_SLUG);
      const categories = store.getState().restaurants?.discountCategories ?? [];
      const discountItem = slug && categories.find((category) => category.slug === slug);
      if (!discountItem) return undefined;
      // Restaurant discounts, so the home feed's stack.
      return {
        ...tabRoute('HomeTab', 'DiscountRestaurants', { discountItem, isMarket: false }),
        event: 'in_app_message_promo',
      };
    }
    case 'shop': {
      // "shop/restaurant/<slug>" and "shop/<slug>" both name the market by its slug.
      const id = slugIn(actionId, PROVIDER_SLUG.test(actionId) ? PROVIDER_SLUG : SHOP_SLUG);
      return id
        ? { route: 'ShopCategories', params: { id }, event: 'in_app_message_shop' }
        : undefined;
    }
    case 'parcel-relay':
      return { route: 'ParcelRelay', event: 'in_app_message_parcel_relay' };
    default:
      return { event: 'in_app_message' };
  }
}

/** Opens the screen an in-app message button names; a press before the navigator is ready is ignored. */
export function handleInAppMessageRedirect(actionId: string, store: AppStore): void {
  if (!navigationRef.isReady()) return;
  const kind = actionId.split('/', 1)[0] ?? '';
  const opening = inAppOpening(kind, actionId, store);
  if (!opening) return;
  if (opening.route) open({ route: opening.route, params: opening.params });
  else LoggerService.debug('inAppMessages', `Unhandled redirect action: ${actionId}`);
  sendEvent(opening.event, { actionName: actionId });
}
