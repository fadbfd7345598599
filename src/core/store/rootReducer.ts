/*
 * Joins the feature and core reducers into the single reducer of the store. Each action goes to
 * every slice reducer with that slice alone, and the root object is replaced only when some slice
 * returns a new one. The keys name the slices in the state, and RootState is derived from the
 * result, so renaming a key changes every selector that reads it.
 */
import { combineReducers } from 'redux';
import { authReducer } from '@/account/auth/authSlice';
import { cartReducer } from '@/cart/cart/cartSlice';
import { customerReducer } from '@/account/customer/customerSlice';
import { deviceReducer } from '@/core/device/deviceSlice';
import { geolocationReducer } from '@/account/geolocation/geolocationSlice';
import { languageReducer } from '@/ui/localization/languageSlice';
import { modalReducer } from '@/ui/modal/modalSlice';
import { networkReducer } from '@/core/network/networkSlice';
import { ordersReducer } from '@/orders/orders/ordersSlice';
import { permissionsReducer } from '@/core/permissions/permissionsSlice';
import { persistReducer } from './persistSlice';
import { restaurantDetailsReducer } from '@/catalogue/restaurantDetails/restaurantDetailsSlice';
import { restaurantsReducer } from '@/catalogue/restaurants/restaurantsSlice';
import { marketsReducer } from '@/home/markets/marketsSlice';
import { homeReducer } from '@/home/home/homeSlice';
import { toastReducer } from '@/ui/toast/toastSlice';
import { cardReducer } from '@/cart/savedCards/cardSlice';
import { metroReducer } from '@/home/metro/metroSlice';

/** The 18 slices, in the order every action reaches them. */
export const sliceReducers = {
  auth: authReducer,
  cart: cartReducer,
  customer: customerReducer,
  device: deviceReducer,
  geolocation: geolocationReducer,
  language: languageReducer,
  modal: modalReducer,
  network: networkReducer,
  orders: ordersReducer,
  permissions: permissionsReducer,
  persist: persistReducer,
  restaurantDetails: restaurantDetailsReducer,
  restaurants: restaurantsReducer,
  markets: marketsReducer,
  home: homeReducer,
  toast: toastReducer,
  card: cardReducer,
  metro: metroReducer,
};

/**
 * On persist/LOAD, wrapReducer has already replaced the stored slices when this runs, so the slice
 * reducers see the loaded objects as their current state. None may return undefined, or
 * combineReducers throws.
 */
export const rootReducer = combineReducers(sliceReducers);
