import type { AppThunk } from '../../core/store/types';
import { fetchCustomer } from '../../core/api/customer/customerEndpoints';
import { customerActions } from './customerSlice';

/** Reloads the customer's profile when a token is held. */
export const getCustomer =
  (_rateLastOrder = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!getState().auth?.accessToken) return;
    const customer = await dispatch(fetchCustomer());
    if (customer) dispatch(customerActions.setCustomer(customer));
  };
