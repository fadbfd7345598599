/*
 * Serves the read side of the provider catalogue as routes: lists, details, menus, ratings,
 * searches, home feed lists and drawn pictures. A handler reads the path, query and headers,
 * selects entries from the shared sample data by filtering, sorting or slicing, and passes them to
 * a wire object built for that request, which shapes the JSON. The sample data is shared by all
 * requests, so handlers derive new arrays from it and leave it unchanged. Unknown slugs and kinds
 * are answered with 404. Route order matters, because the first route whose pattern matches takes
 * the request.
 */
import type { IncomingMessage } from 'node:http';
import {
  badRequest,
  bodyObject,
  notFound,
  ok,
  whole,
  type Route,
  type RouteAnswer,
  type RouteContext,
} from '@stand-in/router';
import {
  catalogue,
  folded,
  longCatalogue,
  productOf,
  providerBySlug,
  type CatalogueProduct,
  type CatalogueProvider,
} from '@stand-in/data/catalogue/model';
import {
  dailySpecials,
  landingBanners,
  marketCategories,
  popularSearches,
  productCarousels,
  promoCategories,
  restaurantCategories,
  reviewComments,
  reviewers,
} from '@stand-in/data/catalogue/home';
import { acceptsPreorders, catalogueWire } from '@stand-in/data/catalogue/wire';
import { drawPicture, pictures } from '@stand-in/data/catalogue/pictures';
import type { SampleProvider } from '@stand-in/data/catalogue/types';
import { distancePrice, kilometres } from '@stand-in/distance';
import { preorderDays } from '@stand-in/preorderDays';
import type { StandInState } from '@stand-in/state';

const MOBILE = '/api-client-mobile/v3';
/**
 * Latitude, then longitude: the point that distances are measured from when a request carries no
 * usable coordinates.
 */
const CITY_CENTRE: [number, number] = [47.0245, 28.8323];
/** Products in one page of the product search. */
const PRODUCT_PAGE = 150;
/** Providers in one page of the category search. */
const CATEGORY_PAGE = 2;
/** The most products the category search sends of one provider. */
const CATEGORY_PRODUCTS = 8;
const DAY = 24 * 3600_000;

type Kind = SampleProvider['type'];

/**
 * Absolute links start with the host the client itself used, so they stay reachable from that
 * client. Without a Host header the fallback carries no port.
 */
export function originOf(headers: IncomingMessage['headers']): string {
  return `http://${headers.host ?? '127.0.0.1'}`;
}

/**
 * Built for each request, because the origin it is given depends on that request's Host header.
 */
const wireOf = (ctx: RouteContext) => catalogueWire(originOf(ctx.headers));

/**
 * Accepts the singular and the plural form of a path segment. Undefined means the segment names
 * neither kind, and callers turn that into a 404, which is needed because ":kind" in a pattern
 * matches any segment.
 */
function kindOf(segment: string | undefined): Kind | undefined {
  if (segment === 'restaurants' || segment === 'restaurant') return 'restaurant';
  if (segment === 'markets' || segment === 'market') return 'market';
  return undefined;
}

const isWorking = (provider: SampleProvider) => provider.state === 'open';

/**
 * Reads "latitude,longitude" from the location-coordinates header: "47.03,28.85" gives [47.03,
 * 28.85].
 */
function customerPoint(headers: IncomingMessage['headers']): [number, number] {
  const header = headers['location-coordinates'];
  const [latitude, longitude] = String(header ?? '')
    .split(',')
    .map(Number);
  // A missing header or a single number leaves the longitude undefined, and text that is no number
  // gives NaN. Both fail the finite check, so the list is sorted from the city centre instead of
  // by NaN distances.
  return Number.isFinite(latitude) && Number.isFinite(longitude) && header
    ? [latitude!, longitude!]
    : CITY_CENTRE;
}

/** The benefit filters of the lists; any other `promo_type` names a discount category. */
function matchesPromoType(provider: SampleProvider, promoType: string): boolean {
  if (promoType === 'discount') return provider.discount > 0;
  if (promoType === 'delivery') return provider.deliveryCost === 0;
  if (promoType === 'promo') return provider.promotions.length > 0;
  return provider.promoCategories.includes(promoType);
}

/** The benefit filters; "promo" narrows further by `promo_type`. */
function matchesFilter(provider: SampleProvider, filter: string, promoType: string): boolean {
  switch (filter) {
    case 'promo':
      // "promo" without a promo_type filters nothing, so every provider stays in the list.
      return !promoType || matchesPromoType(provider, promoType);
    case 'discount':
    case 'delivery':
      // The filter's own name serves as the promo type here, so a promo_type sent along with it
      // has no effect.
      return matchesPromoType(provider, filter);
    case 'card_payment':
      return provider.onlinePayment;
    case 'top':
      return provider.rating.average >= 4.7;
    case 'fast':
      return provider.deliveryTime <= 35;
    case 'new':
      // One new dish in any section of the menu is enough.
      return provider.menu.some((c) => c.dishes.some((d) => d.isNew));
    default:
      // No filter, or a name not listed above, keeps the provider rather than emptying the list.
      return true;
  }
}

type Sorter = (a: CatalogueProvider, b: CatalogueProvider) => number;

/**
 * Turns an ordering name into a comparator. The point matters only for the distance ordering,
 * which also covers names not listed here.
 */
function sorterOf(ordering: string, point: [number, number]): Sorter {
  const distance = (entry: CatalogueProvider) => kilometres(entry.provider.location, point);
  // Builds a comparator from a number read off each entry: ascending with sign 1, descending with
  // -1.
  const by =
    (read: (entry: CatalogueProvider) => number, sign = 1): Sorter =>
    (a, b) =>
      sign * (read(a) - read(b));
  // The leading "-" is dropped to find the field, and only the price orderings look at it again
  // for the direction. "-price" puts the dearest level first, while "rating" and "-rating" both
  // put the best rated first.
  switch (ordering.replace(/^-/, '')) {
    case 'rate':
    case 'rating':
      return by((entry) => entry.provider.rating.average, -1);
    case 'delivery_time':
    case 'avg_delivery_time':
      return by((entry) => entry.provider.deliveryTime);
    case 'price':
    case 'price_level':
      return by((entry) => entry.provider.priceLevel, ordering.startsWith('-') ? -1 : 1);
    case 'ratings_count':
      return by((entry) => entry.provider.rating.ratings, -1);
    default:
      return by(distance);
  }
}

/**
 * Link to another page of the same list. The query is copied, so filters, ordering and limit carry
 * over and only the offset is replaced; ctx.query itself must stay as it was, since the next and
 * previous links are both made from it.
 */
function pageUrl(ctx: RouteContext, path: string, offset: number): string {
  const query = new URLSearchParams(ctx.query);
  query.set('offset', String(offset));
  return `${originOf(ctx.headers)}${path}?${query}`;
}

function providerList(
  kind: Kind,
  path: string,
  ctx: RouteContext,
  providers: CatalogueProvider[],
): RouteAnswer {
  const { query } = ctx;
  const category = query.get('categorySlug') ?? '';
  const filter = query.get('filters') ?? '';
  const promoType = query.get('promo_type') ?? '';
  const onlyWorking = query.get('only_working') === 'true';
  // The filters produce a new array before the sort, which works in place; sorting the array
  // passed in would reorder the shared catalogue for later requests. Providers that compare equal
  // keep their catalogue order.
  const found = providers
    .filter(({ provider }) => provider.type === kind)
    .filter(({ provider }) => !category || provider.categories.includes(category))
    .filter(({ provider }) => matchesFilter(provider, filter, promoType))
    .filter(({ provider }) => !onlyWorking || isWorking(provider))
    .sort(sorterOf(query.get('ordering') ?? 'distance', customerPoint(ctx.headers)));
  const limit = whole(query.get('limit'), 20);
  const offset = whole(query.get('offset'), 0);
  const wire = wireOf(ctx);
  const withProducts = query.get('products') === 'true';
  // The count covers all matches, not just this page. With 45 matches, limit 20 and offset 40, the
  // page holds 5 results, next is null and previous has offset 20. At offset 10 the previous link
  // is held at 0 instead of -10.
  return ok({
    count: found.length,
    next: offset + limit < found.length ? pageUrl(ctx, path, offset + limit) : null,
    previous: offset > 0 ? pageUrl(ctx, path, Math.max(0, offset - limit)) : null,
    results: found
      .slice(offset, offset + limit)
      .map((entry) => wire.restaurantItem(entry, withProducts)),
  });
}

/** A list of providers of one kind, paged by `limit` and `offset`; long while the switch is on. */
export function providerListRoute(kind: Kind, state: StandInState): Route {
  const path = `${MOBILE}/${kind === 'market' ? 'markets' : 'restaurants'}`;
  return {
    method: 'GET',
    path,
    // The switch is read on each request, so flipping it takes effect without building the routes
    // again.
    handle: (ctx) =>
      providerList(kind, path, ctx, state.switches.longRestaurantList ? longCatalogue : catalogue),
  };
}

/** One provider with its details; a restaurant path serves markets as well. */
export function providerDetailsRoute(kind: Kind): Route {
  return {
    method: 'GET',
    path: `${MOBILE}/${kind === 'market' ? 'markets' : 'restaurants'}/:slug`,
    handle: (ctx) => {
      // Only the market path narrows the lookup to its kind.
      const entry = providerBySlug(ctx.params.slug ?? '', kind === 'market' ? 'market' : undefined);
      return entry ? ok(wireOf(ctx).restaurantDetails(entry)) : notFound(ctx);
    },
  };
}

/**
 * The text must already be folded by the caller; only the product's fields are folded here.
 */
function matchesText(product: CatalogueProduct, text: string): boolean {
  return [product.dish.name, product.dish.ingredients].some((field) =>
    folded(field).includes(text),
  );
}

/**
 * Groups products by provider. The Map keeps insertion order, so groups follow the first product
 * of each provider, and products keep their order inside a group.
 */
function groupsOf(products: CatalogueProduct[], ctx: RouteContext) {
  const wire = wireOf(ctx);
  const groups = new Map<CatalogueProvider, CatalogueProduct[]>();
  for (const product of products) {
    // The entry object is the Map key, so one provider forms one group only as long as the lookup
    // returns the same object for the same slug. Each product must belong to a provider that the
    // lookup finds.
    const entry = providerBySlug(product.provider.slug)!;
    groups.set(entry, [...(groups.get(entry) ?? []), product]);
  }
  return [...groups].map(([entry, found]) => ({
    provider: wire.providerHit(entry),
    products: found.map(wire.productHit),
  }));
}

function searchRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: `${MOBILE}/:kind/provider-search`,
      handle: (ctx) => {
        const kind = kindOf(ctx.params.kind);
        if (!kind) return notFound(ctx);
        // An empty text is contained in every field, so a search without a query lists all
        // providers of the kind. The product search below answers an empty text with nothing.
        const text = folded((ctx.query.get('query') ?? '').trim());
        // "type=all" searches the restaurants and the markets whatever the path.
        const all = ctx.query.get('type') === 'all';
        const wire = wireOf(ctx);
        return ok(
          catalogue
            .filter(({ provider }) => all || provider.type === kind)
            .filter(({ provider }) =>
              [provider.name, provider.tags].some((field) => folded(field).includes(text)),
            )
            .map(wire.providerHit),
        );
      },
    },
    {
      method: 'GET',
      path: `${MOBILE}/:kind/product-search`,
      handle: (ctx) => {
        const kind = kindOf(ctx.params.kind);
        if (!kind) return notFound(ctx);
        const text = folded((ctx.query.get('query') ?? '').trim());
        const all = ctx.query.get('type') === 'all';
        // Counts products, not groups, and the answer carries no total. With 200 matches, offset 0
        // gives 150 products, offset 150 the last 50, and offset 200 an empty result.
        const offset = whole(ctx.query.get('paginate_offset'), 0);
        const found = text
          ? catalogue
              .filter(({ provider }) => all || provider.type === kind)
              .flatMap((entry) => entry.products)
              .filter((product) => matchesText(product, text))
          : [];
        // The page is cut before grouping, so a provider whose products straddle the cut appears
        // on both pages.
        return ok({ result: groupsOf(found.slice(offset, offset + PRODUCT_PAGE), ctx) });
      },
    },
    {
      method: 'GET',
      path: `${MOBILE}/:kind/by-category`,
      handle: (ctx) => {
        const kind = kindOf(ctx.params.kind);
        if (!kind) return notFound(ctx);
        const slug = ctx.query.get('category_slug') ?? '';
        // Counts providers here, unlike the product search, where the same parameter counts
        // products.
        const offset = whole(ctx.query.get('paginate_offset'), 0);
        const page = catalogue
          .filter(({ provider }) => provider.type === kind && provider.categories.includes(slug))
          .slice(offset, offset + CATEGORY_PAGE);
        // The returned offset is where the next page starts. With five matching providers it runs
        // 2, 4, 5; after that the result is empty and the offset stays at 5.
        return ok({
          result: groupsOf(
            page.flatMap((entry) => entry.products.slice(0, CATEGORY_PRODUCTS)),
            ctx,
          ),
          paginate_offset: offset + page.length,
        });
      },
    },
  ];
}

/**
 * Makes up as many reviews as the provider's comment count. Text, name and rating depend only on
 * the index and the provider's id, so they repeat between requests, while the dates are counted
 * back from now.
 */
function reviewsOf(provider: SampleProvider, now: number) {
  return Array.from({ length: provider.rating.comments }, (_, at) => {
    // Index 0 lies 1.5 days back and index 1 three days back, so the list is already newest first.
    const created = now - (at + 1) * 1.5 * DAY;
    // In the rating below the first test wins: indexes 3, 8 and 13 get 4, indexes 6 and 20 get 3,
    // and the others up to 20 get 5. Index 13 passes both tests and so gets 4.
    return {
      comment: reviewComments[(at + provider.id) % reviewComments.length],
      created: new Date(created).toISOString(),
      modified: new Date(created + 3600_000).toISOString(),
      customer_name: reviewers[(at * 3 + provider.id) % reviewers.length],
      rating: at % 5 === 3 ? 4 : at % 7 === 6 ? 3 : 5,
    };
  });
}

function providerRoutes(state: StandInState): Route[] {
  return [
    providerListRoute('restaurant', state),
    providerDetailsRoute('restaurant'),
    {
      method: 'GET',
      path: '/api/v3/products',
      handle: (ctx) => {
        const entry = providerBySlug(ctx.query.get('provider__slug') ?? '');
        return entry ? ok(wireOf(ctx).menu(entry)) : notFound(ctx);
      },
    },
    {
      method: 'GET',
      path: `${MOBILE}/restaurants/:slug/ratings`,
      handle: (ctx) => {
        const entry = providerBySlug(ctx.params.slug ?? '');
        if (!entry) return notFound(ctx);
        // The real path, not the pattern, goes into the page links. The slug is encoded again
        // because path parameters arrive decoded.
        const path = `${MOBILE}/restaurants/${encodeURIComponent(entry.provider.slug)}/ratings`;
        const reviews = reviewsOf(entry.provider, Date.now());
        const limit = whole(ctx.query.get('limit'), 10);
        const offset = whole(ctx.query.get('offset'), 0);
        return ok({
          count: reviews.length,
          next: offset + limit < reviews.length ? pageUrl(ctx, path, offset + limit) : null,
          previous: offset > 0 ? pageUrl(ctx, path, Math.max(0, offset - limit)) : null,
          results: reviews.slice(offset, offset + limit),
        });
      },
    },
    {
      method: 'GET',
      path: `${MOBILE}/preorder/days`,
      handle: (ctx) => {
        const entry = providerBySlug(ctx.query.get('slug') ?? '');
        if (!entry) return notFound(ctx);
        // A provider that takes no preorders offers no day for one.
        if (!acceptsPreorders(entry.provider)) return ok([]);
        return ok(preorderDays(entry.provider, Date.now(), ctx.language));
      },
    },
    {
      method: 'POST',
      path: `${MOBILE}/restaurants/:slug/get-distance-price`,
      handle: (ctx) => {
        const entry = providerBySlug(ctx.params.slug ?? '');
        if (!entry) return notFound(ctx);
        // A missing or non-object body becomes an empty object, so it ends in the 400 below
        // instead of throwing here.
        const { latitude, longitude } = bodyObject(ctx.body);
        if (typeof latitude !== 'number' || typeof longitude !== 'number') {
          return badRequest(ctx, 'pointIncomplete');
        }
        return ok(distancePrice(entry.provider.location, [latitude, longitude]));
      },
    },
  ];
}

function homeRoutes(): Route[] {
  // Resolves pairs of provider slug and product name. A pair that finds no product yields an empty
  // array, which flatMap drops.
  const carouselProducts = (pairs: [string, string][]) =>
    pairs.flatMap(([slug, name]) => productOf(slug, name) ?? []);
  return [
    {
      method: 'GET',
      path: `${MOBILE}/daily_specials`,
      handle: (ctx) => {
        const wire = wireOf(ctx);
        // Positions are numbered after unresolved pairs are dropped, so they run from 1 without
        // gaps.
        return ok(carouselProducts(dailySpecials).map((p, at) => wire.dailySpecial(p, at + 1)));
      },
    },
    {
      method: 'GET',
      path: `${MOBILE}/product-carousels`,
      handle: (ctx) => {
        const wire = wireOf(ctx);
        return ok(
          productCarousels.map((c) => wire.carousel(c, carouselProducts(c.products), false)),
        );
      },
    },
    {
      method: 'GET',
      path: `${MOBILE}/product-carousels/:slug`,
      handle: (ctx) => {
        const found = productCarousels.find((c) => c.slug === ctx.params.slug);
        if (!found) return notFound(ctx);
        return ok(wireOf(ctx).carousel(found, carouselProducts(found.products), true));
      },
    },
    {
      method: 'GET',
      path: `${MOBILE}/landing-banners`,
      handle: (ctx) => {
        // An absent parameter does not filter. The types come as a comma-separated list, of which
        // a banner must match one; the two slugs must match exactly, and all given conditions hold
        // together.
        const types = ctx.query.get('provider_type__in')?.split(',');
        const category = ctx.query.get('category__slug');
        const promo = ctx.query.get('promo_category__slug');
        const wire = wireOf(ctx);
        return ok(
          landingBanners
            .filter((banner) => !types || types.includes(banner.providerType))
            .filter((banner) => category === null || banner.category === category)
            .filter((banner) => promo === null || banner.promoCategory === promo)
            .map(wire.landingBanner),
        );
      },
    },
    {
      method: 'GET',
      path: `${MOBILE}/categories/:kind`,
      handle: (ctx) => {
        const kind = kindOf(ctx.params.kind);
        if (!kind) return notFound(ctx);
        const wire = wireOf(ctx);
        return ok((kind === 'market' ? marketCategories : restaurantCategories).map(wire.category));
      },
    },
    {
      method: 'GET',
      path: `${MOBILE}/popular-search/:kind`,
      handle: (ctx) => {
        const kind = kindOf(ctx.params.kind);
        if (!kind) return notFound(ctx);
        return ok(popularSearches[kind].map((name) => ({ name })));
      },
    },
    {
      method: 'GET',
      path: `${MOBILE}/promo-category`,
      handle: (ctx) => {
        // Any type other than "market" means restaurants, so this route has no 404 for an unknown
        // kind, unlike those that take the kind from the path.
        const kind: Kind = ctx.query.get('type') === 'market' ? 'market' : 'restaurant';
        const wire = wireOf(ctx);
        // Counts the providers of the kind in each promo category first, so that categories
        // without one can be left out. The order of the sample list is kept.
        return ok(
          promoCategories
            .map((promo) => ({
              promo,
              count: catalogue.filter(
                ({ provider }) =>
                  provider.type === kind && provider.promoCategories.includes(promo.slug),
              ).length,
            }))
            .filter(({ count }) => count > 0)
            .map(({ promo, count }) => wire.promoCategory(promo, count)),
        );
      },
    },
  ];
}

/** Draws the pictures of `index` under `path`, whose ":file" is a key followed by ".svg". */
export function pictureRoute(path = '/__stand-in/pictures/:file', index = pictures): Route {
  // A caller's own path must keep the ":file" name, since the handler looks the picture up by that
  // parameter.
  return {
    method: 'GET',
    path,
    handle: (ctx) => {
      // Only a trailing ".svg" is removed, so a key that itself contains dots stays whole.
      const picture = index.get((ctx.params.file ?? '').replace(/\.svg$/, ''));
      if (!picture) return notFound(ctx);
      return {
        status: 200,
        body: drawPicture(picture),
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      };
    },
  };
}

/** The catalogue: providers, menus, search, the home feed's lists and their pictures. */
export function catalogueRoutes(state: StandInState): Route[] {
  // Searches first: "/restaurants/provider-search" would read as a restaurant's slug.
  return [...searchRoutes(), ...providerRoutes(state), ...homeRoutes(), pictureRoute()];
}
