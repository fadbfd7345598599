import { Analytics } from '@/core/analytics/Analytics';
import { LoggerService } from '@/core/logger/LoggerService';
import type { AppStore } from '@/core/store/types';
import { readInAppAction, readRestaurantLink } from '@/ui/navigation/linkParams';
import { navigate, navigateNested, navigationRef } from '@/ui/navigation/navigationService';

/** The custom data of a push, as far as the app reads it. */
export interface PushAdditionalData {
  type?: string;
  order_uuid?: string;
  url?: string;
}

const READY_POLL_MS = 500;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Takes the known keys of a push's custom data; values that are not text are dropped. */
export function readPushData(data: Record<string, unknown>): PushAdditionalData {
  return { type: textOf(data.type), order_uuid: textOf(data.order_uuid), url: textOf(data.url) };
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

/** A screen of a tab's stack; the navigation service opens the tab through the root's tabs. */
const tabScreen = (tab: string, screen: string, params: Record<string, unknown>): Route => ({
  route: tab,
  params: { screen, params },
});

const open = ({ route, params }: Route) => navigate(route, params);

const sendEvent = (name: string, properties?: Record<string, string>) =>
  void Analytics.sendEvent(name, properties);

/** Opens the screen a tapped push points to; waits for the navigator when it is not ready. */
export async function handleNotificationRedirect(data: PushAdditionalData): Promise<void> {
  while (!navigationRef.isReady()) await waitForNavigationReady();
  const { type, url } = data;
  if (!type) return;
  switch (type) {
    case 'complete_order':
      sendEvent('complete_order_notification');
      navigate('CartTab');
      return;
    case 'redirect_home':
      sendEvent('notification_redirect_home');
      navigate('HomeTab');
      return;
    case 'redirect_promo':
      navigateNested('RootAccount', 'MyPromos');
      return;
    case 'redirect_provider': {
      const target = readRestaurantLink(url);
      if (!target) return;
      sendEvent('notification_redirect_provider', { slug: target.slug });
      navigate('Restaurant', { slug: target.slug });
      return;
    }
    case 'redirect_product': {
      const target = readRestaurantLink(url);
      if (!target?.productId) return;
      const { slug, productId } = target;
      sendEvent('notification_redirect_product', { slug, productId: String(productId) });
      navigate('Restaurant', { slug, productId });
      return;
    }
    default:
      LoggerService.debug('notification', `Unhandled redirect type: ${type}`);
  }
}

/** What a known kind of in-app action opens, or nothing when the action lacks what it needs. */
type Opening = Partial<Route> & { event: string };

function inAppOpening(actionId: string, store: AppStore): Opening | undefined {
  const action = readInAppAction(actionId);
  switch (action?.kind) {
    case undefined:
      return undefined;
    case 'restaurant':
      return {
        route: 'Restaurant',
        params: { slug: action.slug },
        event: 'in_app_message_restaurant',
      };
    case 'product':
      return {
        route: 'Restaurant',
        params: { slug: action.slug, productId: action.productId },
        event: 'in_app_message_product',
      };
    case 'categorySlug':
      return {
        ...tabScreen('ShopsTab', 'FilteredRestaurants', { slug: action.slug }),
        event: 'in_app_message_category',
      };
    case 'promo': {
      const categories = store.getState().restaurants?.discountCategories ?? [];
      const discountItem = categories.find((category) => category.slug === action.slug);
      if (!discountItem) return undefined;
      // Restaurant discounts, so the home feed's stack.
      return {
        ...tabScreen('HomeTab', 'DiscountRestaurants', { discountItem, isMarket: false }),
        event: 'in_app_message_promo',
      };
    }
    case 'shop':
      return { route: 'ShopCategories', params: { id: action.slug }, event: 'in_app_message_shop' };
    case 'parcel-relay':
      return { route: 'ParcelRelay', event: 'in_app_message_parcel_relay' };
    case 'other':
      return { event: 'in_app_message' };
  }
}

/** Opens the screen an in-app message button names; a press before the navigator is ready is ignored. */
export function handleInAppMessageRedirect(actionId: string, store: AppStore): void {
  if (!navigationRef.isReady()) return;
  const opening = inAppOpening(actionId, store);
  if (!opening) return;
  if (opening.route) open({ route: opening.route, params: opening.params });
  else LoggerService.debug('inAppMessages', `Unhandled redirect action: ${actionId}`);
  sendEvent(opening.event, { actionName: actionId });
}
