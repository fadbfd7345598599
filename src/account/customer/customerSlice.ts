/*
 * Holds the customer's profile, addresses and favourites as one state object that changes only
 * through customerReducer. A loaded profile is merged field by field, while each list is replaced
 * whole by its own action, so loading one leaves the others alone. Two actions of the auth slice,
 * cleared tokens and test mode turned active, empty everything except the language. An unrelated
 * action returns the same reference.
 */
import { createAction, isAction, type Action } from '@/core/store/createAction';
import type {
  Customer,
  CustomerAddress,
  FavoriteProvider,
} from '@/core/api/customer/customerRecords';
import { authActions } from '@/account/auth/authSlice';

export interface CustomerState {
  id: string;
  name: string;
  phoneNumber: string;
  email: string;
  gender: string;
  allowEmail: boolean;
  allowSms: boolean;
  allowPush: boolean;
  isBlocked: boolean;
  langCode: string;
  /** Epoch ms; 0 or none without a birth date. */
  birthDate?: number;
  myAddresses: CustomerAddress[];
  favoriteProviders: FavoriteProvider[];
  // Unset after a reset; only the cart's every-n-th-order rule tells unset from 0.
  free_delivery?: boolean;
  free_delivery_message?: string;
  minimal_order_sum?: number;
  each_n_free?: number;
  month_order_count?: number;
}

export const customerInitialState: CustomerState = {
  id: '',
  name: '',
  phoneNumber: '',
  email: '',
  gender: '',
  allowEmail: false,
  allowSms: false,
  allowPush: false,
  isBlocked: false,
  langCode: 'ru',
  birthDate: 0,
  myAddresses: [],
  favoriteProviders: [],
  free_delivery: false,
  free_delivery_message: '',
  minimal_order_sum: 0,
};

/** The fields that a loaded profile brings; the lists come from their own requests. */
const PROFILE_FIELDS = [
  'id',
  'name',
  'phoneNumber',
  'email',
  'gender',
  'allowEmail',
  'allowSms',
  'allowPush',
  'isBlocked',
  'langCode',
  'birthDate',
  'free_delivery',
  'free_delivery_message',
  'minimal_order_sum',
  'each_n_free',
  'month_order_count',
] as const satisfies readonly (keyof CustomerState & keyof Customer)[];

export type ProfileRecord = Partial<Pick<Customer, (typeof PROFILE_FIELDS)[number]>>;

export const customerActions = {
  setCustomer: createAction('customerSetCustomer', (customer: ProfileRecord) => ({ customer })),
  setCustomerAddresses: createAction('setCustomerAddresses', (addresses: CustomerAddress[]) => ({
    addresses,
  })),
  setCustomerFavourites: createAction(
    'setCustomerFavourites',
    (customerFavorites: FavoriteProvider[]) => ({ customerFavorites }),
  ),
  setCustomerFirstFreeDelivery: createAction('setCustomerFirstFreeDelivery'),
};

/** A profile with a key that holds nothing keeps the stored value of that key. */
function copyProfile(state: CustomerState, customer: ProfileRecord): CustomerState {
  // The copy carries both lists over and leaves the previous state untouched. Looping over
  // PROFILE_FIELDS instead of the record's own keys keeps out the extra keys that a full Customer
  // passed here can carry.
  const next: Record<string, unknown> = { ...state };
  for (const field of PROFILE_FIELDS) {
    // Only undefined counts as absent, so false, 0 and '' overwrite: { name: '', email: undefined
    // } clears the name and keeps the stored e-mail.
    if (customer[field] !== undefined) next[field] = customer[field];
  }
  return next as unknown as CustomerState;
}

/** The profile of nobody: the free-delivery fields unset; the language stays. */
const {
  free_delivery: _freeDelivery,
  free_delivery_message: _freeDeliveryMessage,
  minimal_order_sum: _minimalOrderSum,
  ...nobody
} = customerInitialState;

/**
 * each_n_free and month_order_count end up unset too, since the initial state has no such keys.
 * The empty lists are the initial state's own arrays, shared by every reset, so they must not be
 * mutated in place.
 */
const resetProfile = (state: CustomerState): CustomerState => ({
  ...nobody,
  langCode: state.langCode,
});

export function customerReducer(
  state: CustomerState = customerInitialState,
  action: Action,
): CustomerState {
  if (isAction(action, customerActions.setCustomer)) {
    return copyProfile(state, action.payload.customer);
  }
  if (isAction(action, customerActions.setCustomerAddresses)) {
    return { ...state, myAddresses: action.payload.addresses };
  }
  if (isAction(action, customerActions.setCustomerFavourites)) {
    return { ...state, favoriteProviders: action.payload.customerFavorites };
  }
  if (isAction(action, customerActions.setCustomerFirstFreeDelivery)) {
    // each_n_free and month_order_count survive here, unlike in a reset.
    return { ...state, free_delivery: false, free_delivery_message: '', minimal_order_sum: 0 };
  }
  if (isAction(action, authActions.clearTokens)) return resetProfile(state);
  // With active false the action falls through and the customer stays as is.
  if (isAction(action, authActions.setTestModeTokens) && action.payload.active) {
    return resetProfile(state);
  }
  return state;
}
