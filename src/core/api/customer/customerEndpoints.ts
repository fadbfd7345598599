import type { AppThunk } from '../../store/types';
import type { CustomerState } from '../../../account/customer/customerSlice';
import { apiVersion, makeRequest } from '../makeRequest';

export const fetchCustomer = (): AppThunk<Promise<Partial<CustomerState>>> => async (dispatch) =>
  (await dispatch(
    makeRequest({
      method: 'get',
      path: `/api-client-mobile/${apiVersion}/customer`,
      key: 'getCustomer',
    }),
  )) as Partial<CustomerState>;

/** The profile body of the update request, sent as it is. */
export interface UpdateCustomerInfoParams {
  name: string;
  email: string;
  gender: string | null;
  allow_email: boolean;
  allow_sms: boolean;
  allow_push: boolean;
  birth_date: string | null;
  lang_code: string;
  should_rate: boolean;
}

/** Sends the changed profile; the answer is the profile as the service holds it now. */
export const putCustomerInfo =
  (params: UpdateCustomerInfoParams): AppThunk<Promise<Partial<CustomerState>>> =>
  async (dispatch) =>
    (await dispatch(
      makeRequest({
        method: 'post',
        path: `/api-client-mobile/${apiVersion}/customer/update`,
        params,
      }),
    )) as Partial<CustomerState>;
