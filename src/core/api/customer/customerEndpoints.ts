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
