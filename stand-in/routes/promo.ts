/*
 * Decides whether a promo code applies to an order and whether a bank card belongs to the
 * promotion. The validity route reads the code and cart total from the body, hands them to
 * promoVerdict and turns its verdict into the wire answer. A code that does not apply is still
 * answered through ok, with is_valid false and the reason as the message. The card route is
 * separate and compares number prefixes alone.
 */
import { bodyObject, ok, textOf, type Route } from '@stand-in/router';
import {
  promoCardPrefixes,
  samplePromoCodes,
  type SamplePromoCode,
} from '@stand-in/data/promoCodes';
import { lei, say, type Language } from '@stand-in/texts';

/**
 * Callers tell the two apart with "'refusal' in verdict"; the refusal is already a text in the
 * customer's language.
 */
export type PromoVerdict = { promo: SamplePromoCode } | { refusal: string };

/** Whether a promo code applies to an order of these products, and why not when it does not. */
export function promoVerdict(language: Language, code: unknown, products: number): PromoVerdict {
  // " abc " is looked up as "ABC", so a code in the sample list must be in upper case to be found.
  const typed = typeof code === 'string' ? code.trim().toUpperCase() : '';
  const promo = samplePromoCodes.find((known) => known.code === typed);
  if (!promo) return { refusal: say(language, 'promoNotFound') };
  if (promo.expired) return { refusal: say(language, 'promoExpired') };
  // A total equal to the minimum is enough: with a minimum of 200, 199 is refused and 200 passes.
  if (products < promo.minimalTotal) {
    return { refusal: say(language, 'promoMinimum', lei(language, promo.minimalTotal)) };
  }
  return { promo };
}

/** The checkout's promo-code check and the bank card promotion. */
export function promoRoutes(): Route[] {
  return [
    {
      method: 'POST',
      path: '/api-client-mobile/v3/check-promo-code/validity',
      handle: ({ body, language }) => {
        const wire = (body ?? {}) as { cart_total?: unknown; promo_code?: unknown };
        // A total that is not a number counts as 0, which fails any code with a minimum above 0.
        const total = typeof wire.cart_total === 'number' ? wire.cart_total : 0;
        const verdict = promoVerdict(language, wire.promo_code, total);
        if ('refusal' in verdict) {
          return ok({
            is_valid: false,
            message: verdict.refusal,
            reduction: 0,
            is_free_delivery: false,
          });
        }
        const { promo } = verdict;
        return ok({
          is_valid: true,
          message: promo.isFreeDelivery
            ? say(language, 'promoFreeDelivery')
            : say(language, 'promoReduction', lei(language, promo.reduction)),
          reduction: promo.reduction,
          is_free_delivery: promo.isFreeDelivery,
        });
      },
    },
    {
      method: 'POST',
      path: '/api-client-mobile/v3/check-promo-code/maib',
      handle: ({ body }) => {
        const number = textOf(bodyObject(body).number) ?? '';
        // Spaces go first, so a number typed in groups still matches its prefix.
        const digits = number.replace(/\s/g, '');
        return ok({ is_valid: promoCardPrefixes.some((prefix) => digits.startsWith(prefix)) });
      },
    },
  ];
}
