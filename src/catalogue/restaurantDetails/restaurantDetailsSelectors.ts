import { createSelector } from 'reselect';
import type { RootState } from '@/core/store/types';
import type { MenuProduct, RestaurantProducts } from '@/core/api/catalogue/records';
import { kNoMentionsProviderSlug } from '@/core/settings';
import { formatddmmyyyy } from '@/core/helpers/dates';
import { getLanguage } from '@/ui/localization/languageSlice';
import { strings } from '@/ui/localization/strings';
import { statusOf, type ProviderStatus } from './providerStatus';
import { hasSoundPrices, hasSoundProviderAmounts } from './soundAmounts';

/** A section of a menu; `id` 0 is the recommended section. */
export interface MenuSection {
  id: number;
  title: string;
  data: MenuProduct[];
}

/** Products offered beside a category, grouped by their own category's name. */
export interface CrossSellingGroup {
  name: string;
  products: MenuProduct[];
}

const NO_SECTIONS: MenuSection[] = [];
const NO_PRODUCTS: MenuProduct[] = [];
const NO_GROUPS: CrossSellingGroup[] = [];
const NO_ADDRESSES: string[] = [];

export const getRestaurantDetailsState = (state: RootState) => state.restaurantDetails;

export const getRestaurantDetails = createSelector(
  getRestaurantDetailsState,
  (slice) => slice.restaurant,
);

/** The open provider's menu; none while the slice holds another provider's. */
export const getRestaurantProducts = createSelector(
  [getRestaurantDetails, getRestaurantDetailsState],
  (restaurant, { products, productsSlug }): RestaurantProducts | undefined =>
    restaurant && products && productsSlug === restaurant.slug ? products : undefined,
);

export const getRestaurantProductsSections = createSelector(
  [getRestaurantDetails, getRestaurantProducts, getLanguage],
  (restaurant, products): MenuSection[] => {
    if (!restaurant || !products) return NO_SECTIONS;
    const sections: MenuSection[] = [];
    if (restaurant.recommendedProducts.length) {
      sections.push({ id: 0, title: strings.recommended, data: restaurant.recommendedProducts });
    }
    if (!products.products.length) return sections;
    for (const category of products.categories) {
      sections.push({
        id: category.id,
        title: category.name,
        data: products.products.filter((product) => product.menuCategory?.id === category.id),
      });
    }
    return sections;
  },
);

export const getRestaurantProductsOnly = createSelector(
  getRestaurantProducts,
  (products) => products?.products ?? NO_PRODUCTS,
);

function crossSellingOf(products: RestaurantProducts, categoryId: number): CrossSellingGroup[] {
  const category = products.categories.find((entry) => entry.id === categoryId);
  if (!category) return NO_GROUPS;
  const offered = products.products.filter(hasSoundPrices);
  const byId = new Map(offered.map((product) => [product.id, product]));
  const found = category.crossSellingProducts.flatMap((entry) => byId.get(entry.id) ?? []);
  const names = [...new Set(found.flatMap((product) => product.menuCategory?.name ?? []))];
  return names.map((name) => ({
    name,
    products: found.filter((product) => product.menuCategory?.name === name),
  }));
}

/** A function of a menu category id; the same function until the menu changes. */
export const getRestaurantProductsCrossSelling = createSelector(
  getRestaurantProducts,
  (products) => {
    const groups = new Map<number, CrossSellingGroup[]>();
    return (categoryId?: number): CrossSellingGroup[] => {
      if (!products || !categoryId) return NO_GROUPS;
      if (!groups.has(categoryId)) groups.set(categoryId, crossSellingOf(products, categoryId));
      return groups.get(categoryId)!;
    };
  },
);

export const getProviderDistancePrice = createSelector(
  getRestaurantDetailsState,
  (slice) => slice.distancePrice,
);

export const getProviderAreaSurcharge = createSelector(
  getRestaurantDetailsState,
  (slice) => slice.areaSurcharge,
);

/** Every amount the open provider adds to an order, at the chosen address, is one a total can hold. */
export const getProviderAmountsSound = createSelector(
  [getRestaurantDetails, getProviderDistancePrice, getProviderAreaSurcharge],
  (restaurant, distancePrice, areaSurcharge) =>
    !restaurant || hasSoundProviderAmounts(restaurant, distancePrice, areaSurcharge),
);

/** A provider whose amounts no total can hold takes no orders, as a paused one. */
export const getRestaurantStatus = createSelector(
  [getRestaurantDetails, getProviderAmountsSound],
  (restaurant, sound): ProviderStatus | undefined => {
    if (!restaurant) return undefined;
    return sound ? statusOf(restaurant) : 'pause';
  },
);

export const getItemAddresses = createSelector(getRestaurantDetails, (restaurant) =>
  restaurant?.branchAddresses.length
    ? restaurant.branchAddresses.map((branch) => branch.addressName)
    : NO_ADDRESSES,
);

/** A function of a Monday-first day index; entries are taken by position, not by weekday. */
export const getRestaurantWorkingHours = createSelector(
  [getRestaurantDetails, getLanguage],
  (restaurant) =>
    (dayIndex: number): string => {
      const day = restaurant?.schedules?.[dayIndex];
      if (!day?.fromHour) return strings.closed;
      if (day.roundTheClock) return strings.nonStop;
      return `${day.fromHour} - ${day.toHour}`;
    },
);

export const getShowMentions = createSelector(
  getRestaurantDetails,
  (restaurant) => restaurant?.slug !== kNoMentionsProviderSlug,
);

/** When the open provider closes, or when a closed one opens again. */
export const getRestaurantClosedTime = createSelector(
  [getRestaurantDetails, getLanguage],
  (restaurant): string => {
    const timetable = restaurant?.timetable;
    if (!restaurant || !timetable?.workUntil) return '...';
    if (!restaurant.isOpen) {
      return `${strings.sheduleFor} ${formatddmmyyyy(timetable.nextOpeningDatetime)}`;
    }
    // NaN, a missing time, equals nothing.
    if (timetable.toDatetime === timetable.nextOpeningDatetime) return strings.nonStop;
    return `${strings.closesAt} ${timetable.workUntil}`;
  },
);

export const getRestaurantInfo = createSelector(getRestaurantDetails, (r) => r?.info);

export const getRestaurantName = createSelector(getRestaurantDetails, (r) => r?.name ?? '');

/** The provider's message; one of the app's own for a provider whose amounts are unsound. */
export const getProviderMessage = createSelector(
  [getRestaurantDetails, getProviderAmountsSound, getLanguage],
  (restaurant, sound) =>
    sound ? restaurant?.message : `${restaurant?.name ?? ''} ${strings.temporaryUnavailable}`,
);

export const getProviderAcceptsPreorders = createSelector(
  getRestaurantDetails,
  (r) => r?.acceptsPreorder,
);
