import type { NavigatorScreenParams } from '@react-navigation/native';
import type { MenuProduct, PromoCategory, RestaurantItem } from '@/core/api/catalogue/records';
import type { GeoAddress } from '@/core/api/geo/geoRecords';
import type { ParcelRelayCart } from '@/cart/cart/parcelRelayCart';
import type { ParcelRelayPerson } from '@/orders/parcelRelay/parcelRelayPerson';

/** The params each screen reads; callbacks and records pass through and are never stored. */
type Callback<T> = (value: T) => void;

export interface RestaurantParams {
  slug: string;
  fakeId?: number | string;
  productId?: number | string;
  added_from?: string;
}

export interface ShopCategoriesParams {
  /** The market's slug. */
  id: string;
}

export interface RestaurantInfoParams {
  id?: string;
  isFromRating?: boolean;
}

/** A section of a market's menu; cards add to the cart under the market of `slug`. */
export interface ShopItemsParams {
  products: MenuProduct[];
  headerTitle: string;
  /** The market's slug. */
  slug: string;
}

export interface ParcelRelayParams {
  /** A parcel form to fill in again. */
  shouldReorder?: ParcelRelayCart;
}

/**
 * The providers of a discount category (discountItem, of markets with isMarket), or the full
 * list of a home block (type); a block also hands on its rows and title, which go unread.
 */
export interface DiscountRestaurantsParams {
  discountItem?: PromoCategory;
  isMarket?: boolean;
  type?: 'new' | 'recommended';
  data?: RestaurantItem[];
  title?: string;
}

/** The full restaurant list, continued from the restaurants held on home. */
export interface MoreRestaurantsParams {
  data: RestaurantItem[];
  title: string;
  /** "all" from home; a block's type otherwise. */
  type: string;
}

export type FilteredListParams = { slug: string; isMarkets?: boolean };

export type HomeStackParamList = {
  Home: undefined;
  MoreRestaurants: MoreRestaurantsParams;
  CategoryRestaurantProducts: FilteredListParams;
  DiscountRestaurants: DiscountRestaurantsParams;
  CategoryProductCarousels: { query: string };
};

export type ShopsStackParamList = {
  Shops: undefined;
  FilteredRestaurants: FilteredListParams;
  DiscountRestaurants: DiscountRestaurantsParams;
};

export type SearchStackParamList = {
  Search: undefined;
  SearchDetails: undefined;
};

export type CartStackParamList = {
  Cart: undefined;
  CartCheckout: undefined;
};

export type TabStackParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  ShopsTab: NavigatorScreenParams<ShopsStackParamList> | undefined;
  RelayTab: ParcelRelayParams | undefined;
  SearchTab: NavigatorScreenParams<SearchStackParamList> | undefined;
  CartTab: NavigatorScreenParams<CartStackParamList> | undefined;
};

export type NewAccountStackParamList = {
  AccountPhoneRegister: undefined;
  AccountVerifyCode: { phoneNumber: string; captchaToken?: string };
  AccountAddInfo: undefined;
};

export type AccountStackParamList = {
  Account: undefined;
  Notification: undefined;
  AccountDetails: undefined;
  LiveChat: undefined;
  AccountFavorite: undefined;
  MyCards: undefined;
  MyPromos: undefined;
  Orders: undefined;
  OrderPreview: { uuid?: string; notificationType?: string } | undefined;
  Restaurant: RestaurantParams;
  ShopCategories: ShopCategoriesParams;
  RestaurantInfo: RestaurantInfoParams | undefined;
  ShopItems: ShopItemsParams;
};

export type RootStackParamList = {
  RootTab: NavigatorScreenParams<TabStackParamList> | undefined;
  RootNewAccount: NavigatorScreenParams<NewAccountStackParamList> | undefined;
  Map:
    | {
        newAddress?: boolean;
        isFromParcelRelay?: boolean;
        /** Parcel Relay: receives the confirmed point. */
        onSaveAddress?: Callback<GeoAddress>;
        headerShown?: boolean;
        title?: string;
      }
    | undefined;
  SearchAddress: { onDone?: (streetId: string, building: string) => void } | undefined;
  /** The point confirmed on the map. */
  AddAdress: { address: GeoAddress };
  /** The menu's product handler, which a product found goes to. */
  ProductSearchScreen: { onPress?: Callback<MenuProduct> } | undefined;
  ParcelRelay: ParcelRelayParams | undefined;
  RestaurantInfo: RestaurantInfoParams | undefined;
  Restaurant: RestaurantParams;
  ShopCategories: ShopCategoriesParams;
  ShopItems: ShopItemsParams;
  SearchDetails: undefined;
  RateOrder: undefined;
  RootAccount: NavigatorScreenParams<AccountStackParamList> | undefined;
  AccountAddEmail: undefined;
  RelayPersonDetails: {
    /** Anything but "sender" is the receiver. */
    type: 'sender' | 'receiver';
    userData: ParcelRelayPerson;
    showAutocomplete?: boolean;
    onChangeUserData?: Callback<ParcelRelayPerson>;
  };
  Metro: undefined;
  MetroProducts: { categoryId: number };
};
