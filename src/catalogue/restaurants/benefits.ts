import type { StringKey } from '@/ui/localization/tables';

/** A benefit the filtered lists can be restricted to, by the key the service knows. */
export interface Benefit {
  key: string;
  labelKey: StringKey;
}

/** The benefits of the filter sheet, in the order it shows them. */
export const filters: readonly Benefit[] = [
  { key: 'card_payment', labelKey: 'cardPayment' },
  { key: 'promo', labelKey: 'promoFilter' },
  { key: 'discount', labelKey: 'discountFilter' },
  { key: 'delivery', labelKey: 'freeDelivery' },
  { key: 'top', labelKey: 'top' },
  { key: 'new', labelKey: 'new' },
];
