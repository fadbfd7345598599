/**
 * The Metro catalogue's records are the service's answers as they come, without a decoder:
 * their field names are the wire keys.
 */

/** One node of the Metro category tree. */
export interface MetroCategory {
  /** Compared strictly: an id never equals its text form. */
  id: number;
  name: string;
  /** The key of the category's products; a category without one shows none. */
  slug: string;
  /** The subcategories in display order; a missing list counts as empty. */
  children?: MetroCategory[];
  img_big_thumbnail?: string;
  img_small_thumbnail?: string;
}

/** One product of a category's page, under the keys the shop product cards read. */
export interface MetroProduct {
  id: number;
  name: string;
  img: string;
  measurement: string;
  price: number;
  discount: number;
  discountPrice: number;
  isNew: boolean;
  isWeightedProduct: boolean;
}

/** One page of a category's products; only `results` is shown, the page links are kept. */
export interface MetroProductsPage {
  count: number;
  next: string | null;
  previous: string | null;
  results: MetroProduct[];
}

/** The page held before any answer has come. */
export const emptyMetroProductsPage: MetroProductsPage = {
  count: 0,
  next: null,
  previous: null,
  results: [],
};
