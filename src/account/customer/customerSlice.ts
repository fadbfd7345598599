import { createAction, isAction, type Action } from '../../core/store/createAction';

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
  birthDate: number;
  myAddresses: unknown[];
  favoriteProviders: unknown[];
  free_delivery: boolean;
  free_delivery_message: string;
  minimal_order_sum: number;
  /** Every n-th order is delivered free; unset when the customer has no such offer. */
  each_n_free?: number;
  /** Orders this month, compared with each_n_free. */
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

export const customerActions = {
  setCustomer: createAction('customerSetCustomer', (customer: Partial<CustomerState>) => customer),
};

export function customerReducer(
  state: CustomerState = customerInitialState,
  action: Action,
): CustomerState {
  if (isAction(action, customerActions.setCustomer)) return { ...state, ...action.payload };
  return state;
}
