import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getMaintenanceMode, shouldUpdateApp } from '@/core/device/deviceSelectors';
import { getAppVersion } from '@/core/device/deviceThunks';
import { getTimeDifference } from '@/core/helpers/dates';
import { lastTimeAppVersion } from '@/core/network/networkSelectors';
import type { AppDispatch } from '@/core/store/types';
import { Button } from '@/ui/components/Button';
import { strings } from '@/ui/localization/strings';
import { BlockedAppUI } from './BlockedAppUI';
import { MaintenanceModeUI } from './MaintenanceModeUI';
import { openAppStore } from './openAppStore';
import { useAppVersion } from './useAppVersion';
import { useIsForeground } from './useIsForeground';
import { ignore } from '@/core/helpers/ignore';

/** The server configuration is fetched again on a return to the foreground after this. */
export const CONFIG_REFETCH_AFTER_MS = 60000;

/**
 * The update and maintenance gate over the whole app. An update requirement (the server's
 * minimum or the remote one) wins over maintenance. The first configuration request is the
 * start-up's; after it, a return to the foreground fetches again once the last is old.
 */
export function BlockedAppOverlay() {
  const dispatch = useDispatch<AppDispatch>();
  const shouldUpdate = useSelector(shouldUpdateApp);
  const maintenanceMode = useSelector(getMaintenanceMode);
  const lastTime = useSelector(lastTimeAppVersion);
  const isForeground = useIsForeground();
  const { updateRequired } = useAppVersion();

  const shouldRefetch = useMemo(
    () =>
      isForeground &&
      lastTime !== undefined &&
      getTimeDifference(lastTime) > CONFIG_REFETCH_AFTER_MS,
    [isForeground, lastTime],
  );

  useEffect(() => {
    if (shouldRefetch) dispatch(getAppVersion()).catch(ignore);
  }, [dispatch, shouldRefetch, isForeground]);

  if (shouldUpdate || updateRequired) {
    return (
      <BlockedAppUI>
        <Button title={strings.update} onPress={openAppStore} />
      </BlockedAppUI>
    );
  }
  if (maintenanceMode) return <MaintenanceModeUI />;
  return null;
}
