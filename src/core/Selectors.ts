/** Every slice selector, gathered. */
export * from './network/networkSelectors';
export * from '../account/geolocation/geolocationSelectors';
export * from '../cart/cart/cartSelectors';
export * from '../account/auth/authSelectors';
export * from './device/deviceSelectors';
export { getLanguageState, getLanguage } from '../ui/localization/languageSlice';
export { getCurrentModalId } from '../ui/modal/modalSlice';
export { getToastItems } from '../ui/toast/toastSlice';
export * from '../orders/orders/ordersSelectors';
