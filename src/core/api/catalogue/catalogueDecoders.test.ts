/*
 * Pins down how answers of the catalogue service become app records, across three decoder modules.
 * The tests feed small wire values to the exported decoders and compare either the record or the
 * failure that comes out. Two kinds of failure are told apart: a TypeError for a record that is
 * not there, and an ApiError with the code IncorrectResponse for a number that is not whole.
 * Failing decoders also log, so tests that expect a failure silence LoggerService first, and it is
 * restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerService } from '@/core/logger/LoggerService';
import { ApiError } from '@/core/api/ApiError';
import type { Wire } from '@/core/api/decoders';
import {
  decodeDailySpecialCarousel,
  decodeDailySpecials,
  decodeDailySpecialsCarousel,
  decodeDistance,
  decodeRestaurantDetailsItem,
  decodeRestaurantItem,
  decodeRestaurantPreorderDays,
  decodeRestaurantProducts,
  decodeRestaurantRatings,
  decodeRestaurants,
} from './catalogueDecoders';
import {
  decodeCategoryFilters,
  decodeLandingBanners,
  decodePopularSearches,
  decodePromoCategories,
} from './listDecoders';
import {
  decodeCategorySearch,
  decodeProductSearch,
  decodeRestaurantReviews,
  decodeSearchHits,
} from './searchDecoders';

// LoggerService is shared by the whole file, so a spy left in place would keep it silent in later
// tests and upset call counts such as toHaveBeenCalledOnce.
afterEach(() => vi.restoreAllMocks());

/**
 * Matches on the code alone, so the message of the error can change without breaking a test.
 */
const incorrect = expect.objectContaining({ code: 'IncorrectResponse' });

/** Runs a decode that must fail, and gives what it threw. */
function failureOf(decode: () => unknown): unknown {
  // The error is returned rather than matched in place, so that one failure can be checked for its
  // class, its code and against what was logged.
  try {
    decode();
  } catch (error) {
    return error;
  }
  // Stands after the try block: inside it, the catch would return this error as though the decode
  // had thrown it.
  throw new Error('the decode did not fail');
}

/**
 * count is a text, so its default is the empty text and not 0.
 */
const defaultRatings = { average: 0, commentsCount: 0, count: '', ratingsCount: 0 };
const defaultDeliveryCost = {
  deliveryCost: 0,
  threshold: 0,
  nighttime_added_terms: { added_price: 0, hours_range: [] },
  difficult_delivery_surcharge: 0,
  difficult_delivery_reason: '',
};

describe('a provider as lists show it', () => {
  // toEqual compares the whole record, so a field added to the decoder with a defined default must
  // be added here too. isOpen is the one flag that defaults to true.
  it('takes its default for every absent field', () => {
    expect(decodeRestaurantItem({})).toEqual({
      acceptsPreorder: false,
      avgDeliveryTime: 0,
      backgroundImage: '',
      discount: 0,
      hasAdultProducts: false,
      id: '',
      logoThumbnail: '',
      isOnPause: false,
      isOpen: true,
      message: '',
      name: '',
      onlinePayment: false,
      priceLevel: 0,
      providesCutlery: false,
      ratings: defaultRatings,
      showcaseImage: '',
      slug: '',
      velmorDelivering: false,
      tags: '',
      providerType: '',
      promotions: [],
      baseDeliveryCostData: defaultDeliveryCost,
      loyaltyInfo: '',
      next_opening_hours: '',
      fake_id: '',
      top_products: [],
    });
  });

  // Only the boolean false closes a provider; 0 counts as open, which a truthiness check would get
  // wrong. The title prints the first two values of a row, and the third is the expected result.
  it.each<[string, Wire, boolean]>([
    ['absent', undefined, true],
    ['null', null, true],
    ['the text "false"', 'false', true],
    ['the number 0', 0, true],
    ['false', false, false],
    ['true', true, true],
  ])('is open when is_open is %s: %s', (_name, is_open, open) => {
    expect(decodeRestaurantItem({ is_open }).isOpen).toBe(open);
  });

  // Whole-number fields accept digits sent as text, so '2' becomes 2, while real-number fields do
  // not, so a discount of '15' becomes 0. An id of 0 reads the same as an absent id. The last row
  // expects an empty object, which matches any record: it shows only that a ratings count of 3.5
  // does not throw.
  it.each<[string, Wire, Partial<Record<string, unknown>>]>([
    ['an id of 0 as the empty text', { id: 0 }, { id: '' }],
    ['an id of 17 as text', { id: 17 }, { id: '17' }],
    ['an integer sent as text', { avg_delivery_time: '45', price_level: '2' }, { priceLevel: 2 }],
    ['an integer field holding "0"', { avg_delivery_time: '0' }, { avgDeliveryTime: 0 }],
    ['a real sent as text as 0', { discount: '15' }, { discount: 0 }],
    ['tags as one text', { tags: 'Pizza, pasta' }, { tags: 'Pizza, pasta' }],
    ['a ratings count that is not whole, as text', { ratings: { count: 3.5 } }, {}],
  ])('reads %s', (_name, wire, expected) => {
    expect(decodeRestaurantItem(wire)).toMatchObject(expected);
  });

  // One bad number, even deep in a promotion or the delivery terms, fails the entire decode; no
  // record with a default in its place comes back. Text is tried as a number first, so '40.5'
  // fails for its fraction and 'free' for not being a number.
  it.each<[string, Wire]>([
    ['a price level', { price_level: 2.5 }],
    ['an average delivery time sent as text', { avg_delivery_time: '40.5' }],
    ['a comments count of the ratings', { ratings: { comments_count: 3.5 } }],
    ['a delivery cost', { base_delivery_cost_data: { delivery_cost: 'free' } }],
    ['a pointer id of a promotion', { promotions: [{ product_pointer_id: 2.5 }] }],
  ])('fails whole with IncorrectResponse on %s that is not whole', (_name, wire) => {
    vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    expect(failureOf(() => decodeRestaurantItem(wire))).toEqual(incorrect);
  });

  // The two counts differ in kind: count goes through as text, so 3.5 gives '3.5', while
  // ratings_count must be whole and '12' gives 12.
  it('reads a ratings count as the text of what came', () => {
    expect(decodeRestaurantRatings({ count: 3.5, ratings_count: '12' })).toMatchObject({
      count: '3.5',
      ratingsCount: 12,
    });
    expect(decodeRestaurantRatings(undefined)).toEqual(defaultRatings);
  });

  // added_price may carry a fraction, so 15.5 survives, while the costs beside it must be whole.
  // The hours are not decoded element by element, so the null and the number 6 stay in their
  // places.
  it('reads the night terms under the delivery cost, and keeps their hours as sent', () => {
    const wire = {
      base_delivery_cost_data: {
        delivery_cost: 35,
        threshold: '300',
        nighttime_added_terms: { added_price: 15.5, hours_range: ['23:00', null, 6] },
        difficult_delivery_surcharge: 10,
        difficult_delivery_reason: 'Гололёд',
      },
    };
    expect(decodeRestaurantItem(wire).baseDeliveryCostData).toEqual({
      deliveryCost: 35,
      threshold: 300,
      nighttime_added_terms: { added_price: 15.5, hours_range: ['23:00', null, 6] },
      difficult_delivery_surcharge: 10,
      difficult_delivery_reason: 'Гололёд',
    });
  });

  // The debug line is written before the throw, so both log methods are watched. The error is
  // logged once because it passes a single wrapped decoder on the way out.
  it('given nothing, writes the debug line and fails with a type failure', () => {
    const debug = vi.spyOn(LoggerService, 'debug').mockImplementation(() => undefined);
    const error = vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    expect(failureOf(() => decodeRestaurantItem(null))).toBeInstanceOf(TypeError);
    expect(debug).toHaveBeenCalledWith(
      'decodeRestaurantItem',
      'some object from data are undefined',
      { value: null },
    );
    expect(error).toHaveBeenCalledOnce();
  });
});

describe('promotions and top products', () => {
  // The wire object is spread over the decoded fields. The decoded id would be the text '5', but
  // the sent number 5 replaces it; the absent name, details and pointer ids keep their decoded
  // defaults.
  it('lets the wire keys win over the decoded fields', () => {
    const [promotion] = decodeRestaurantItem({
      promotions: [{ id: 5, slug: 'a-doua-pizza', img_for_detail_thumbnail: 'p.svg' }],
    }).promotions;
    expect(promotion).toEqual({
      id: 5,
      name: '',
      details: '',
      slug: 'a-doua-pizza',
      img: 'p.svg',
      category_pointer_id: 0,
      product_pointer_id: 0,
      img_for_detail_thumbnail: 'p.svg',
    });
  });

  // The first row differs from an absent pointer, which becomes 0. In the second, img is first
  // filled with 'a' from the thumbnail key and then overwritten by the sent 'b'.
  it.each<[string, Wire, Record<string, unknown>]>([
    ['a null pointer stays null', { category_pointer_id: null }, { category_pointer_id: null }],
    ['a wire img replaces the picture', { img_for_detail_thumbnail: 'a', img: 'b' }, { img: 'b' }],
    ['other keys come along', { starts: '2026-12-01' }, { starts: '2026-12-01', name: '' }],
  ])('%s', (_name, wire, expected) => {
    const [promotion] = decodeRestaurantItem({ promotions: [wire] }).promotions;
    expect(promotion).toMatchObject(expected);
  });

  // The order is the reverse of promotions: here the decoded fields win, so the sent image 'old'
  // gives way to 'new'. The id stays the text '7', and idProduct holds it as the number 7.
  it('adds the picture and the product id to every key of a top product', () => {
    const [top] = decodeRestaurantItem({
      top_products: [
        { id: '7', name: 'Sarmale', image: 'old', product_img_for_list_thumbnail: 'new' },
      ],
    }).top_products;
    expect(top).toEqual({
      id: '7',
      name: 'Sarmale',
      image: 'new',
      idProduct: 7,
      product_img_for_list_thumbnail: 'new',
    });
  });
});

describe('restaurant lists', () => {
  const two = [{ slug: 'a' }, { slug: 'b' }];

  // Only an array under results is taken as a page. When results is an object, the answer itself
  // is tried as a list and, not being one, gives an empty list rather than a failure.
  it.each<[string, Wire, string[]]>([
    ['a paged answer', { count: 2, results: two }, ['a', 'b']],
    ['a bare list', two, ['a', 'b']],
    ['an answer whose results is an object', { results: { slug: 'a' } }, []],
    ['nothing', null, []],
    ['a text', 'a', []],
  ])('reads %s', (_name, answer, slugs) => {
    expect(decodeRestaurants(answer).map((item) => item.slug)).toEqual(slugs);
  });

  // A null element is not skipped: the readable first provider is lost with it, since the error
  // leaves the whole list decode. debug is silenced as well because the provider decoder writes a
  // debug line for null.
  it('fails whole on a null element', () => {
    vi.spyOn(LoggerService, 'debug').mockImplementation(() => undefined);
    vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    expect(() => decodeRestaurants({ results: [{ slug: 'a' }, null] })).toThrow(TypeError);
  });
});

describe('a provider with its details', () => {
  // isOpen and slug come from the list form, the rest from the details decoder. The country is
  // read from the wire key contry, spelled that way. A time of 21:00 at +02:00 becomes 19:00 UTC,
  // as times are held in epoch milliseconds. Product lists that were not sent come back empty.
  it('reads the fields of the list form and then its own', () => {
    const details = decodeRestaurantDetailsItem({
      slug: 'casa-bunicii',
      legal_information: 'SRL',
      delivery_price: [{ price: 35, price_from: '0' }],
      branch_addresses: [
        { address_name: 'Centru', address: { contry: 'Moldova', floor: '2', latitude: 47.02 } },
      ],
      schedules: [{ weekday: 1, fromHour: '09:00', toHour: '23:00', round_the_clock: false }],
      timetable: {
        from_datetime: '2026-12-26T07:00:00Z',
        to_datetime: '2026-12-26T21:00:00+02:00',
        work_until: '23:00',
      },
    });
    expect(details).toMatchObject({
      slug: 'casa-bunicii',
      isOpen: true,
      legalInformation: 'SRL',
      deliveryPrice: [{ price: 35, priceFrom: 0 }],
      branchAddresses: [
        {
          addressName: 'Centru',
          address: { country: 'Moldova', floor: 2, latitude: 47.02, street: '', entrance: 0 },
        },
      ],
      schedules: [{ weekday: 1, fromHour: '09:00', toHour: '23:00', roundTheClock: false }],
      timetable: {
        fromDatetime: Date.UTC(2026, 11, 26, 7),
        toDatetime: Date.UTC(2026, 11, 26, 19),
        workUntil: '23:00',
      },
      recommendedProducts: [],
      recommendedCartProducts: [],
      requiredProducts: [],
      info: '',
    });
    // next_opening_datetime is missing from the timetable above. An unknown time is NaN and not 0,
    // which would be a real moment.
    expect(details?.timetable.nextOpeningDatetime).toBeNaN();
  });

  // Neither '0' nor the number 12 is taken as a time, although the Date constructor would accept
  // 12 as milliseconds.
  it.each<[string, Wire]>([
    ['without a timetable', {}],
    ['with times that hold no date', { timetable: { from_datetime: '0', to_datetime: 12 } }],
    ['with an unparsable time', { timetable: { next_opening_datetime: '2026-13-45T99:00' } }],
  ])('has NaN times %s, which compare unequal', (_name, wire) => {
    const { timetable } = decodeRestaurantDetailsItem(wire)!;
    expect(timetable.fromDatetime).toBeNaN();
    expect(timetable.nextOpeningDatetime).toBeNaN();
    // NaN differs from itself, so two unknown times do not compare equal; code that has to spot an
    // unknown time needs Number.isNaN.
    expect(timetable.toDatetime === timetable.nextOpeningDatetime).toBe(false);
  });

  // The list form throws for the same input, while the details decoder returns undefined, so its
  // callers have to handle a missing provider.
  it('given nothing, writes the debug line and gives nothing', () => {
    const debug = vi.spyOn(LoggerService, 'debug').mockImplementation(() => undefined);
    expect(decodeRestaurantDetailsItem(undefined)).toBeUndefined();
    expect(debug).toHaveBeenCalledWith('decodeRestaurantDetailsItem', 'data is undefined', {
      value: undefined,
    });
  });

  // One unreadable branch or tier loses the provider's details altogether. The address object is
  // required, whereas single fields missing inside it, such as street, fall back to defaults.
  it.each<[string, Wire]>([
    ['a branch without its address', { branch_addresses: [{ address_name: 'Centru' }] }],
    ['a branch whose address is null', { branch_addresses: [{ address: null }] }],
    ['a null delivery tier', { delivery_price: [null] }],
  ])('fails whole on %s', (_name, wire) => {
    vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    expect(() => decodeRestaurantDetailsItem(wire)).toThrow(TypeError);
  });
});

describe('menus', () => {
  // Wraps the fields of one product in a menu answer, so these tests run through the same chain of
  // decoders as a full menu. One product in gives one product out, which the non-null assertion
  // relies on.
  const product = (fields: Record<string, Wire>) =>
    decodeRestaurantProducts({ products: [{ id: 1, ...fields }] }).products[0]!;

  // Follows one product down to its options. The id '10201' becomes a number, the flag sent as 1
  // becomes true, and the option gains a quantity of 0 that the wire value lacks. The
  // cross-selling products hang on the category, not on the product.
  it('reads a product with its option sets and options', () => {
    const menu = decodeRestaurantProducts({
      categories: [
        { id: 11, name: 'Пицца', cross_selling_products: [{ id: 5, name: 'Limonadă', price: 35 }] },
      ],
      products: [
        {
          id: '10201',
          name: 'Pizza',
          price: 99,
          discount_price: 84.5,
          product_img_for_detail_thumbnail: 'pizza.svg',
          measurement_display: '450 г',
          is_weighted_product: 1,
          menu_category: { id: 11, name: 'Пицца' },
          option_sets: [
            {
              id: 1,
              name: 'Размер',
              type: 1,
              max_values: 1,
              min_values: '1',
              option_set: [
                { id: 7, name: '40 см', price: 45, max_qty: 2, measurement_display: '750 г' },
              ],
            },
          ],
        },
      ],
    });
    expect(menu.categories).toEqual([
      { id: 11, name: 'Пицца', crossSellingProducts: [{ id: 5, name: 'Limonadă', price: 35 }] },
    ]);
    expect(menu.products[0]).toMatchObject({
      id: 10201,
      price: 99,
      discountPrice: 84.5,
      img: 'pizza.svg',
      measurement: '450 г',
      isWeightedProduct: true,
      menuCategory: { id: 11, name: 'Пицца' },
      optionSets: [
        {
          id: 1,
          maxValues: 1,
          min_values: 1,
          type: 1,
          optionSet: [{ id: 7, price: 45, maxQty: 2, measurement: '750 г', qty: 0 }],
        },
      ],
    });
  });

  // Text is not parsed for prices, so '12.50' reads as 0 rather than 12.5. One key is enough for a
  // category to count as present; its missing name becomes the empty text.
  it.each<[string, Record<string, Wire>, Record<string, unknown>]>([
    ['a price sent as text as 0', { price: '12.50' }, { price: 0 }],
    [
      'a category that holds only an id',
      { menu_category: { id: 4 } },
      { menuCategory: { id: 4, name: '' } },
    ],
    ['a label without its colour', { label: 'Хит' }, { label: 'Хит', labelClass: '' }],
  ])('reads %s', (_name, fields, expected) => {
    expect(product(fields)).toMatchObject(expected);
  });

  it.each<[string, Wire]>([
    ['absent', undefined],
    ['null', null],
    ['empty', {}],
    ['the empty text', ''],
  ])('has no menu category when it is %s', (_name, menu_category) => {
    // Checks that the key itself is gone. toEqual would not do, since it treats a key holding
    // undefined as absent.
    expect(product({ menu_category })).not.toHaveProperty('menuCategory');
  });

  // isSelected and qty start from fixed values whatever the service sends, here true and 3, while
  // without is read from the wire.
  it('hands out every option unselected and without a quantity', () => {
    const [set] = product({
      option_sets: [{ option_set: [{ id: 1, isSelected: true, qty: 3, without: true }] }],
    }).optionSets;
    expect(set!.optionSet[0]).toMatchObject({ isSelected: false, qty: 0, without: true });
  });

  // The error passes four wrapped decoders on its way out: options, option sets, menu products and
  // the whole menu. Each logs it and throws it on, hence four calls. Wrapping a further decoder on
  // this path, or unwrapping one, changes the count.
  it('fails on an option id of 2.5, logged once by each list on the way up', () => {
    const logged = vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    const error = failureOf(() =>
      decodeRestaurantProducts({ products: [{ option_sets: [{ option_set: [{ id: 2.5 }] }] }] }),
    );
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toEqual(incorrect);
    expect(logged.mock.calls).toEqual([[error], [error], [error], [error]]);
  });

  it.each<[string, Wire]>([
    ['no answer', null],
    ['a null product', { products: [null] }],
    ['a null category', { categories: [null] }],
  ])('fails on %s', (_name, answer) => {
    vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    expect(() => decodeRestaurantProducts(answer)).toThrow(TypeError);
  });
});

describe('search hits', () => {
  // The provider id comes from id_restaurant unless that holds 0: 0 with 9 gives 9, and 3 with 9
  // gives 3. price is text here, while menu products hold it as a number. Delivery fields that the
  // hit does not send take the shared defaults.
  it.each<[string, Wire, Record<string, unknown>]>([
    ['the provider id when id_restaurant holds 0', { id_restaurant: 0, id: 9 }, { idProvider: 9 }],
    ['id_restaurant when it holds a value', { id_restaurant: 3, id: 9 }, { idProvider: 3 }],
    ['id_restaurant sent as text', { id_restaurant: '3', id: 9 }, { idProvider: 3 }],
    ['a price as its decimal text', { price: 12.5 }, { price: '12.5' }],
    ['is_open 0 as open', { is_open: 0 }, { isOpen: true }],
    [
      'the delivery cost of the hit itself',
      { base_delivery_cost_data: { delivery_cost: 25 } },
      { baseDeliveryCostData: { ...defaultDeliveryCost, deliveryCost: 25 } },
    ],
  ])('takes %s', (_name, hit, expected) => {
    expect(decodeSearchHits([hit])[0]).toMatchObject(expected);
  });

  // Hits must come as a bare list. An object with a list under result, the shape that product
  // search reads, is not unwrapped.
  it('gives no hits for an answer that is not a list', () => {
    expect(decodeSearchHits({ result: [{ id: 1 }] })).toEqual([]);
  });

  it('groups products under their provider, and fails on a group without one', () => {
    vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    const groups = decodeProductSearch({
      result: [
        { provider: { id: 2, title: 'Vatra' }, products: [{ id_product: 5, type: 'product' }] },
      ],
    });
    expect(groups).toMatchObject([
      {
        provider: { idProvider: 2, title: 'Vatra' },
        products: [{ idProduct: 5, type: 'product' }],
      },
    ]);
    // An answer without result means no groups, but no answer at all is a failure, as is a group
    // without its provider.
    expect(decodeProductSearch({})).toEqual([]);
    expect(() => decodeProductSearch({ result: [{ products: [] }] })).toThrow(TypeError);
    expect(() => decodeProductSearch(null)).toThrow(TypeError);
  });

  // The list moves from result to data, and the offset '5' is read as the number 5. A missing
  // answer throws instead of passing for an empty last page.
  it('reads a category page with the offset to ask for next', () => {
    expect(decodeCategorySearch({ result: [], paginate_offset: '5' })).toEqual({
      data: [],
      paginate_offset: 5,
    });
    vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    expect(() => decodeCategorySearch(undefined)).toThrow(TypeError);
  });
});

describe('reviews', () => {
  // previous is sent as null and read as the empty text. The expected time is built with Date.UTC,
  // where month 11 is December, so the check does not depend on the time zone of the machine.
  it('reads a page with times as epoch milliseconds, NaN when absent', () => {
    const page = decodeRestaurantReviews({
      count: '7',
      next: 'http://x/?offset=10',
      previous: null,
      results: [
        { comment: 'Вкусно', created: '2026-12-20T10:00:00Z', customer_name: 'Ana', rating: 5 },
      ],
    });
    expect(page).toMatchObject({ count: 7, next: 'http://x/?offset=10', previous: '' });
    expect(page.results[0]).toMatchObject({
      comment: 'Вкусно',
      created: Date.UTC(2026, 11, 20, 10),
      customerName: 'Ana',
      rating: 5,
    });
    expect(page.results[0]!.modified).toBeNaN();
  });

  it('fails on a count of 3.5', () => {
    vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    expect(failureOf(() => decodeRestaurantReviews({ count: 3.5 }))).toEqual(incorrect);
  });
});

describe('home feed records', () => {
  // The second special sends no delivery_cost and still gets both amounts as 0, so a 0 in the
  // record does not tell a sent 0 from an absent one.
  it('reads a daily special with its delivery cost, defaults when that is absent', () => {
    const [withCost, without] = decodeDailySpecials([
      {
        id: 1,
        provider_slug: 'casa-bunicii',
        provider_rate: 4.8,
        delivery_cost: { delivery_cost: 35, threshold: 300 },
        price: 55,
      },
      { id: 2 },
    ]);
    expect(withCost).toMatchObject({
      providerSlug: 'casa-bunicii',
      providerRate: 4.8,
      deliveryCost: { deliveryCost: 35, threshold: 300 },
      price: 55,
    });
    expect(without!.deliveryCost).toEqual({ deliveryCost: 0, threshold: 0 });
    expect(decodeDailySpecials({})).toEqual([]);
  });

  // The banner that was sent is dropped here; the decoder of a single carousel is the one that
  // reads it. name is an object and passes through undecoded.
  it('reads carousels without banners, and a carousel without products as empty', () => {
    expect(
      decodeDailySpecialsCarousel([{ name: { ru: 'Обед' }, slug: 'pranz', banner: { id: 1 } }]),
    ).toEqual([{ name: { ru: 'Обед' }, slug: 'pranz', products: [] }]);
  });

  // Null, false and an empty object all mean no banner. A banner without a picture is still a
  // banner, with an empty imageMobile. When both picture keys are present, the carousel takes
  // 'camel.svg' from imageMobile.
  it.each<[string, Wire, unknown]>([
    ['absent', undefined, null],
    ['null', null, null],
    ['false', false, null],
    ['empty', {}, null],
    [
      'with both picture keys',
      { id: 3, imageMobile: 'camel.svg', image_mobile_thumbnail: 'snake.svg', source: 'carousel' },
      expect.objectContaining({ id: '3', imageMobile: 'camel.svg', source: 'carousel' }),
    ],
    [
      'without a picture',
      { id: 4, name: 'Обед' },
      expect.objectContaining({ id: '4', imageMobile: '', name: 'Обед' }),
    ],
  ])('gives one carousel a banner when it is %s', (_name, banner, expected) => {
    expect(decodeDailySpecialCarousel({ slug: 'pranz', banner }).banner).toEqual(expected);
  });

  it('fails on a carousel that is not there', () => {
    vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    expect(() => decodeDailySpecialCarousel(null)).toThrow(TypeError);
  });

  // Here the picture comes from image_mobile_thumbnail. Four elements go in and one comes out:
  // null, a banner without the key and one with an empty picture are left out instead of failing
  // the list.
  it('keeps only the landing banners with a picture to show', () => {
    const banners = decodeLandingBanners([
      null,
      { id: 1 },
      { id: 2, image_mobile_thumbnail: '' },
      { id: 3, image_mobile_thumbnail: 'b.svg', source_slug: 'vatra', provider_type: 'any' },
    ]);
    expect(banners).toEqual([
      {
        id: '3',
        name: '',
        image: '',
        imageMobile: 'b.svg',
        url: '',
        source: '',
        sourceSlug: 'vatra',
        providerType: 'any',
      },
    ]);
  });

  it('reads preorder days with their hours', () => {
    expect(
      decodeRestaurantPreorderDays([
        {
          display: 'Завтра',
          value: '2026-12-27',
          hours: [{ display: '13:00–13:30', value: '13:00' }],
        },
      ]),
    ).toEqual([
      {
        display: 'Завтра',
        value: '2026-12-27',
        hours: [{ display: '13:00–13:30', value: '13:00' }],
      },
    ]);
    expect(decodeRestaurantPreorderDays(null)).toEqual([]);
  });

  // The last surcharge arrives as the text '30' and reads as 0, since real-number fields take
  // numbers only. Null gives undefined, which stays distinct from a surcharge of 0.
  it('reads the distance surcharges, and nothing from nothing', () => {
    expect(
      decodeDistance({ surcharge: 20, distance_to_client: 6.48, surcharge_for_out_area: '30' }),
    ).toEqual({ surcharge: 20, distanceToClient: 6.48, outAreaSurcharge: 0 });
    expect(decodeDistance(null)).toBeUndefined();
  });
});

describe('category lists', () => {
  // Both lists keep a place for a null element, as a record of empty texts, so their length
  // matches what was sent.
  it('gives empty records for null elements of categories and popular searches', () => {
    expect(decodeCategoryFilters([null, { id: 2, slug: 'pizza', name: 'Пицца' }])).toEqual([
      { id: '', slug: '', name: '', img: '' },
      { id: '2', slug: 'pizza', name: 'Пицца', img: '' },
    ]);
    expect(decodePopularSearches([null, { name: 'пицца' }])).toEqual([
      { name: '' },
      { name: 'пицца' },
    ]);
  });

  // Promo categories are stricter than the two lists above: one null element fails them all.
  it('reads promo categories, failing on a null element', () => {
    expect(decodePromoCategories([{ slug: 'discounts', providers_count: '4' }])).toEqual([
      { name: '', slug: 'discounts', icon: '', providerCount: 4, headerImageMobile: '' },
    ]);
    vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    expect(() => decodePromoCategories([null])).toThrow(TypeError);
  });
});
