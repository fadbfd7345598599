import type { RestaurantRatings, SearchRestaurantItem } from '@/core/api/catalogue/records';

/** What a provider row shows; lists build it from search hits or from their own records. */
export type ProviderRowRecord = Pick<
  SearchRestaurantItem,
  'name' | 'logoThumbnail' | 'avgDeliveryTime' | 'onlinePayment' | 'loyaltyInfo'
> & { ratings?: Pick<RestaurantRatings, 'average'> };

/** What a product card or square shows. */
export type ProductCardRecord = Pick<
  SearchRestaurantItem,
  'image' | 'label' | 'labelClass' | 'title' | 'ingredients' | 'measurement' | 'price'
>;

/** A search hit as `SearchItem` reads it: "product" for a product, anything else a provider. */
export type SearchItemRecord = { type: string } & ProviderRowRecord & ProductCardRecord;

/** A product square of a strip, told apart by its product id. */
export type SquareRecord = ProductCardRecord &
  Pick<SearchRestaurantItem, 'idProduct' | 'discount' | 'discountPrice'>;

const noProduct: ProductCardRecord = {
  image: '',
  label: '',
  labelClass: '',
  title: '',
  ingredients: '',
  measurement: '',
  price: '',
};

/** A provider's row as a search hit of `type`, without a product; `image` as given. */
export const providerRowHit = (
  type: string,
  provider: ProviderRowRecord,
  image = '',
): SearchItemRecord => ({ type, ...provider, ...noProduct, image });
