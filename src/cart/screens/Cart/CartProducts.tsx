/*
 * Connects the cart in the store to the view that draws it. One combined selector supplies the
 * lines, the provider and the total; taps come back as callbacks that dispatch cart actions and
 * thunks or navigate, and the store's change then flows down again as new props. Beside drawing,
 * it reports the cart to analytics and has a stale cart's provider checked while the screen has
 * focus.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import type { CartProduct } from '@/cart/cart/cartRecords';
import {
  getCartProducts,
  getCartTotalPrice,
  getRestaurantFromCart,
} from '@/cart/cart/cartSelectors';
import { cartActions } from '@/cart/cart/cartSlice';
import {
  addProduct,
  editProduct,
  editProductQty,
  validateCartProvider,
} from '@/cart/cart/cartThunks';
import { gtmService } from '@/core/analytics/gtmService';
import { remindFinishOrder } from '@/core/api/orders/orderEndpoints';
import type { MenuProduct } from '@/core/api/catalogue/records';
import { ignore } from '@/core/helpers/ignore';
import type { AppDispatch } from '@/core/store/types';
import { getLanguage } from '@/ui/localization/languageSlice';
import { strings } from '@/ui/localization/strings';
import { showConfirmationDialog } from '@/ui/modal/showConfirmationDialog';
import { navigate } from '@/ui/navigation/navigationService';
import { CartProductsView } from './CartProductsView';
import { useStaleCartCheck } from './useStaleCartCheck';

/**
 * Memoized because it builds an object: the same reference comes back until an input changes, so
 * useSelector does not redraw the screen on unrelated store updates.
 */
const getCartScreenData = createSelector(
  [getCartProducts, getRestaurantFromCart, getCartTotalPrice],
  (lines, restaurant, total) => ({ lines, restaurant, total }),
);

const showRequiredLineInfo = (dispatch: AppDispatch) =>
  dispatch(
    showConfirmationDialog({
      title: strings.information,
      text: strings.productCantBeModified,
      confirmText: strings.okay,
      cancellable: true,
    }),
  ).catch(ignore);

/** The cart screen's data and taps: every change goes through the cart's actions and thunks. */
export function CartProducts() {
  const dispatch = useDispatch<AppDispatch>();
  const { lines, restaurant, total } = useSelector(getCartScreenData);
  useSelector(getLanguage);
  const slug = restaurant?.slug ?? '';

  // Reports on mount and again whenever the lines, the provider or the total change, so a stepper
  // tap counts too. Emptying the cart reports an empty list with total 0.
  useEffect(() => {
    gtmService.viewCart(lines, slug, Number(total) || 0);
  }, [lines, slug, total]);

  // Must keep its identity: the focus effect in useStaleCartCheck depends on it, and a new
  // function at each render would repeat the check for a cart that is still stale.
  const validate = useCallback(() => {
    dispatch(validateCartProvider()).catch(ignore);
  }, [dispatch]);
  useStaleCartCheck(validate);

  const onProviderPress = useCallback(() => navigate('Restaurant', { slug }), [slug]);
  const onLinePress = useCallback(
    (line: CartProduct) => {
      if (line.isRequired) showRequiredLineInfo(dispatch);
      else dispatch(editProduct(line)).catch(ignore);
    },
    [dispatch],
  );
  // Takes the line as an argument, so one stable function serves the whole list and a step on one
  // line leaves the other lines' props unchanged.
  const changeQty = useCallback(
    (line: CartProduct, qty: number) => dispatch(editProductQty(line, qty)),
    [dispatch],
  );
  const onDelete = useCallback(
    (line: CartProduct) => dispatch(cartActions.removeProductCart(line.cartId)),
    [dispatch],
  );
  // The product is copied to carry its source mark, leaving the record held in the store
  // untouched.
  const onRecommendedPress = useCallback(
    (product: MenuProduct) =>
      dispatch(addProduct({ ...product, added_from: 'checkout_recommended' }, true)).catch(ignore),
    [dispatch],
  );
  const onNextStep = useCallback(() => {
    // The reminder is a courtesy: a guest's refusal or a failure never holds up the checkout.
    dispatch(remindFinishOrder()).catch(ignore);
    // Runs without waiting for the reminder's answer, so the checkout opens on the same tap.
    navigate('CartCheckout');
  }, [dispatch]);

  return (
    <CartProductsView
      lines={lines}
      restaurant={restaurant}
      onProviderPress={onProviderPress}
      onLinePress={onLinePress}
      changeQty={changeQty}
      onDelete={onDelete}
      onRecommendedPress={onRecommendedPress}
      onNextStep={onNextStep}
    />
  );
}
