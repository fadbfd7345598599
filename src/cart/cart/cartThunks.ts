import { v4 as uuidv4 } from 'uuid';
import type { AppThunk, RootState } from '@/core/store/types';
import { afterNextPaint } from '@/platform/afterPaint';
import { gtmService } from '@/core/analytics/gtmService';
import { LoggerService } from '@/core/logger/LoggerService';
import type { MenuProduct } from '@/core/api/catalogue/records';
import type { MyOrderDetail } from '@/core/api/orders/orderRecords';
import { Analytics } from '@/core/analytics/Analytics';
import { ignore } from '@/core/helpers/ignore';
import { getShowParcelRelay } from '@/core/device/deviceSelectors';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { showConfirmationDialog } from '@/ui/modal/showConfirmationDialog';
import { showLoadingModal, withLoadingModal } from '@/ui/modal/withLoadingModal';
import { toastShowError, toastShowSuccess } from '@/ui/toast/toastThunks';
import { navigate, pop } from '@/ui/navigation/navigationService';
import { refreshOrder } from '@/orders/orders/ordersThunks';
import { openOrderPreview } from '@/ui/navigation/openOrderPreview';
import { getMyOrderDetail } from '@/orders/orders/ordersSelectors';
import {
  getProviderAmountsSound,
  getProviderAreaSurcharge,
  getProviderDistancePrice,
  getProviderMessage,
  getRestaurantDetails,
  getRestaurantProductsCrossSelling,
  getRestaurantProductsOnly,
  getRestaurantStatus,
  getShowMentions,
} from '@/catalogue/restaurantDetails/restaurantDetailsSelectors';
import {
  showProductAddModal,
  showProductEditModal,
} from '@/catalogue/components/ProductSheet/showProductSheet';
import {
  distancePriceSettled,
  getRestaurant,
} from '@/catalogue/restaurantDetails/restaurantDetailsThunks';
import { showProviderMessage } from '@/catalogue/components/showProviderMessage';
import { hasSoundPrices } from '@/catalogue/restaurantDetails/soundAmounts';
import { cartActions } from './cartSlice';
import { getAlreadyAddedProduct, getCartState, getRestaurantFromCart } from './cartSelectors';
import { showClearCartUI } from '@/cart/components/showClearCartUI';
import type { CartProduct, ConfiguredProduct } from './cartRecords';
import { asCartProvider } from './cartProvider';
import { convertOrderOptionToCart } from './optionRules';
import { transformOrderToParcelRelayCart } from './parcelRelayCart';

/** A stored line rebuilt from the menu's product, keeping the customer's choices. */
const freshLine = (line: CartProduct, product: MenuProduct): ConfiguredProduct => ({
  ...product,
  optionSets: line.optionSets,
  instructions: line.instructions,
  added_from: line.added_from,
});

/** The menu's product of that id, unless its prices are ones no total can hold. */
const orderableProduct = (menu: readonly MenuProduct[], id: number) =>
  menu.find((entry) => entry.id === id && hasSoundPrices(entry));

/**
 * Rebuilds the cart's lines from the freshly reloaded menu of its provider; a closed provider
 * empties it. The walk stops at the first line the menu no longer offers, leaving it and the
 * rest as they are; a provider whose amounts are unsound leaves every line. Another provider's
 * load is no guide.
 */
export const updateCartWithFreshData = (): AppThunk<void> => (dispatch, getState) => {
  const state = getState();
  const restaurant = getRestaurantDetails(state);
  if (!restaurant || restaurant.slug !== getRestaurantFromCart(state)?.slug) return;
  if (getRestaurantStatus(state) === 'close') {
    dispatch(cartActions.clearCart());
    return;
  }
  if (!getProviderAmountsSound(state)) return;
  const menu = getRestaurantProductsOnly(state);
  const cart = getCartState(state);
  const provider = asCartProvider(restaurant);
  for (const line of cart.products ?? []) {
    const product = orderableProduct(menu, line.id);
    if (!product) return;
    // The new line goes in first, so the cart never empties on the way.
    dispatch(
      cartActions.addToCart(
        freshLine(line, product),
        line.qty,
        provider,
        cart.cartUuid ?? uuidv4(),
      ),
    );
    dispatch(cartActions.removeProductCart(line.cartId));
  }
};

/** The open provider's surcharges, as `state` holds them, into the cart. */
const copyProviderSurcharges =
  (state: RootState): AppThunk<void> =>
  (dispatch) => {
    dispatch(cartActions.addDistancePrice(getProviderDistancePrice(state)));
    dispatch(cartActions.addAreaSurcharge(getProviderAreaSurcharge(state)));
  };

/**
 * The cart's surcharges taken afresh from its reloaded provider once their request settled, so
 * the totals never keep another address's.
 */
const takeProviderSurcharges = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  await distancePriceSettled();
  dispatch(copyProviderSurcharges(getState()));
};

/** Loads a provider under a loading view; false when the load failed. */
const loadProvider =
  (slug: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      await withLoadingModal(() => dispatch(getRestaurant(slug)));
      return true;
    } catch {
      return false;
    }
  };

/**
 * Checks the cart's provider again: a closed one empties the cart and a paused one shows its
 * message, both leading home; an open one renews the cart's date.
 */
export const validateCartProvider = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const slug = getRestaurantFromCart(getState())?.slug;
  if (!slug || !(await dispatch(loadProvider(slug)))) return;
  const state = getState();
  const restaurant = getRestaurantDetails(state);
  if (!restaurant) return;
  const status = getRestaurantStatus(state);
  if (status === 'close') {
    dispatch(cartActions.clearCart());
    navigate('HomeTab');
    return;
  }
  if (status === 'pause') {
    // The cart's date and refresh flag stay, so the next visit checks again.
    showProviderMessage({
      message: getProviderMessage(state),
      providerName: restaurant.name,
      shouldNotHide: true,
    })
      .then(() => navigate('HomeTab'))
      .catch(ignore);
    return;
  }
  dispatch(cartActions.updateCartDate());
  dispatch(cartActions.forceUpdateCartRestaurant(false));
  await dispatch(takeProviderSurcharges());
};

const PARCEL_RELAY_SLUG = 'parcel-relay';
const PARCEL_FORM_DELAY_MS = 800;

/**
 * Opens the parcel form filled from a past parcel order: the parcel tab, or the form over the
 * tabs while the tab is off.
 */
export function reorderParcelRelay(order: MyOrderDetail, tabShown: boolean): void {
  showLoadingModal(true);
  pop();
  navigate(tabShown ? 'RelayTab' : 'ParcelRelay', {
    shouldReorder: transformOrderToParcelRelayCart(order),
  });
  setTimeout(() => modalManager.hideModal(true), PARCEL_FORM_DELAY_MS);
}

/**
 * Rebuilds the cart from the order the order view shows, with its provider's menu of today:
 * products it no longer has are named in a toast each; a closed provider leaves the cart
 * empty, a paused one shows its message.
 */
export const reorder = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const order = getMyOrderDetail(getState());
  const slug = order?.restaurant?.slug;
  // A parcel is no cart's business: the cart stays as it is.
  if (order && slug === PARCEL_RELAY_SLUG) {
    reorderParcelRelay(order, getShowParcelRelay(getState()));
    return;
  }
  dispatch(cartActions.clearCart());
  if (!order || !slug) return;
  Analytics.sendEvent('reorder', { slug }).catch(ignore);
  showLoadingModal();
  try {
    await dispatch(getRestaurant(slug));
  } catch {
    modalManager.hideModal();
    return;
  }
  const state = getState();
  const restaurant = getRestaurantDetails(state);
  const status = getRestaurantStatus(state);
  if (!restaurant) {
    modalManager.hideModal();
    return;
  }
  if (status === 'close') {
    dispatch(cartActions.clearCart());
    modalManager.hideModal();
    dispatch(toastShowError(`${order.providerName} ${strings.temporaryUnavailable}`));
    return;
  }
  if (status === 'pause') {
    showProviderMessage({
      message: getProviderMessage(state),
      providerName: restaurant.name,
      okBtnTitle: strings.okay,
    }).catch(ignore);
    return;
  }
  const menu = getRestaurantProductsOnly(state);
  const provider = asCartProvider(restaurant);
  for (const line of order.items) {
    const product = orderableProduct(menu, line.id);
    if (!product) {
      dispatch(toastShowError(`${line.name} ${strings.productNotAvailable}`));
      continue;
    }
    const configured: ConfiguredProduct = {
      ...product,
      optionSets: convertOrderOptionToCart(line.optionSets, product.optionSets),
      instructions: line.instructions,
    };
    dispatch(cartActions.addToCart(configured, line.qty, provider, uuidv4(), true));
  }
  pop();
  modalManager.hideModal();
  navigate('CartTab');
  await dispatch(takeProviderSurcharges());
};

/**
 * The service holds an order for this cart already: the cart empties, and the order it names
 * opens; without one the emptied cart gets a new id.
 */
export const cartAlreadyOrdered =
  (uuid: string | undefined): AppThunk<void> =>
  (dispatch) => {
    dispatch(cartActions.clearCart(true));
    if (!uuid) {
      dispatch(cartActions.changeCartUuid());
      return;
    }
    dispatch(refreshOrder(uuid));
    pop();
    openOrderPreview(uuid);
  };

/** Whether the customer agrees to empty the cart. */
const askToClearCart = () =>
  showConfirmationDialog({
    title: strings.clearCart,
    text: strings.productsWillRemoveFromCart,
    confirmText: strings.accept,
    cancelText: strings.cancel,
    cancellable: true,
  });

/** Asks the customer first; only a confirmation empties the cart. */
export const clearCart = (): AppThunk<Promise<void>> => async (dispatch) => {
  if (!(await dispatch(askToClearCart()))) return;
  dispatch(cartActions.clearCart());
  dispatch(toastShowSuccess(strings.cartIsEmpty));
};

/** A line's new quantity, its choices kept. */
export const editProductQty = (line: CartProduct, qty: number) =>
  cartActions.editCart(line.cartId, qty, line.optionSets, line.instructions);

/**
 * Puts a product into the cart as `state` holds it: into an equal line, or as a new line with
 * the open provider's surcharges.
 */
const putIntoCart =
  (state: RootState, product: ConfiguredProduct, qty: number): AppThunk<void> =>
  (dispatch) => {
    const same = getAlreadyAddedProduct(state)(product);
    if (same) {
      dispatch(editProductQty(same, same.qty + qty));
      return;
    }
    const restaurant = getRestaurantDetails(state);
    const provider = getRestaurantFromCart(state) ?? (restaurant && asCartProvider(restaurant));
    if (!provider) return;
    dispatch(copyProviderSurcharges(state));
    dispatch(
      cartActions.addToCart(product, qty, provider, getCartState(state).cartUuid ?? uuidv4()),
    );
  };

/**
 * Opens the product sheet for a product of the open provider and puts what the customer
 * configured into the cart: the product, then each picked extra. A cart of another provider is
 * emptied first, once the customer agrees; without a provider open nothing happens, and a
 * product priced as no total can hold is told unavailable.
 */
export const addProduct =
  (item: ConfiguredProduct | undefined, skipProviderCheck = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const restaurant = getRestaurantDetails(state);
    if (!restaurant) return;
    if (item && !hasSoundPrices(item)) {
      dispatch(toastShowError(`${item.name} ${strings.productNotAvailable}`));
      return;
    }
    const cart = getCartState(state);
    const cartProvider = getRestaurantFromCart(state);
    if (!skipProviderCheck && cart.providerId && cart.providerId !== restaurant.id) {
      if (await showClearCartUI(cartProvider?.name ?? '')) {
        dispatch(cartActions.clearCart());
        await dispatch(addProduct(item));
      }
      return;
    }
    if (!item) return;
    LoggerService.debug('cart', 'addProduct', {
      cartProvider: cartProvider?.name,
      openProvider: restaurant.name,
    });
    const sheet = showProductAddModal({
      item,
      crossSelling: getRestaurantProductsCrossSelling(state)(item.menuCategory?.id),
      showMentions: getShowMentions(state),
    });
    // Reported once the sheet is painted, its logging kept out of the task that draws it.
    afterNextPaint(() => gtmService.viewItem(item, cartProvider?.slug ?? restaurant.slug));
    const added = await sheet;
    if (!added) return;
    // Each put sees the cart as the one before left it: an extra may merge into a line.
    dispatch(putIntoCart(getState(), added.product, added.qty));
    for (const extra of added.extras) dispatch(putIntoCart(getState(), extra, 1));
  };

/** Opens the edit sheet for a line: a save rewrites the line, a removal takes it out. */
export const editProduct =
  (line: CartProduct): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const result = await showProductEditModal({
      item: line,
      showMentions: getShowMentions(getState()),
    });
    if (!result) return;
    if (result.kind === 'remove') {
      dispatch(cartActions.removeProductCart(line.cartId));
      return;
    }
    const { product, qty } = result;
    dispatch(cartActions.editCart(line.cartId, qty, product.optionSets, product.instructions));
  };
