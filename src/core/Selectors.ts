/** Every slice selector, gathered. */
export * from './network/networkSelectors';
export * from '@/account/geolocation/geolocationSelectors';
export * from '@/catalogue/restaurantDetails/restaurantDetailsSelectors';
export * from '@/cart/cart/cartSelectors';
export * from '@/account/auth/authSelectors';
export * from '@/account/customer/customerSelectors';
export * from './device/deviceSelectors';
export { getLanguageState, getLanguage } from '@/ui/localization/languageSlice';
export * from '@/orders/orders/ordersSelectors';
export * from '@/cart/savedCards/cardSelectors';
export * from '@/home/metro/metroSelectors';
export * from '@/home/markets/marketsSelectors';
export {
  getCategoriesFiltersOnlyForMarkets,
  getMarketCategoryActiveFilterNameFromSlug,
  getPopularSearchesMarket,
} from '@/catalogue/restaurants/restaurantsSelectors';
