/**
 * Links, pushes and in-app messages come from outside the app, and their ids end up in the
 * service's paths: every form is read whole, anchored at both ends, and only the forms the
 * service itself uses are accepted. A mark anywhere else (in a query, a fragment, inside another
 * path) means nothing.
 */
const SLUG = '[A-Za-z0-9_-]{1,100}';
const SLUG_FORM = new RegExp(`^${SLUG}$`);
const UUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** An address cut into its path, query and fragment; a custom scheme's host leads its path. */
const WEB_ADDRESS = /^https?:\/\/[^/?#]*(\/[^?#]*)?(\?[^#]*)?(#.*)?$/i;
const APP_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/([^/?#][^?#]*)?(\?[^#]*)?(#.*)?$/i;
const BARE_PATH = /^(\/[^?#]*)(\?[^#]*)?(#.*)?$/;

const RESTAURANT_PATH = new RegExp(`^(?:/(?:ru|ro|en))?/restaurant/(${SLUG})/?$`);
const ORDER_PATH = /^\/liveactivity\/order\/?$/;
const PRODUCT_FRAGMENT = /^#product-(\d{1,15})$/;

/** What a link opens: a provider's menu (at a product), or an order's view. */
export type LinkTarget =
  { kind: 'restaurant'; slug: string; productId?: number } | { kind: 'order'; uuid: string };

export function isSlug(text: string | null | undefined): text is string {
  return typeof text === 'string' && SLUG_FORM.test(text);
}

export function isUuid(text: string | null | undefined): text is string {
  return typeof text === 'string' && UUID_FORM.test(text);
}

function partsOf(link: string): { path: string; query: string; fragment: string } | undefined {
  const web = WEB_ADDRESS.exec(link);
  if (web) return { path: web[1] ?? '/', query: web[2] ?? '', fragment: web[3] ?? '' };
  if (/^https?:/i.test(link)) return undefined;
  const app = APP_ADDRESS.exec(link);
  if (app) return { path: `/${app[1] ?? ''}`, query: app[2] ?? '', fragment: app[3] ?? '' };
  const bare = BARE_PATH.exec(link);
  if (bare) return { path: bare[1] ?? '', query: bare[2] ?? '', fragment: bare[3] ?? '' };
  return undefined;
}

/** The one uuid of a query, lower-cased; none when it is absent, repeated or of another form. */
function orderIn(query: string): string | undefined {
  const uuids = new URLSearchParams(query).getAll('uuid');
  return uuids.length === 1 && isUuid(uuids[0]) ? uuids[0].toLowerCase() : undefined;
}

/**
 * Reads a link of one of the app's forms: "[/<language>]/restaurant/<slug>" (a fragment
 * "#product-<id>" names a product) or "/liveactivity/order?uuid=<uuid>", as an address's path
 * or as a custom scheme's host and path. Anything else reads as nothing.
 */
export function readLink(link: string | null | undefined): LinkTarget | undefined {
  const parts = link ? partsOf(link) : undefined;
  if (!parts) return undefined;
  const slug = RESTAURANT_PATH.exec(parts.path)?.[1];
  if (slug) {
    const productId = PRODUCT_FRAGMENT.exec(parts.fragment)?.[1];
    return productId
      ? { kind: 'restaurant', slug, productId: Number(productId) }
      : { kind: 'restaurant', slug };
  }
  if (!ORDER_PATH.test(parts.path)) return undefined;
  const uuid = orderIn(parts.query);
  return uuid ? { kind: 'order', uuid } : undefined;
}

/** What the button of an in-app message opens, by the kind its action id starts with. */
export type InAppAction =
  | { kind: 'restaurant'; slug: string }
  | { kind: 'product'; slug: string; productId: number }
  | { kind: 'categorySlug'; slug: string }
  | { kind: 'promo'; slug: string }
  | { kind: 'shop'; slug: string }
  | { kind: 'parcel-relay' }
  | { kind: 'other' };

/** The provider (and product) a link names; nothing for a link of another form. */
export function readRestaurantLink(link: string | null | undefined) {
  const target = readLink(link);
  return target?.kind === 'restaurant' ? target : undefined;
}

const restaurantLink = (path: string) => readRestaurantLink(`/${path}`);

/**
 * Reads an in-app action id: its kind is the text before the first "/", and the rest must have
 * that kind's form whole. A known kind of another form reads as nothing; an unknown kind as
 * "other".
 */
export function readInAppAction(actionId: string): InAppAction | undefined {
  const slash = actionId.indexOf('/');
  const kind = slash < 0 ? actionId : actionId.slice(0, slash);
  const rest = slash < 0 ? undefined : actionId.slice(slash + 1);
  switch (kind) {
    case 'restaurant': {
      const target = rest === undefined ? undefined : restaurantLink(`restaurant/${rest}`);
      return target && !target.productId ? { kind, slug: target.slug } : undefined;
    }
    case 'product': {
      const target = rest === undefined ? undefined : restaurantLink(rest);
      return target?.productId
        ? { kind, slug: target.slug, productId: target.productId }
        : undefined;
    }
    case 'categorySlug':
      // Without a slug the list opens on every category.
      if (rest === '') return { kind, slug: '' };
      return isSlug(rest) ? { kind, slug: rest } : undefined;
    case 'promo':
      return isSlug(rest) ? { kind, slug: rest } : undefined;
    case 'shop': {
      // "shop/<slug>" and "shop/restaurant/<slug>" both name the market by its slug.
      const slug = isSlug(rest) ? rest : rest && restaurantLink(rest)?.slug;
      return slug ? { kind, slug } : undefined;
    }
    case 'parcel-relay':
      return rest === undefined ? { kind } : undefined;
    default:
      return { kind: 'other' };
  }
}
