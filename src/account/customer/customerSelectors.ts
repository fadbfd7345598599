import { createSelector } from 'reselect';
import type { RootState } from '@/core/store/types';

export const getCustomerState = (state: RootState) => state.customer;

/** A shallow copy of the customer's profile. */
export const getProfileInfo = createSelector(getCustomerState, (customer) => ({ ...customer }));

/** The customer's first order is delivered free. */
export const getCustomerFreeDelivery = (state: RootState): boolean =>
  Boolean(state.customer?.free_delivery);

/** The products total from which the customer's free delivery applies. */
export const getCustomerFreeDeliverySum = (state: RootState): number =>
  state.customer?.minimal_order_sum ?? 0;
