/*
 * Serves a fixed sample catalogue as JSON: the category tree, the products of one category page by
 * page, and the pictures both refer to. Two lookups are built once with the routes, from slug to
 * category and from picture key to picture, and the handlers then only read them. The JSON is made
 * anew for each request, because its picture addresses start with an origin taken from that
 * request's headers. The keys in those addresses must match the ones the picture index stores.
 */
import { notFound, ok, whole, type Route, type RouteContext } from '@stand-in/router';
import type { Picture } from '@stand-in/data/catalogue/pictures';
import {
  METRO_PAGE,
  allMetroCategories,
  metroSamplePictures,
  metroTree,
  type MetroSampleCategory,
  type MetroSampleProduct,
} from '@stand-in/data/metro';
import { originOf, pictureRoute } from './catalogue';

const MOBILE = '/api-client-mobile/v3';
const PICTURES = '/__stand-in/pictures/metro';

const pictureUrl = (ctx: RouteContext, key: string) =>
  `${originOf(ctx.headers)}${PICTURES}/${key}.svg`;

/**
 * Keeps a price to two decimals: 49.99 less 15% is 42.4915 and becomes 42.49.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Calls itself for the children, so one call gives the whole subtree. Both thumbnail fields point
 * at the same picture.
 */
function categoryWire(ctx: RouteContext, node: MetroSampleCategory): unknown {
  return {
    id: node.id,
    name: node.name,
    slug: node.slug,
    img_big_thumbnail: pictureUrl(ctx, `category-${node.id}`),
    img_small_thumbnail: pictureUrl(ctx, `category-${node.id}`),
    children: node.children.map((child) => categoryWire(ctx, child)),
  };
}

/**
 * `discount` is a percentage: a price of 80 with a discount of 15 gives a `discountPrice` of 68.
 * Without a discount the field is 0, not the full price, so a reader must test it before showing
 * it.
 */
function productWire(ctx: RouteContext, product: MetroSampleProduct): unknown {
  return {
    id: product.id,
    name: product.name,
    img: pictureUrl(ctx, `product-${product.id}`),
    measurement: product.measurement,
    price: product.price,
    discount: product.discount,
    discountPrice: product.discount ? round2(product.price * (1 - product.discount / 100)) : 0,
    isNew: product.isNew,
    isWeightedProduct: product.isWeightedProduct,
  };
}

/** A category's page: `page` counts from 1, as the page links the answer gives do. */
function productsPage(ctx: RouteContext, node: MetroSampleCategory): unknown {
  // A missing page counts as 1, and 0 or a negative number is raised to 1, so the slice below
  // never starts before the first product.
  const page = Math.max(1, whole(ctx.query.get('page'), 1));
  // Gives a link only to a page that holds at least one product. With 24 products and 20 to a
  // page, page 2 starts at index 20 and is linked; page 3 would start at 40 and gives null.
  const link = (to: number) =>
    to >= 1 && (to - 1) * METRO_PAGE < node.products.length
      ? `${originOf(ctx.headers)}${MOBILE}/market-category/${encodeURIComponent(node.slug)}?page=${to}`
      : null;
  // A page past the end is not an error: its results are empty, and the count is still the full
  // one.
  return {
    count: node.products.length,
    next: link(page + 1),
    previous: link(page - 1),
    results: node.products
      .slice((page - 1) * METRO_PAGE, page * METRO_PAGE)
      .map((product) => productWire(ctx, product)),
  };
}

/**
 * Registers the pictures under the keys the wire functions write. A product takes its category's
 * colour, so one listed in two categories would keep the colour of the later one.
 */
function pictureIndex(): Map<string, Picture> {
  const pictures = new Map<string, Picture>();
  for (const node of allMetroCategories()) {
    pictures.set(`category-${node.id}`, { title: node.name, colour: node.colour, wide: false });
    for (const product of node.products) {
      pictures.set(`product-${product.id}`, {
        title: product.name,
        colour: node.colour,
        wide: false,
      });
    }
  }
  // Added last, so a sample picture would replace a category's or product's picture with the same
  // key.
  for (const { key, title, colour } of metroSamplePictures) {
    pictures.set(key, { title, colour, wide: false });
  }
  return pictures;
}

/** The Metro catalogue: its category tree, a category's products by slug, and their pictures. */
export function metroRoutes(): Route[] {
  // A category without a slug stays in the tree and keeps its picture, but is left out here, so it
  // has no products page.
  const bySlug = new Map(
    allMetroCategories()
      .filter((node) => node.slug)
      .map((node) => [node.slug, node]),
  );
  return [
    {
      method: 'GET',
      path: `${MOBILE}/market-categories/metro`,
      handle: (ctx) => ok(metroTree.map((node) => categoryWire(ctx, node))),
    },
    {
      method: 'GET',
      path: `${MOBILE}/market-category/:slug`,
      handle: (ctx) => {
        const node = bySlug.get(ctx.params.slug ?? '');
        return node ? ok(productsPage(ctx, node)) : notFound(ctx);
      },
    },
    pictureRoute(`${PICTURES}/:file`, pictureIndex()),
  ];
}
