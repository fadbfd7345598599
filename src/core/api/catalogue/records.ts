/** A restaurant or market as lists show it. */
export interface RestaurantItem {
  id: number;
  slug: string;
  name: string;
}

/** One provider with its details. */
export interface RestaurantDetailsItem extends RestaurantItem {
  status: string;
}

/** A product of a menu. */
export interface MenuProduct {
  id: number;
  name: string;
  price: number;
}

/** A provider's menu. */
export interface RestaurantProducts {
  products: MenuProduct[];
}
