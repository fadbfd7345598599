import type { AppThunk } from '@/core/store/types';
import {
  addToFavorites,
  editCustomerAddress,
  fetchCustomer,
  fetchCustomerAddresses,
  fetchCustomerFavorites,
  putCustomerInfo,
  removeFromFavorites,
  setCustomerAddress,
  updateOneSignalPushStatus,
} from '@/core/api/customer/customerEndpoints';
import type { Customer } from '@/core/api/customer/customerRecords';
import { LoggerService } from '@/core/logger/LoggerService';
import { gtmService } from '@/core/analytics/gtmService';
import { PROD_ENABLED } from '@/core/settings';
import { ignore } from '@/core/helpers/ignore';
import { pushNotifications } from '@/platform/push';
import { OneSignalServices } from '@/ui/navigation/push/OneSignalServices';
import { navigate } from '@/ui/navigation/navigationService';
import { toastShowSuccess } from '@/ui/toast/toastThunks';
import {
  getDeviceLanguageCode,
  initWithLanguage,
  strings,
  whenLanguageLoaded,
} from '@/ui/localization/strings';
import { getLanguage, languageActions } from '@/ui/localization/languageSlice';
import { changeLanguage } from '@/ui/localization/changeLanguage';
import { getApiToken, getLoggedIn } from '@/account/auth/authSelectors';
import { getAddress, getTempAddress } from '@/account/geolocation/geolocationSelectors';
import { geolocationActions, type AddressDetails } from '@/account/geolocation/geolocationSlice';
import { convertCustomerAddressToGeo } from '@/account/geolocation/addressFormat';
import { getLastOrderId } from '@/orders/orders/ordersSelectors';
import { getOrder, reloadMyOrdersList } from '@/orders/orders/ordersThunks';
import { cartActions } from '@/cart/cart/cartSlice';
import { getRestaurantFromCart } from '@/cart/cart/cartSelectors';
import { fetchRestaurantsDistancePrice } from '@/catalogue/restaurantDetails/restaurantDetailsThunks';
import { getHomeData } from '@/home/home/homeThunks';
import { customerActions } from './customerSlice';
import { getCustomerState, getProfileInfo, isFavorite } from './customerSelectors';
import {
  createNewAddressParams,
  createUpdateCustomerInfoParams,
  type ProfileChange,
} from './customerParams';

/** Binds the push user to the customer and tells the service whether pushes can show. */
const bindPushUser =
  (customer: Customer): AppThunk<Promise<void>> =>
  async (dispatch) => {
    OneSignalServices.sendTags({
      client: PROD_ENABLED ? customer.phoneNumber : `stage_${customer.phoneNumber}`,
      app_version: LoggerService.appVersion,
    });
    OneSignalServices.setExternalId(customer);
    const permission = await pushNotifications.getPermissionAsync();
    LoggerService.debug('CustomerActions', 'push permission', {
      permission,
      one_signal_push_subscribed: customer.one_signal_push_subscribed,
    });
    if (permission !== customer.one_signal_push_subscribed) {
      dispatch(updateOneSignalPushStatus(permission)).catch(ignore);
    }
  };

/**
 * The profile's language wins; a profile without one is sent the device's (whose answer comes
 * in it). The service writes the profile's texts, such as its free-delivery message, in the
 * language asked in: a profile asked in another language than its own is asked again in its own.
 */
const followProfileLanguage =
  (langCode: string, askedIn: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!langCode) {
      await dispatch(changeLanguage(getDeviceLanguageCode()));
      return;
    }
    const taken = await whenLanguageLoaded(langCode, () => {
      initWithLanguage(langCode);
      dispatch(languageActions.changeLanguage(langCode));
    });
    if (!taken || langCode === askedIn) return;
    const again = await dispatch(fetchCustomer());
    if (again.id) dispatch(customerActions.setCustomer(again));
  };

/** Offers to rate the newest order when the service asks; the question is answered either way. */
const rateLastOrder =
  (customer: Customer): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!customer.needToShowRateOrder) return;
    await dispatch(reloadMyOrdersList());
    const uuid = getLastOrderId(getState());
    if (!uuid) return;
    try {
      await dispatch(getOrder(uuid));
      navigate('RateOrder');
    } catch {
      // Not rated now; the service is still told the prompt was shown.
    }
    await dispatch(updateCustomerShowRate(false));
  };

/** Loads the profile and then the address book; without an access token nothing is asked. */
export const getCustomer =
  (withRatePrompt = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!getApiToken(getState())) return;
    const askedIn = getLanguage(getState());
    const customer = await dispatch(fetchCustomer());
    // An empty answer decodes to a profile without an id: it must not wipe the stored one.
    if (!customer.id) return;
    await dispatch(bindPushUser(customer));
    dispatch(customerActions.setCustomer(customer));
    dispatch(followProfileLanguage(customer.langCode, askedIn)).catch(ignore);
    if (withRatePrompt) dispatch(rateLastOrder(customer)).catch(ignore);
    return dispatch(getCustomerAddresses());
  };

/**
 * Stores the address book; a guest's pending address is uploaded once, and the main entry
 * becomes the chosen delivery point.
 */
export const getCustomerAddresses = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const addresses = await dispatch(fetchCustomerAddresses());
  dispatch(customerActions.setCustomerAddresses(addresses));
  const pending = getTempAddress(getState());
  if (pending) {
    dispatch(setNewAddress(pending)).catch(ignore);
    dispatch(geolocationActions.setTempAddress(undefined));
  }
  const main = addresses.find((entry) => entry.isMain);
  if (main) dispatch(geolocationActions.setAddress(convertCustomerAddressToGeo(main)));
};

/** The distance price of the cart's provider to the chosen point. */
export const updateCartDistancePrice =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const restaurant = getRestaurantFromCart(getState());
    if (restaurant) await dispatch(fetchRestaurantsDistancePrice(restaurant.slug));
  };

/** What depends on the delivery point; settles with the address book. */
const updateDataAfterAddress = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch(updateCartDistancePrice()).catch(ignore);
  dispatch(getHomeData()).catch(ignore);
  return dispatch(getCustomerAddresses());
};

/** Adds an address at the chosen point; a guest's waits for the next login. */
export const setNewAddress =
  (details: AddressDetails): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const customer = getCustomerState(state);
    if (!customer?.phoneNumber) {
      dispatch(geolocationActions.setTempAddress(details));
      dispatch(updateDataAfterAddress()).catch(ignore);
      return;
    }
    const body = createNewAddressParams(details, getAddress(state));
    gtmService.getAddress(customer, body);
    await dispatch(setCustomerAddress(body));
    await dispatch(updateDataAfterAddress());
  };

/** Changes the address-book entry that the details name, at the chosen point. */
export const editAddress =
  (details: AddressDetails): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    if (!getLoggedIn(state)) return;
    const body = createNewAddressParams(details, getAddress(state));
    // The id goes into the path: without a number there is no entry to change.
    if (body.id == null) throw new Error('cannot edit address: missing id');
    await dispatch(editCustomerAddress({ ...body, id: body.id }));
    gtmService.getAddress(getCustomerState(state), body);
    dispatch(cartActions.forceUpdateCartRestaurant(true));
    await dispatch(updateDataAfterAddress());
  };

export const getCustomerFavorites = (): AppThunk<Promise<void>> => async (dispatch) => {
  const favorites = await dispatch(fetchCustomerFavorites());
  dispatch(customerActions.setCustomerFavourites(favorites));
};

/** Adds or removes a favourite provider; a guest is sent to log in. */
export const setCustomerFavorites =
  (slug: string, id: string): AppThunk<void> =>
  (dispatch, getState) => {
    const state = getState();
    if (!getLoggedIn(state)) {
      navigate('RootNewAccount');
      return;
    }
    let change: Promise<unknown> | undefined;
    if (!isFavorite(state)(slug)) {
      // Said at once: the outcome of the request does not change it.
      dispatch(toastShowSuccess(strings.addedToFavorites, { title: strings.success }));
      gtmService.addToWishlist(id, slug);
      if (slug) change = dispatch(addToFavorites(slug));
    } else {
      change = dispatch(removeFromFavorites(slug));
    }
    change?.then(() => dispatch(getCustomerFavorites())).catch(ignore);
  };

/** Sends the whole profile and keeps the one that the service answers. */
export const updateCustomerInfo =
  (profile: ProfileChange): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await dispatch(putCustomerInfo(createUpdateCustomerInfoParams(profile)));
    // An answer without a profile must not wipe the stored one.
    if (answer.id) dispatch(customerActions.setCustomer(answer));
  };

/** The profile as held at the call, with one field changed. */
const updateProfileWith =
  (
    change: Partial<ProfileChange>,
    beforeSending?: (profile: ProfileChange) => void,
  ): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const profile = { ...getProfileInfo(getState()), ...change };
    beforeSending?.(profile);
    return dispatch(updateCustomerInfo(profile));
  };

export const updateCustomerName = (name: string) => updateProfileWith({ name });

export const updateCustomerEmail = (email: string) =>
  updateProfileWith({ email }, (profile) =>
    gtmService.signUp({
      name: profile.name ?? '',
      email: profile.email ?? '',
      phoneNumber: profile.phoneNumber ?? '',
    }),
  );

export const updateCustomerPush = (allowPush: boolean) => updateProfileWith({ allowPush });

export const updateCustomerLanguage = (langCode: string) => updateProfileWith({ langCode });

export const updateCustomerShowRate = (isShowRated: boolean) => updateProfileWith({ isShowRated });
