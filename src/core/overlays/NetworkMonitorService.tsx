import { OfflineIndicatorUI } from './OfflineIndicatorUI';
import { useIsConnected } from './useIsConnected';

/** Covers the app with the offline page while the phone has no connection. */
export function NetworkMonitorService() {
  return useIsConnected() === false ? <OfflineIndicatorUI /> : null;
}
