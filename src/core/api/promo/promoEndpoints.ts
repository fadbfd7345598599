import type { AppThunk } from '@/core/store/types';
import {
  decodeBool,
  decodeFloat,
  decodeString,
  isAbsent,
  wireObject,
  type Wire,
} from '@/core/api/decoders';
import { makeRequest } from '@/core/api/makeRequest';
import { mobilePath } from '@/core/api/paths';

/** What the checkout asks about a typed promo code. */
export interface ValidatePromoCodeParams {
  cart_total: number;
  promo_code: string;
  /** The cart provider's id, or "" without a provider. */
  provider_id: string;
}

export interface PromoCodeValidity {
  isValid: boolean;
  /** The service's words on the code. */
  message: string;
  /** In lei. */
  reduction: number;
  isFreeDelivery: boolean;
}

export function decodeValidatePromoCode(data: Wire): PromoCodeValidity {
  const wire = wireObject(data);
  return {
    isValid: decodeBool(wire.is_valid),
    message: decodeString(wire.message),
    reduction: decodeFloat(wire.reduction),
    isFreeDelivery: decodeBool(wire.is_free_delivery),
  };
}

/** The service's word on a promo code; nothing for an empty answer, which tells nothing. */
export const validatePromoCode =
  (body: ValidatePromoCodeParams): AppThunk<Promise<PromoCodeValidity | undefined>> =>
  async (dispatch) => {
    const answer = await dispatch(
      makeRequest({
        method: 'post',
        path: `${mobilePath}/check-promo-code/validity`,
        params: body,
      }),
    );
    // The pipeline reads an empty body as an empty record.
    const empty = isAbsent(answer) || Object.keys(wireObject(answer)).length === 0;
    return empty ? undefined : decodeValidatePromoCode(answer);
  };

/** Whether a bank card number carries the bank's promotion; nothing is sent without a number. */
export const checkPromoCode =
  (number?: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (!number) return false;
    const answer = await dispatch(
      makeRequest({
        method: 'post',
        path: `${mobilePath}/check-promo-code/maib`,
        params: { number },
      }),
    );
    return decodeBool(wireObject(answer).is_valid);
  };
