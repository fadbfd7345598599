/*
 * Turns cart actions into the next cart state and keeps its sums in step with its lines. Adding or
 * editing a line ends in `withTotals`, which sums the ordinary and the required lines and then
 * looks up the delivery tier; so does a removal, unless it takes the last ordinary line and resets
 * the order data. The first add brings in the provider's required products, and edits and removals
 * do nothing until an add has stored the provider. Line changes send their analytics events from
 * inside the reducer, so replaying an action reports it again.
 */
import { v4 as uuidv4 } from 'uuid';
import { gtmService } from '@/core/analytics/gtmService';
import type { OptionSet, RestaurantDetailsItem } from '@/core/api/catalogue/records';
import { createAction, isAction, type Action } from '@/core/store/createAction';
import {
  hasSoundPrices,
  hasSoundProviderAmounts,
  isSoundAmount,
} from '@/catalogue/restaurantDetails/soundAmounts';
import type { CartProduct, ConfiguredProduct } from './cartRecords';
import { deliveryPrice } from './deliveryRules';
import { amount } from './optionRules';
import { calcCartProductPrice, convertMenuProductToCart } from './priceRules';

export interface CartState {
  /**
   * Absent before the first add and again after the last ordinary line goes; the thunks then
   * supply a new one.
   */
  cartUuid?: string;
  /** The customer's lines, in the order they were added. */
  products: CartProduct[];
  /** The lines the provider adds on its own. */
  requiredProducts: CartProduct[];
  /**
   * While true, further adds leave `requiredProducts` alone; emptying the cart sets it back, so
   * the next order gets them again.
   */
  requiredProductsProcessed: boolean;
  cutleryQTY: number;
  hasCutlery: boolean;
  productsTotalPrice: number;
  /**
   * The tier's price alone, without the distance price and the area surcharge.
   */
  deliveryPrice: number;
  /**
   * `productsTotalPrice` plus `deliveryPrice`: 250 at a tier of 20 gives 270.
   */
  totalPrice: number;
  totalDiscount: number;
  /** Copied from the provider when a line is added; the selectors add it, no sum here holds it. */
  distancePrice: number;
  areaSurcharge: number;
  instructions: string;
  /**
   * Outlives the last line, unlike `providerId`. Edits and removals need it, and its slug goes
   * into their events.
   */
  restaurant?: RestaurantDetailsItem;
  /**
   * `addProduct` compares it with the open provider, so it has to go with the last line, or an
   * empty cart would still ask to be cleared.
   */
  providerId?: string;
  providerName?: string;
  avgTimeDelivery?: number;
  /** When the first line went in, as ISO text, as the stored file keeps it. */
  cartDate?: string;
  /**
   * Once true it stays through later adds, until the cart empties.
   */
  isReorder?: boolean;
  promoCode?: string;
  /** The delivery address changed: the cart's provider must be checked again. */
  forceRefreshCartRestaurant?: boolean;
}

export const cartInitialState: CartState = {
  products: [],
  requiredProducts: [],
  requiredProductsProcessed: false,
  cutleryQTY: 0,
  hasCutlery: false,
  productsTotalPrice: 0,
  deliveryPrice: 0,
  totalPrice: 0,
  totalDiscount: 0,
  distancePrice: 0,
  areaSurcharge: 0,
  instructions: '',
};

export const cartActions = {
  addToCart: createAction(
    'cartAddProduct',
    (
      product: ConfiguredProduct,
      qty: number,
      restaurant: RestaurantDetailsItem,
      uuid: string | undefined,
      isReorder?: boolean,
    ) => ({ product, qty, restaurant, uuid, isReorder }),
  ),
  editCart: createAction(
    'cartEditProduct',
    (cartId: string, qty: number, optionSets: OptionSet[], instructions?: string) => ({
      cartId,
      qty,
      optionSets,
      instructions,
    }),
  ),
  removeProductCart: createAction('cartRemoveProduct', (cartId: string) => ({ cartId })),
  clearCart: createAction('cartClear', (disableLogEvent?: boolean) => ({ disableLogEvent })),
  increaseCartCutlery: createAction('cartIncreaseCutlery'),
  decreaseCartCutlery: createAction('cartDecreaseCutlery'),
  addDistancePrice: createAction('cartDistancePrice', (amount: number) => ({ amount })),
  addAreaSurcharge: createAction('addAreaSurcharge', (amount: number) => ({ amount })),
  addPromoCode: createAction('addPromoCode', (promoCode: string | undefined) => ({ promoCode })),
  updateCartDate: createAction('updateCartDate'),
  forceUpdateCartRestaurant: createAction('forceUpdateCartRestaurant', (enable: boolean) => ({
    enable,
  })),
  addInstructions: createAction('addInstructions', (instructions: string) => ({ instructions })),
  changeCartUuid: createAction('changeCartUuid'),
};

const nowText = () => new Date().toISOString();

const sumOf = (lines: readonly CartProduct[], field: 'totalPrice' | 'totalDiscount') =>
  lines.reduce((sum, line) => sum + amount(line[field]), 0);

/** The sums over every line, required ones included, and the delivery tier they reach. */
function withTotals(state: CartState): CartState {
  // Required lines count towards the tier too: a line of 100 and a box of 15 look it up with 115.
  const lines = [...state.products, ...state.requiredProducts];
  const productsTotalPrice = sumOf(lines, 'totalPrice');
  const tierPrice = deliveryPrice(state.restaurant?.deliveryPrice, productsTotalPrice);
  return {
    ...state,
    productsTotalPrice,
    totalDiscount: sumOf(lines, 'totalDiscount'),
    deliveryPrice: tierPrice,
    totalPrice: productsTotalPrice + tierPrice,
  };
}

/** The provider's required products go in once per cart, one unit each. */
function processRequiredProducts(state: CartState, restaurant: RestaurantDetailsItem): CartState {
  // Without this a second add would put the same required products in again.
  if (state.requiredProductsProcessed) return state;
  const required = (restaurant.requiredProducts ?? []).map((product) =>
    calcCartProductPrice(convertMenuProductToCart(product, 1)),
  );
  return {
    ...state,
    requiredProducts: [...state.requiredProducts, ...required],
    requiredProductsProcessed: true,
  };
}

// A stored cart may come back without some fields.
const withLists = (state: CartState): CartState => ({
  ...state,
  products: state.products ?? [],
  requiredProducts: state.requiredProducts ?? [],
});

function addLine(state: CartState, action: ReturnType<typeof cartActions.addToCart>): CartState {
  const { product, qty, restaurant, uuid, isReorder } = action.payload;
  // A quantity of 0 counts as none. The refusals come before the event, so a refused add reports
  // nothing.
  if (!restaurant || !product || !qty) return state;
  // Amounts no total can hold stay out of the cart, whichever caller let them through.
  if (!hasSoundPrices(product) || !hasSoundProviderAmounts(restaurant)) return state;
  // The provider is bound first because `withTotals` reads the tiers from the state, not from the
  // action.
  const bound = processRequiredProducts({ ...withLists(state), restaurant }, restaurant);
  const line = convertMenuProductToCart(product, qty);
  // Reports the line as converted, before `calcCartProductPrice` has run on it.
  gtmService.addToCart(line, restaurant.slug);
  return withTotals({
    ...bound,
    providerId: restaurant.id,
    providerName: restaurant.name,
    avgTimeDelivery: restaurant.avgDeliveryTime,
    products: [...bound.products, calcCartProductPrice(line)],
    hasCutlery: restaurant.providesCutlery,
    cartUuid: uuid,
    cartDate: state.cartDate ?? nowText(),
    isReorder: isReorder ? true : state.isReorder,
  });
}

function editLine(state: CartState, action: ReturnType<typeof cartActions.editCart>): CartState {
  const { cartId, qty, optionSets, instructions } = action.payload;
  if (!cartId || !qty || !state.restaurant) return state;
  const current = withLists(state);
  const index = current.products.findIndex((line) => line.cartId === cartId);
  const old = current.products[index];
  // `findIndex` gives -1 for an unknown id, and an array has nothing at -1, so this check covers a
  // missing line.
  if (!old) return state;
  // The event carries the old quantity with the new option sets.
  const reported = { ...old, optionSets };
  // Going from 2 to 3 is reported as an add; 2 to 1 and an unchanged 2 are both reported as a
  // removal.
  if (qty > old.qty) gtmService.addToCart(reported, state.restaurant.slug);
  else gtmService.removeFromCart(reported, state.restaurant.slug);
  // An edit without a comment clears the line's old one, so a caller that means to keep it must
  // pass it on, as `editProductQty` does.
  const line = calcCartProductPrice({ ...reported, qty, instructions: instructions ?? '' });
  // `with` copies the list and swaps one entry: the line keeps its place and the previous state is
  // not changed.
  return withTotals({ ...current, products: current.products.with(index, line) });
}

function removeLine(
  state: CartState,
  action: ReturnType<typeof cartActions.removeProductCart>,
): CartState {
  const { cartId } = action.payload;
  if (!cartId || !state.restaurant) return state;
  const current = withLists(state);
  const removed = current.products.find((line) => line.cartId === cartId);
  if (removed) gtmService.removeFromCart(removed, state.restaurant.slug);
  // Compared by object: with no match `removed` is undefined and the lines all stay.
  const products = current.products.filter((line) => line !== removed);
  // To replace a cart's only line, add the new one before removing the old, as
  // `updateCartWithFreshData` does; otherwise the reset below wipes the id, promo code and date.
  if (products.length) return withTotals({ ...current, products });
  // The last ordinary line takes the cart's order data with it; the provider record stays.
  return {
    ...current,
    cartUuid: undefined,
    providerId: undefined,
    promoCode: undefined,
    cartDate: undefined,
    isReorder: undefined,
    products: [],
    requiredProducts: [],
    requiredProductsProcessed: false,
    productsTotalPrice: 0,
    totalDiscount: 0,
    deliveryPrice: 0,
    totalPrice: 0,
    cutleryQTY: 0,
    hasCutlery: false,
    instructions: '',
  };
}

export function cartReducer(state: CartState = cartInitialState, action: Action): CartState {
  if (isAction(action, cartActions.addToCart)) return addLine(state, action);
  if (isAction(action, cartActions.editCart)) return editLine(state, action);
  if (isAction(action, cartActions.removeProductCart)) return removeLine(state, action);
  if (isAction(action, cartActions.clearCart)) {
    if (!action.payload.disableLogEvent) {
      const slug = state.restaurant?.slug ?? '';
      for (const line of state.products ?? []) gtmService.removeFromCart(line, slug);
    }
    // The provider and the surcharges go too, which removing the last line would keep.
    return cartInitialState;
  }
  if (isAction(action, cartActions.increaseCartCutlery)) {
    return { ...state, cutleryQTY: amount(state.cutleryQTY) + 1 };
  }
  if (isAction(action, cartActions.decreaseCartCutlery)) {
    return { ...state, cutleryQTY: Math.max(amount(state.cutleryQTY) - 1, 0) };
  }
  if (isAction(action, cartActions.addDistancePrice)) {
    // A refused amount leaves the last accepted one in place.
    if (!isSoundAmount(action.payload.amount)) return state;
    return { ...state, distancePrice: action.payload.amount };
  }
  if (isAction(action, cartActions.addAreaSurcharge)) {
    if (!isSoundAmount(action.payload.amount)) return state;
    return { ...state, areaSurcharge: action.payload.amount };
  }
  if (isAction(action, cartActions.addPromoCode)) {
    // Passing undefined takes the code off.
    return { ...state, promoCode: action.payload.promoCode };
  }
  if (isAction(action, cartActions.updateCartDate)) return { ...state, cartDate: nowText() };
  if (isAction(action, cartActions.forceUpdateCartRestaurant)) {
    return { ...state, forceRefreshCartRestaurant: action.payload.enable };
  }
  if (isAction(action, cartActions.addInstructions)) {
    return { ...state, instructions: action.payload.instructions };
  }
  if (isAction(action, cartActions.changeCartUuid)) return { ...state, cartUuid: uuidv4() };
  // An action meant for another slice gets the same object back, so a comparison by reference sees
  // no change.
  return state;
}
