import type { RestaurantItem, RestaurantsPage } from '@/core/api/catalogue/records';
import { decodeRestaurantItem } from '@/core/api/catalogue/catalogueDecoders';

/** A provider of a list as the service sends it, named after its slug. */
export const providerWire = (
  slug: string,
  { rating = 0, reviews = 0, minutes = 30, products = 0, adult = false, type = 'restaurant' } = {},
) => ({
  id: slug.length * 100 + slug.charCodeAt(0),
  slug,
  name: slug.toUpperCase(),
  provider_type: type,
  avg_delivery_time: minutes,
  has_adult_products: adult,
  ratings: { average: rating, comments_count: reviews },
  top_products: Array.from({ length: products }, (_, at) => ({
    id: at + 1,
    title: `${slug} dish ${at + 1}`,
    price: 50 + at,
    product_img_for_list_thumbnail: '',
  })),
});

/** A provider as lists hold it. */
export const listProvider = (
  slug: string,
  fields: Parameters<typeof providerWire>[1] = {},
): RestaurantItem => decodeRestaurantItem(providerWire(slug, fields));

/** A page of the given providers; `next` is the service's address of the page after it. */
export const restaurantsPage = (
  data: RestaurantItem[],
  { count = data.length, next = null as string | null } = {},
): RestaurantsPage => ({ count, data, next });
