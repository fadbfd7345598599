import { useEffect, useRef, useState } from 'react';
import { compareVersion } from '@/core/helpers/version';
import { LoggerService } from '@/core/logger/LoggerService';
import { RemoteConfigService } from '@/core/remoteConfig/RemoteConfigService';
import { useIsForeground } from './useIsForeground';

const MINIMUM_VERSION_KEY = 'minimal_app_version';

/**
 * Whether the remote configuration's minimum version requires an update. Read when first
 * shown and on every return to the foreground; the read that yields last wins, and one that
 * yields null lifts an earlier requirement.
 */
export function useAppVersion(): { updateRequired: boolean } {
  const isForeground = useIsForeground();
  const [minimumVersion, setMinimumVersion] = useState<unknown>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!isForeground) return;
    void RemoteConfigService.getInstance()
      .getRemoteConfigMinVersion(MINIMUM_VERSION_KEY)
      .then((data) => {
        LoggerService.debug('useAppVersion', 'minimumRequiredVersion', { data });
        if (mounted.current) setMinimumVersion(data);
      });
  }, [isForeground]);

  return {
    updateRequired: typeof minimumVersion === 'string' && compareVersion(minimumVersion),
  };
}
