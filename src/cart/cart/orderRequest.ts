/*
 * Builds the body of an order request from the store's cart, customer, profile address and
 * selected card, together with the checkout form. Cart lines are folded into one item per product
 * id, and the phone text becomes a number. The builder reads the state and sends nothing itself;
 * its one side effect is a debug log for online payments. Fields that depend on a condition are
 * added after the base body, so one that does not apply is left out.
 */
import type { RootState } from '@/core/store/types';
import type { NewOrderItem, NewOrderParams } from '@/core/api/orders/orderEndpoints';
import type { AnotherPerson } from '@/core/api/orders/orderRecords';
import { APP_VERSION } from '@/core/appVersion';
import { APP_PLATFORM } from '@/core/settings';
import { LoggerService } from '@/core/logger/LoggerService';
import { getCustomerState, getProfileAddress } from '@/account/customer/customerSelectors';
import { getIsNewCard, getSelectedCard } from '@/cart/savedCards/cardSelectors';
import type { CartProduct, OrderForMyself, PreorderChoice } from './cartRecords';
import { getCartPromoCode, getCartState } from './cartSelectors';

/** The checkout form's choices that go into the order. */
export interface CheckoutOrderData {
  /** 0 asks for contactless delivery. */
  contactless_delivery: number;
  /** None also when the customer picked the earliest time. */
  preorder?: PreorderChoice;
  payment_for_self: boolean;
  /** 0: for myself; 1: for another person. */
  order_for_myself: OrderForMyself;
  /**
   * An empty text counts as none: the body then has no number field.
   */
  number?: string;
  /**
   * Read only for an online payment; otherwise the body has no save_card.
   */
  save_card: boolean;
  /**
   * Its presence alone marks the order as one for another person, even when order_for_myself is 0.
   */
  another_person?: AnotherPerson;
  /**
   * Has an effect only together with isOnlinePayment.
   */
  apple_google_pay?: boolean;
  isOnlinePayment?: boolean;
}

/** The phone's digits as one number; none without digits. */
export function phoneAsNumber(phone: string | undefined): number | null {
  // "+12 (0)34" gives 12034. The check below is on the text, so "0" still gives 0, while no digits
  // give null instead of the 0 that Number('') would return.
  const digits = (phone ?? '').replace(/\D/g, '');
  return digits ? Number(digits) : null;
}

function selectedOptions(line: CartProduct) {
  return line.optionSets.flatMap((set) =>
    (set.optionSet ?? [])
      .filter((option) => option.isSelected)
      .map((option) => ({ option_id: option.id, option: option.id, quantity: option.qty })),
  );
}

/** One entry per product id, in the order the ids first occur; a unit of options per unit. */
export function orderItemsOf(lines: readonly CartProduct[]): NewOrderItem[] {
  // A Map keeps insertion order, which is what puts the items in the order their ids first occur.
  const items = new Map<number, NewOrderItem>();
  for (const line of lines) {
    // A quantity of 0 or none counts as one unit.
    const qty = line.qty || 1;
    let item = items.get(line.id);
    // Only the quantity grows; the other fields stay those of the first line with this id.
    if (item) item.product_quantity += qty;
    else {
      item = {
        added_automatically: false,
        individual_items: [],
        product_id: line.id,
        product_quantity: qty,
        instructions: line.instructions ?? '',
        ...(line.added_from ? { added_from: line.added_from } : {}),
      };
      items.set(line.id, item);
    }
    // A line without option sets adds to the quantity alone: a plain line of 2 and a line of 1
    // with options, both of one product, give product_quantity 3 and one individual item.
    if (line.optionSets?.length) {
      const options = selectedOptions(line);
      for (let unit = 0; unit < qty; unit += 1) item.individual_items.push({ options });
    }
  }
  return [...items.values()];
}

/** The time of the last provider load in the platform's date text; an invalid date's without. */
const lastProviderLoad = (state: RootState) =>
  new Date(state.network.requestsStats.getRestaurantById?.lastTime ?? NaN).toString();

/** The order request from the cart, the customer, the main address, the card and the form. */
export function createSendNewOrderParams(
  state: RootState,
  form: CheckoutOrderData,
): NewOrderParams {
  const cart = getCartState(state);
  const customer = getCustomerState(state);
  const addressId = getProfileAddress(state)?.address.id;
  const provider = cart.restaurant;
  const body: NewOrderParams = {
    cart_uuid: cart.cartUuid,
    app_version: `${APP_PLATFORM}${APP_VERSION}`,
    cart_created: cart.cartDate,
    payment_for_self: form.payment_for_self,
    instructions: cart.instructions,
    cutlery_number: cart.cutleryQTY,
    contactless_delivery: form.contactless_delivery === 0,
    promo_conditions_agree: true,
    items: orderItemsOf(cart.products ?? []),
    promo_code: getCartPromoCode(state) ?? '',
    address_id: addressId === undefined ? null : Number(addressId),
    customer: {
      name: customer.name,
      phonenumber: phoneAsNumber(customer.phoneNumber),
      email: customer.email,
    },
    order_for_another: form.order_for_myself !== 0 || !!form.another_person,
  };
  // Name and phone are picked one by one, so other fields of the record stay out of the request.
  if (form.another_person) {
    body.another_person = { name: form.another_person.name, phone: form.another_person.phone };
  }
  if (form.isOnlinePayment) {
    const card = getSelectedCard(state);
    const isNewCard = getIsNewCard(state);
    LoggerService.debug('cart', 'CREATE ORDER:[online]', { card, isNewCard });
    // The check against null also covers undefined, yet lets an id of 0 through.
    if (!isNewCard && card?.id != null) body.saved_card_id = card.id;
    body.save_card = form.save_card;
    body.payment = 'maib';
    if (form.apple_google_pay) body.apple_google_pay = true;
  }
  if (form.preorder) body.preorder = { day: form.preorder.day, hour: form.preorder.hour.value };
  if (form.number) body.number = form.number;
  if (cart.isReorder) body.is_reorder = true;
  // A cart without a restaurant sends none of the provider's fields.
  if (provider) {
    if (provider.fake_id) body.fake_id = provider.fake_id;
    body.is_open = provider.isOpen;
    body.is_on_pause = provider.isOnPause;
    body.message = provider.message;
    body.force_refresh_cart_rest = !!cart.forceRefreshCartRestaurant;
    body.provider_request_last_req_date = lastProviderLoad(state);
  }
  return body;
}
