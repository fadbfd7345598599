/*
 * Converts catalogue entries into the snake_case objects that the service sends. `catalogueWire`
 * fixes the picture origin and the clock once, and the builders it returns share both through
 * their closure. `restaurantItem` is the base shape: `restaurantDetails` spreads it and adds to
 * it, while `providerHit` copies a subset from it. Products take three forms, for the menu, for
 * search and for daily specials, which share `discountOf` so that their percentages agree. Missing
 * sample fields become 0, an empty string or false, though a product without a category gets null.
 */
import { city } from '@stand-in/data/streets';
import { pictureUrl } from './pictures';
import type { CatalogueProduct, CatalogueProvider } from './model';
import type { SampleBanner, SampleCarousel, SampleCategory, SamplePromoCategory } from './home';
import type { SampleProvider } from './types';

/** Whether the provider takes orders for a later time. */
export const acceptsPreorders = (provider: SampleProvider): boolean =>
  provider.state === 'preorder' || provider.id % 3 === 0;

/** The most featured products that a provider list sends of each provider. */
const TOP_PRODUCTS = 6;

/** Builds the service's JSON of the sample catalogue; picture addresses start at `origin`. */
export function catalogueWire(origin: string, now = Date.now()) {
  // The keys passed here must match those that pictures.ts registers, prefix included.
  const picture = (key: string) => pictureUrl(origin, key);
  const hour = 3600_000;
  const iso = (time: number) => new Date(time).toISOString();

  // A paused provider still counts as open; the pause travels separately as `is_on_pause`. Both
  // 'closed' and 'preorder' count as not open.
  const isOpen = (provider: SampleProvider) =>
    provider.state === 'open' || provider.state === 'paused';

  // The same total goes out twice, as text in `count` and as a number in `ratings_count`.
  function ratings(provider: SampleProvider) {
    return {
      average: provider.rating.average,
      comments_count: provider.rating.comments,
      count: String(provider.rating.ratings),
      ratings_count: provider.rating.ratings,
    };
  }

  // The default night range [23, 6] runs past midnight, so its start is greater than its end,
  // whereas a provider's own range stays within one day. `??` falls back only when a value is
  // absent, so an explicit night price of 0 is kept.
  function baseDeliveryCost(provider: SampleProvider) {
    return {
      delivery_cost: provider.deliveryCost,
      threshold: provider.threshold,
      nighttime_added_terms: {
        added_price: provider.night?.price ?? 15,
        hours_range: provider.night?.hours ?? [23, 6],
      },
      difficult_delivery_surcharge: provider.difficultDelivery?.surcharge ?? 0,
      difficult_delivery_reason: provider.difficultDelivery?.reason ?? '',
    };
  }

  // Whole per cent off the full price: 10 reduced to 8 gives (1 - 0.8) * 100, so 20. An absent or
  // zero `discountPrice` means no discount and gives 0.
  function discountOf(product: CatalogueProduct): number {
    const { price, discountPrice } = product.dish;
    return discountPrice ? Math.round((1 - discountPrice / price) * 100) : 0;
  }

  function option(product: CatalogueProduct, setAt: number, at: number) {
    // Both positions must come from this product's own sets. The `!` marks only quiet the type
    // checker; a set position out of range would throw here.
    const { set, optionIds } = product.optionSets[setAt]!;
    const sample = set.options[at]!;
    return {
      id: optionIds[at],
      name: sample.name,
      price: sample.price,
      discount_price: sample.discountPrice ?? 0,
      max_qty: sample.maxQty ?? 1,
      mass: sample.mass ?? 0,
      measurement_display: sample.mass ? `${sample.mass} г` : '',
      img_thumbnail: picture(`option-${optionIds[at]}`),
      without: sample.without ?? false,
    };
  }

  function menuProduct(product: CatalogueProduct) {
    const { dish } = product;
    // One instruction at most: a dish that is both weighted and for adults shows the weight text,
    // because that test comes first.
    const instructions = dish.weighted
      ? 'Вес может отличаться на 10%, цена пересчитывается при сборке'
      : dish.adult
        ? 'Продаётся лицам старше 18 лет'
        : '';
    return {
      id: product.id,
      name: dish.name,
      price: dish.price,
      discount: discountOf(product),
      discount_price: dish.discountPrice ?? 0,
      forced_options: dish.forcedOptions ?? false,
      product_img_for_detail_thumbnail: picture(`product-${product.id}`),
      product_img_for_list_thumbnail: picture(`product-${product.id}`),
      ingredients: dish.ingredients,
      is_required: dish.required ?? false,
      measurement_display: dish.measurement,
      option_sets: product.optionSets.map(({ id, set }, setAt) => ({
        id,
        name: set.name,
        type: set.single ? 1 : 0,
        max_values: set.max,
        min_values: set.min,
        option_set: set.options.map((_, at) => option(product, setAt, at)),
      })),
      label: dish.label?.text ?? '',
      label_class: dish.label?.colour ?? '',
      menu_category: product.category ?? null,
      instructions,
      details: dish.details ?? dish.ingredients,
      is_weighted_product: dish.weighted ?? false,
      is_new: dish.isNew ?? false,
      cart_text: dish.cartText ?? '',
    };
  }

  // Ids are derived from the provider's id and the position: provider 12's third promotion gets 12
  // * 10 + 2 + 1 = 123. They stay distinct for up to ten promotions per provider; an eleventh
  // would take the id of the next provider's first. Reordering promotions changes their ids.
  function promotion(entry: CatalogueProvider, at: number) {
    const sample = entry.provider.promotions[at]!;
    // The pointers are resolved by exact name within this provider's own entry, and the first
    // match wins. A name that is absent or matches nothing gives 0, so renaming a dish or category
    // silently drops the link.
    return {
      id: entry.provider.id * 10 + at + 1,
      name: sample.name,
      details: sample.details,
      slug: sample.slug,
      img_for_detail_thumbnail: picture(`promotion-${sample.slug}`),
      category_pointer_id: entry.categories.find((c) => c.name === sample.category)?.id ?? 0,
      product_pointer_id: entry.products.find((p) => p.dish.name === sample.product)?.id ?? 0,
      promo_code_requirement: sample.promoCode ?? '',
    };
  }

  /** The provider as lists show it; `withProducts` adds its first products. */
  function restaurantItem(entry: CatalogueProvider, withProducts = false) {
    // Because of the second parameter, call this through a lambda when mapping a list; passed
    // directly, the index would land in `withProducts`.
    const { provider } = entry;
    // Covers 'preorder' as well as 'closed', so both send an opening hour. A provider without
    // `hours` sends an empty one even then.
    const closed = !isOpen(provider);
    return {
      id: provider.id,
      slug: provider.slug,
      name: provider.name,
      provider_type: provider.type,
      tags: provider.tags,
      message: provider.message,
      logo_thumbnail: picture(`logo-${provider.slug}`),
      background_image_thumbnail_mobile: picture(`cover-${provider.slug}`),
      showcase_image_thumbnail: picture(`showcase-${provider.slug}`),
      is_open: !closed,
      is_on_pause: provider.state === 'paused',
      accepts_preorders: acceptsPreorders(provider),
      avg_delivery_time: provider.deliveryTime,
      discount: provider.discount,
      price_level: provider.priceLevel,
      online_payment: provider.onlinePayment,
      provides_cutlery: provider.cutlery,
      has_adult_products: entry.products.some((product) => product.dish.adult),
      velmor_delivering: provider.ownCouriers,
      ratings: ratings(provider),
      promotions: provider.promotions.map((_, at) => promotion(entry, at)),
      base_delivery_cost_data: baseDeliveryCost(provider),
      loyalty_info: provider.loyaltyInfo,
      next_opening_hours: closed ? (provider.hours?.[0] ?? '') : '',
      fake_id: provider.fakeId,
      // Its first products, as the product search sends them.
      top_products: withProducts ? entry.products.slice(0, TOP_PRODUCTS).map(productHit) : [],
    };
  }

  // Times are set relative to `now`, not read from `hours`, so the window always agrees with the
  // provider's state. With `now` at 12:00, an open provider runs from 09:00 to 18:00 and a closed
  // one ran from 22:00 the day before to 10:00. The next opening falls 12 hours after the end in
  // both cases. Only `work_until` uses the provider's real hours.
  function timetable(provider: SampleProvider) {
    const closed = !isOpen(provider);
    const from = closed ? now - 14 * hour : now - 3 * hour;
    const to = closed ? now - 2 * hour : now + 6 * hour;
    return {
      from_datetime: iso(from),
      to_datetime: iso(to),
      next_opening_datetime: iso(closed ? now + 10 * hour : to + 12 * hour),
      work_until: provider.hours?.[1] ?? '24/7',
    };
  }

  function deliveryTiers(provider: SampleProvider) {
    // Free delivery is a single tier from 0, so the list is never empty.
    if (!provider.deliveryCost) return [{ price: 0, price_from: 0 }];
    // Tiers rise by order sum while the price falls. A cost of 35 with threshold 200 gives 35 from
    // 0, 18 from 200 (17.5 rounded up) and 0 from 400.
    return [
      { price: provider.deliveryCost, price_from: 0 },
      { price: Math.round(provider.deliveryCost / 2), price_from: provider.threshold },
      { price: 0, price_from: provider.threshold * 2 },
    ];
  }

  // The recommended products are the labelled ones plus the first product, labelled or not, so the
  // list is empty only when the provider has no products. The cart recommendations join the
  // cross-selling of every category without removing repeats: a product offered beside two
  // categories appears twice. Every weekday gets the same hours; without `hours` the day runs from
  // 00:00 to 23:59 and is flagged as round the clock.
  function restaurantDetails(entry: CatalogueProvider) {
    const { provider, products } = entry;
    const [latitude, longitude] = provider.location;
    return {
      ...restaurantItem(entry, true),
      legal_information: provider.legalInformation,
      recommended_products: products
        .filter((product, at) => product.dish.label || at === 0)
        .map(menuProduct),
      recommended_cart_products: entry.categories
        .flatMap((category) => category.crossSelling)
        .map(menuProduct),
      required_products: entry.required.map(menuProduct),
      timetable: timetable(provider),
      delivery_price: deliveryTiers(provider),
      branch_addresses: [
        {
          address_name: provider.branch.name,
          address: {
            id: String(provider.id * 7),
            city,
            contry: 'Moldova',
            street: provider.branch.street,
            number: provider.branch.number,
            apartment: provider.type === 'market' ? '' : '1',
            entrance: 1,
            entrance_code: `${provider.id % 90}K`,
            floor: provider.type === 'market' ? 0 : 1,
            is_private_building: provider.type === 'market',
            comment: 'Вход со двора',
            latitude,
            longitude,
          },
        },
      ],
      info: provider.info,
      schedules: [1, 2, 3, 4, 5, 6, 7].map((weekday) => ({
        weekday,
        fromHour: provider.hours?.[0] ?? '00:00',
        toHour: provider.hours?.[1] ?? '23:59',
        round_the_clock: !provider.hours,
      })),
    };
  }

  // Products go out as one flat list, each carrying its own category, rather than nested under the
  // categories. Cross-selling entries have a single price field, so it holds the discounted price
  // when there is one; `||` makes a discount price of 0 fall back to the full price.
  function menu(entry: CatalogueProvider) {
    return {
      categories: entry.categories.map((category) => ({
        id: category.id,
        name: category.name,
        cross_selling_products: category.crossSelling.map((product) => ({
          id: product.id,
          name: product.dish.name,
          price: product.dish.discountPrice || product.dish.price,
        })),
      })),
      products: entry.products.map(menuProduct),
    };
  }

  // Built from `restaurantItem` so that search and lists cannot disagree about a provider. The
  // fields are named one by one, which means a field added there does not reach search until it is
  // added here too.
  function providerHit(entry: CatalogueProvider) {
    const item = restaurantItem(entry);
    return {
      id: item.id,
      type: item.provider_type,
      title: item.name,
      name: item.name,
      slug: item.slug,
      tags: item.tags,
      ratings: item.ratings,
      avg_delivery_time: item.avg_delivery_time,
      loyalty_info: item.loyalty_info,
      logo_thumbnail: item.logo_thumbnail,
      showcase_image_thumbnail: item.showcase_image_thumbnail,
      background_image_thumbnail_mobile: item.background_image_thumbnail_mobile,
      provider_type: item.provider_type,
      has_adult_products: item.has_adult_products,
      base_delivery_cost_data: item.base_delivery_cost_data,
      online_payment: item.online_payment,
      is_on_pause: item.is_on_pause,
      is_open: item.is_open,
      message: item.message,
      next_opening_hours: item.next_opening_hours,
      discount: item.discount,
    };
  }

  // `slug` and `provider_slug` both hold the provider's slug, since a product has none of its own.
  // `has_adult_products` speaks of this one dish here, unlike in `restaurantItem`, where it covers
  // the provider's products.
  function productHit(product: CatalogueProduct) {
    const { dish, provider } = product;
    return {
      id: product.id,
      id_product: product.id,
      id_restaurant: provider.id,
      type: 'product',
      title: dish.name,
      name: dish.name,
      provider_slug: provider.slug,
      slug: provider.slug,
      price: dish.price,
      product_img_for_list_thumbnail: picture(`product-${product.id}`),
      measurement_display: dish.measurement,
      ingredients: dish.ingredients,
      label: dish.label?.text ?? '',
      label_class: dish.label?.colour ?? '',
      category_id: product.category?.id ?? 0,
      discount: discountOf(product),
      discount_price: dish.discountPrice ?? 0,
      provider_type: provider.type,
      has_adult_products: dish.adult ?? false,
      is_open: isOpen(provider),
      is_on_pause: provider.state === 'paused',
    };
  }

  // `id` is the entry's number in its list, chosen by the caller; the product's own id goes out as
  // `product_id`.
  function dailySpecial(product: CatalogueProduct, id: number) {
    const { dish, provider } = product;
    return {
      id,
      provider_slug: provider.slug,
      provider_name: provider.name,
      provider_rate: provider.rating.average,
      provider_logo: picture(`logo-${provider.slug}`),
      delivery_time: provider.deliveryTime,
      delivery_cost: { delivery_cost: provider.deliveryCost, threshold: provider.threshold },
      product_id: product.id,
      product_name: dish.name,
      product_thumbnail: picture(`product-${product.id}`),
      product_details: dish.details ?? dish.ingredients,
      price: dish.price,
      discount_price: dish.discountPrice ?? 0,
      ingredients: dish.ingredients,
      measurement_display: dish.measurement,
      discount: discountOf(product),
      ratings: ratings(provider),
      loyalty_info: provider.loyaltyInfo,
      online_payment: provider.onlinePayment,
    };
  }

  function bannerUrl(banner: SampleBanner): string {
    // A provider banner links under 'restaurant' instead of its source name; any other source is
    // used as the first part of the link unchanged.
    return banner.source === 'provider'
      ? `velmor://restaurant/${banner.sourceSlug}`
      : `velmor://${banner.source}/${banner.sourceSlug}`;
  }

  function landingBanner(banner: SampleBanner) {
    return {
      id: banner.id,
      name: banner.name,
      image: picture(`banner-${banner.id}`),
      image_mobile_thumbnail: picture(`banner-mobile-${banner.id}`),
      url: bannerUrl(banner),
      source: banner.source,
      source_slug: banner.sourceSlug,
      provider_type: banner.providerType,
    };
  }

  // Products are numbered from 1 in the order given, so the ids are unique only within one
  // carousel. Without a banner the key is left out entirely rather than sent as null.
  function carousel(sample: SampleCarousel, products: CatalogueProduct[], withBanner: boolean) {
    const wire = {
      name: sample.name,
      slug: sample.slug,
      products: products.map((product, at) => dailySpecial(product, at + 1)),
    };
    if (!withBanner) return wire;
    return {
      ...wire,
      banner: {
        id: `carousel-${sample.slug}`,
        name: sample.name,
        image: picture(`carousel-${sample.slug}`),
        imageMobile: picture(`carousel-${sample.slug}`),
        url: `velmor://carousel/${sample.slug}`,
        source: 'carousel',
        source_slug: sample.slug,
        provider_type: 'restaurant',
      },
    };
  }

  function category(sample: SampleCategory) {
    return {
      id: sample.id,
      slug: sample.slug,
      name: sample.name,
      img_for_category_page_thumbnail: picture(`category-${sample.slug}`),
    };
  }

  // The count is supplied by the caller, as the sample category does not hold it.
  function promoCategory(sample: SamplePromoCategory, providersCount: number) {
    return {
      name: sample.name,
      slug: sample.slug,
      icon: picture(`promo-${sample.slug}`),
      providers_count: providersCount,
      header_image_mobile_thumbnail: picture(`promo-header-${sample.slug}`),
    };
  }

  // Only these builders are offered to callers; helpers such as `timetable` and `promotion` stay
  // inside and are reached through them.
  return {
    restaurantItem,
    restaurantDetails,
    menu,
    menuProduct,
    providerHit,
    productHit,
    dailySpecial,
    landingBanner,
    carousel,
    category,
    promoCategory,
  };
}

/**
 * Derived from the function, so it follows any builder added or changed without a separate edit.
 */
export type CatalogueWire = ReturnType<typeof catalogueWire>;
