import type { DailySpecial } from '@/core/api/catalogue/records';
import {
  providerRowHit,
  type SearchItemRecord,
} from '@/catalogue/components/searchItems/searchItemRecords';
import {
  mergeProductsByProviderSlug,
  type ProviderProductsGroup,
} from '@/catalogue/restaurants/listHelpers';
import type { ProviderEntry } from '@/catalogue/restaurantDetails/castItemToDetails';

/** The products of a carousel by provider, in the order their providers first appear. */
export function carouselGroups(
  products: readonly DailySpecial[],
): ProviderProductsGroup<DailySpecial>[] {
  const slugs = [...new Set(products.map((product) => product.providerSlug))];
  return slugs.flatMap((slug) => mergeProductsByProviderSlug(products, slug) ?? []);
}

/** A group's provider line, drawn from its first product. */
export const carouselProviderLine = (product: DailySpecial): SearchItemRecord =>
  providerRowHit(
    '',
    {
      name: product.providerName,
      logoThumbnail: product.providerLogo,
      avgDeliveryTime: product.deliveryTime,
      ratings: product.ratings,
      loyaltyInfo: product.loyaltyInfo,
      onlinePayment: product.onlinePayment,
    },
    product.providerLogo,
  );

/** A carousel product as a square of its provider's strip, which opens the provider at it. */
export interface CarouselSquare extends ProviderEntry {
  idProduct: number;
  title: string;
  image: string;
  price: string;
  ingredients: string;
  measurement: string;
  label: string;
  labelClass: string;
  discount: number;
  discountPrice: number;
}

/**
 * A product's square: its name, picture and prices; the provider's slug, name and logo seed
 * the menu that the square opens at the product.
 */
export const carouselSquare = (product: DailySpecial): CarouselSquare => ({
  type: 'product',
  idProduct: product.productId,
  title: product.productName,
  image: product.productThumbnail,
  price: String(product.price),
  ingredients: product.ingredients,
  measurement: '',
  label: '',
  labelClass: '',
  discount: product.discount,
  discountPrice: product.discountPrice,
  slug: product.providerSlug,
  providerSlug: product.providerSlug,
  name: product.providerName,
  logoThumbnail: product.providerLogo,
  tags: '',
});
