/** Promo codes that the stand-in knows. */
export interface SamplePromoCode {
  code: string;
  reduction: number;
  isFreeDelivery: boolean;
  /** The least products total, in lei, for the code to apply. */
  minimalTotal: number;
  expired?: boolean;
}

export const samplePromoCodes: SamplePromoCode[] = [
  { code: 'VELMOR20', reduction: 20, isFreeDelivery: false, minimalTotal: 150 },
  { code: 'LIVRARE', reduction: 0, isFreeDelivery: true, minimalTotal: 0 },
  { code: 'VARA2025', reduction: 50, isFreeDelivery: false, minimalTotal: 0, expired: true },
];

/** Card numbers that begin with one of these carry the bank's promotion. */
export const promoCardPrefixes = ['5397', '4356'];
