import { createSelector } from 'reselect';
import type { RootState } from '../../core/store/types';

/** The loaded order detail, or nothing. */
export const getMyOrderDetail = (state: RootState) => state.orders?.myOrderDetail;

/** The provider name of the loaded order detail, "" when none is loaded. */
export const getMyOrderDetailProviderName = createSelector(getMyOrderDetail, (detail) => {
  const name = (detail as { providerName?: unknown } | undefined)?.providerName;
  return typeof name === 'string' ? name : '';
});
