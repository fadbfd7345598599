/** Every gathered endpoint function. */
export { apiVersion } from './paths';
export { makeRequest, createRequestConfig } from './makeRequest';
export * from './config/configEndpoints';
export * from './catalogue/catalogueEndpoints';
export * from './catalogue/marketEndpoints';
export * from './catalogue/landingBannerEndpoints';
export * from './catalogue/categoryEndpoints';
export {
  decodeBaseDeliveryCostData,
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
} from './catalogue/catalogueDecoders';
export type * from './catalogue/records';
export * from './customer/customerEndpoints';
export * from './customer/customerRecords';
export * from './auth/authEndpoints';
export * from './geo/geoEndpoints';
export * from './geo/geoRecords';
export * from './orders/orderEndpoints';
export * from './orders/orderRecords';
export * from './orders/cardEndpoints';
export * from './orders/liveActivityEndpoints';
