import type { AppThunk } from '@/core/store/types';
import { generalPath, segment } from '@/core/api/paths';
import { makeRequest } from '@/core/api/makeRequest';
import {
  LiveActivityService,
  type LiveActivityData,
} from '@/orders/liveActivity/LiveActivityService';
import { ignore } from '@/core/helpers/ignore';

// The activity shows the order from its pushes; it starts without content of its own.
const emptyActivity: LiveActivityData = {
  uuid: '',
  ordeDescription: '',
  deliverDate: '',
  status: 0,
  providerName: '',
};

/**
 * Starts the order's live activity and registers each push token the activity reports.
 * Nobody waits for the registrations: their failures end in the pipeline's own handling.
 */
export const startLiveActivity =
  (uuid: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    LiveActivityService.init();
    await LiveActivityService.startLiveActivities((token) => {
      dispatch(
        makeRequest({
          method: 'post',
          path: `${generalPath}/orders/${segment(uuid)}/live-activity`,
          key: 'startLiveActivity',
          params: { device_id: token },
        }),
      ).catch(ignore);
    }, emptyActivity);
  };
