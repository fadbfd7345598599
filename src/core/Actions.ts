/** Every gathered action creator and thunk. */
export { cartActions } from '@/cart/cart/cartSlice';
export { updateCartWithFreshData } from '@/cart/cart/cartThunks';
export { clearCart } from '@/cart/cart/cartThunks';
export { commonActions } from './store/commonActions';
export { customerActions } from '@/account/customer/customerSlice';
export {
  getCustomer,
  getCustomerAddresses,
  setNewAddress,
  editAddress,
  updateCartDistancePrice,
  setCustomerFavorites,
  getCustomerFavorites,
  updateCustomerInfo,
  updateCustomerName,
  updateCustomerEmail,
  updateCustomerPush,
  updateCustomerLanguage,
  updateCustomerShowRate,
} from '@/account/customer/customerThunks';
export { deviceActions } from './device/deviceSlice';
export { getAppVersion, updateOpenTime } from './device/deviceThunks';
export { languageActions } from '@/ui/localization/languageSlice';
export { changeLanguage } from '@/ui/localization/changeLanguage';
export { modalActions } from '@/ui/modal/modalSlice';
export { showConfirmationDialog } from '@/ui/modal/showConfirmationDialog';
export { networkActions } from './network/networkSlice';
export { persistActions } from './store/persistSlice';
export { restaurantDetailsActions } from '@/catalogue/restaurantDetails/restaurantDetailsSlice';
export {
  getRestaurant,
  fetchRestaurantsDistancePrice,
  openProvider,
  clearRestaurantDetails,
} from '@/catalogue/restaurantDetails/restaurantDetailsThunks';
export { geolocationActions } from '@/account/geolocation/geolocationSlice';
export { authActions } from '@/account/auth/authSlice';
export {
  authenticate,
  authenticateTestMode,
  logIn,
  logOut,
  refreshUser,
  refreshTokenExpired,
} from '@/account/auth/authThunks';
export { ordersActions } from '@/orders/orders/ordersSlice';
export {
  cancelOrder,
  fetchMyOrdersList,
  getMyOrdersList,
  getOrder,
  reloadMyOrdersList,
} from '@/orders/orders/ordersThunks';
export { cardActions } from '@/cart/savedCards/cardSlice';
export { getCardsAction, makePrimaryCard, removeCard } from '@/cart/savedCards/cardThunks';
export { homeActions } from '@/home/home/homeSlice';
export { getHomeData } from '@/home/home/homeThunks';
export { metroActions } from '@/home/metro/metroSlice';
export {
  getLandingBanners,
  getLandingBannersByCategory,
  getLandingBannersByPromoType,
} from '@/catalogue/restaurants/landingBannersThunks';
