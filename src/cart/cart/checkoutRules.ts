import type { PreorderDay, RestaurantDetailsItem } from '@/core/api/catalogue/records';
import type { Customer } from '@/core/api/customer/customerRecords';
import { readFailure, refusedAnswerText } from '@/core/api/requestFailure';
import { emailIsValid } from '@/core/helpers/validation';
import type { StringKey } from '@/ui/localization/tables';
import { estimatedTimeToDisplay } from '@/catalogue/restaurants/listHelpers';
import type { CheckoutPaymentType, OrderForMyself, PreorderChoice } from './cartRecords';
import type { CheckoutOrderData } from './orderRequest';

export const PAYMENT_CASH = 0;
export const PAYMENT_ONLINE = 1;
export const PAYMENT_WALLET = 2;

/** What the checkout reads of the cart's provider. */
export type CheckoutProvider = Pick<
  RestaurantDetailsItem,
  'isOpen' | 'isOnPause' | 'acceptsPreorder' | 'avgDeliveryTime'
>;

/** A fresh checkout: for the customer, contactless, the bank may keep a new card. */
export const initialCheckoutOrderData = (): CheckoutOrderData => ({
  contactless_delivery: 0,
  payment_for_self: true,
  order_for_myself: 0,
  save_card: true,
});

/** Closed, or paused for now. */
export const isProviderClosed = (provider: CheckoutProvider | undefined): boolean =>
  !!provider && (!provider.isOpen || provider.isOnPause);

/** A closed provider that takes preorders can only be ordered from for a chosen time. */
export const isPreorderForced = (
  provider: CheckoutProvider | undefined,
  preorder: PreorderChoice | undefined,
): boolean => isProviderClosed(provider) && !preorder && !!provider?.acceptsPreorder;

export const estimatedTimeOf = (provider: CheckoutProvider | undefined): string =>
  estimatedTimeToDisplay(provider?.avgDeliveryTime);

export interface CheckoutCheck {
  forcePreorder: boolean;
  /** The main address's street and number, "" without one. */
  customerAddress: string;
  /** A guest's address waiting for the login. */
  hasTempAddress: boolean;
  customer: Pick<Customer, 'phoneNumber' | 'name' | 'email'>;
  order: Pick<CheckoutOrderData, 'order_for_myself' | 'another_person'>;
}

/**
 * Every reason the order cannot be sent yet, in the order the customer is told of them. A
 * closed provider without preorders passes: the service decides.
 */
export function validateCheckout({
  forcePreorder,
  customerAddress,
  hasTempAddress,
  customer,
  order,
}: CheckoutCheck): StringKey[] {
  const forAnother = order.order_for_myself === 1;
  const checks: Array<[boolean, StringKey]> = [
    [forcePreorder, 'errorPreorder'],
    [!customerAddress && !hasTempAddress, 'errorDeliverAddress'],
    [!customer.phoneNumber, 'completeAllFields'],
    [!customer.name, 'errorCustomerName'],
    [!emailIsValid(customer.email ?? ''), 'errorCustomerEmail'],
    [forAnother && !order.another_person?.name, 'errorPayerName'],
    [forAnother && !order.another_person?.phone, 'errorPayerPhone'],
  ];
  return checks.filter(([failed]) => failed).map(([, key]) => key);
}

/**
 * The text of the order-refused dialog: a list of reasons, or the body of a refused answer.
 * Anything else (a network failure, a 500, an object the request layer has toasted) has none.
 */
export function checkoutErrorText(failure: unknown): string | undefined {
  const { kind, body } = readFailure(failure);
  // A 400's list is shown although the request layer has toasted it too.
  if (kind === 'refused' && Array.isArray(body)) return JSON.stringify(body);
  return refusedAnswerText(failure);
}

const PAYMENT_NAMES: Record<CheckoutPaymentType, string> = {
  0: 'cash',
  1: 'online',
  2: 'apple_google_pay',
};

/** The payment as analytics names it; "" while none is chosen. */
export const paymentAnalyticsName = (type: CheckoutPaymentType | undefined): string =>
  type === undefined ? '' : PAYMENT_NAMES[type];

/** An hour whose value has no ":" stands for delivery as soon as possible. */
const isSoonest = (value: string) => !value.includes(':');

/**
 * The service's preorder days as the sheet offers them: an open provider (a paused one counts)
 * offers delivery as soon as possible before the first day's hours.
 */
export function withSoonestEntry(
  days: PreorderDay[],
  isOpen: boolean,
  estimatedTime: string,
  minutesWord: string,
): PreorderDay[] {
  const [first, ...rest] = days;
  if (!first || !isOpen) return days;
  const soonest = { display: `${estimatedTime} ${minutesWord}`, value: '' };
  return [{ ...first, hours: [soonest, ...first.hours] }, ...rest];
}

export interface PreorderSelection {
  preorder?: PreorderChoice;
  /** The chosen time as the form shows it. */
  deliverData?: string;
}

/**
 * What a choice in the sheet leaves: a time, or nothing for as soon as possible; undefined for a
 * choice without an hour, which changes nothing.
 */
export function preorderSelectionOf(
  choice: Partial<PreorderChoice> | undefined,
): PreorderSelection | undefined {
  const hour = choice?.hour;
  if (!choice || !hour || typeof hour.value !== 'string') return undefined;
  if (isSoonest(hour.value)) return {};
  const chosen = choice as PreorderChoice;
  return { preorder: chosen, deliverData: `${chosen.day} / ${hour.display}` };
}

/** The order options once "for myself" (0) or "for another person" (1) is chosen. */
export function withOrderForMyself(
  order: CheckoutOrderData,
  value: OrderForMyself,
): CheckoutOrderData {
  if (value !== 0) return { ...order, order_for_myself: value };
  // An order for the customer carries no other person; the fields start empty next time.
  const { another_person: _dropped, ...rest } = order;
  return { ...rest, order_for_myself: 0 };
}

/** The order options with a payer field as typed. */
export const withAnotherPersonField = (
  order: CheckoutOrderData,
  text: string,
  field: 'name' | 'phone',
): CheckoutOrderData => ({
  ...order,
  another_person: { ...(order.another_person ?? { name: '', phone: '' }), [field]: text },
});

/** The copy sent for an online payment; a wallet payment says so. */
export const onlineOrderData = (
  order: CheckoutOrderData,
  type: CheckoutPaymentType,
): CheckoutOrderData =>
  type === PAYMENT_WALLET ? { ...order, apple_google_pay: true } : { ...order };

/** This order was the customer's free n-th one: the counters need reloading. */
export const isFreeOrderDue = (
  profile: Partial<Pick<Customer, 'each_n_free' | 'month_order_count'>>,
): boolean =>
  !!profile.each_n_free &&
  !!profile.month_order_count &&
  profile.month_order_count === profile.each_n_free - 1;
