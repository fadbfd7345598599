import type { AppThunk } from '@/core/store/types';
import type { RestaurantDetailsItem } from '@/core/api/catalogue/records';
import {
  validatePromoCode,
  type PromoCodeValidity,
  type ValidatePromoCodeParams,
} from '@/core/api/promo/promoEndpoints';
import { kProvidersWithoutPromoCode } from '@/core/settings';
import { getCartTotalProductsPrice, getRestaurantFromCart } from './cartSelectors';

/** Whether the checkout of a provider offers the promo-code card. */
export function hasPromoCodeCard(
  provider: Pick<RestaurantDetailsItem, 'id'> | undefined,
  withoutPromoCode: readonly number[] = kProvidersWithoutPromoCode,
): boolean {
  return !provider || !withoutPromoCode.includes(Number(provider.id));
}

/** The check's body: the products total as the customer sees it (two decimals at most). */
export function promoCheckBody(
  promoCode: string,
  productsTotalText: string,
  provider: Pick<RestaurantDetailsItem, 'id'> | undefined,
): ValidatePromoCodeParams {
  return {
    cart_total: Number(productsTotalText),
    promo_code: promoCode,
    provider_id: provider ? String(provider.id) : '',
  };
}

/** Asks the service about a promo code for the cart as it stands. */
export const checkCartPromoCode =
  (promoCode: string): AppThunk<Promise<PromoCodeValidity | undefined>> =>
  (dispatch, getState) => {
    const state = getState();
    const body = promoCheckBody(
      promoCode,
      getCartTotalProductsPrice(state),
      getRestaurantFromCart(state),
    );
    return dispatch(validatePromoCode(body));
  };
