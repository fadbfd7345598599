/*
 * Checks how a carousel's products are grouped by provider and turned into a provider line and a
 * square. The products are written in the service's snake-case form and passed through
 * decodeDailySpecials, so the tests rest on the decoder's field names too.
 */
import { describe, expect, it } from 'vitest';
import { decodeDailySpecials } from '@/core/api/catalogue/catalogueDecoders';
import { carouselGroups, carouselProviderLine, carouselSquare } from './carouselGroups';

/** Carousel products as the service sends them: each a provider's slug and a product id. */
const products = (pairs: [provider: string, productId: number][]) =>
  decodeDailySpecials(
    pairs.map(([provider, productId]) => ({
      provider_slug: provider,
      provider_name: provider.toUpperCase(),
      provider_logo: `https://img.test/${provider}.png`,
      delivery_time: 40,
      product_id: productId,
      product_name: `dish ${productId}`,
      product_thumbnail: `https://img.test/${productId}.png`,
      price: 80,
      discount: 10,
      discount_price: 72,
    })),
  );

describe('the groups of a carousel', () => {
  it.each<[string, [string, number][], Record<string, number[]>]>([
    [
      'A, B, A',
      [
        ['a', 1],
        ['b', 2],
        ['a', 3],
      ],
      { a: [1, 3], b: [2] },
    ],
    [
      'B, A, B, B',
      [
        ['b', 1],
        ['a', 2],
        ['b', 3],
        ['b', 4],
      ],
      { b: [1, 3, 4], a: [2] },
    ],
    ['none', [], {}],
  ])('%s: a group per provider, in the order first seen', (_case, pairs, expected) => {
    const groups = carouselGroups(products(pairs));
    // Compared as pairs in an array because toEqual ignores the order of an object's keys. For B,
    // A, B, B the expected pairs are b with 1, 3, 4 and then a with 2; the same groups the other
    // way round would fail.
    expect(groups.map((group) => [group.name, group.products.map((p) => p.productId)])).toEqual(
      Object.entries(expected),
    );
  });

  it("draws a provider's line from its first product, and a square that opens the menu at its product", () => {
    const [first] = products([['casa', 7]]);
    expect(carouselProviderLine(first!)).toMatchObject({
      name: 'CASA',
      logoThumbnail: 'https://img.test/casa.png',
      avgDeliveryTime: 40,
    });
    // The price becomes the text '80' while the discount price stays the number 72, and both slug
    // fields carry the provider's slug.
    expect(carouselSquare(first!)).toMatchObject({
      type: 'product',
      slug: 'casa',
      providerSlug: 'casa',
      idProduct: 7,
      title: 'dish 7',
      image: 'https://img.test/7.png',
      price: '80',
      discount: 10,
      discountPrice: 72,
    });
  });
});
