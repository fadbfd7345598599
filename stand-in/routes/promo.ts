import { ok, type Route } from '../router';
import { promoCardPrefixes, samplePromoCodes } from '../data/promoCodes';

function invalid(message: string) {
  return { is_valid: false, message, reduction: 0, is_free_delivery: false };
}

/** The checkout's promo-code check and the bank card promotion. */
export function promoRoutes(): Route[] {
  return [
    {
      method: 'POST',
      path: '/api-client-mobile/v3/check-promo-code/validity',
      handle: ({ body }) => {
        const wire = (body ?? {}) as { cart_total?: unknown; promo_code?: unknown };
        const typed = typeof wire.promo_code === 'string' ? wire.promo_code.trim() : '';
        const promo = samplePromoCodes.find((known) => known.code === typed.toUpperCase());
        if (!promo) return ok(invalid('Промокод не найден.'));
        if (promo.expired) return ok(invalid('Срок действия промокода истёк.'));
        const total = typeof wire.cart_total === 'number' ? wire.cart_total : 0;
        if (total < promo.minimalTotal) {
          return ok(invalid(`Промокод действует для заказа от ${promo.minimalTotal} MDL.`));
        }
        return ok({
          is_valid: true,
          message: promo.isFreeDelivery ? 'Бесплатная доставка.' : `Скидка ${promo.reduction} MDL.`,
          reduction: promo.reduction,
          is_free_delivery: promo.isFreeDelivery,
        });
      },
    },
    {
      method: 'POST',
      path: '/api-client-mobile/v3/check-promo-code/maib',
      handle: ({ body }) => {
        const number = String((body as { number?: unknown } | undefined)?.number ?? '');
        const digits = number.replace(/\s/g, '');
        return ok({ is_valid: promoCardPrefixes.some((prefix) => digits.startsWith(prefix)) });
      },
    },
  ];
}
