import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/core/store/types';
import { useIsForeground } from '@/core/gates/useIsForeground';
import { checkNotificationPermission } from '@/core/permissions/permissionsThunks';

/**
 * Whether the system lets the app show notifications; true until the first answer. Asked
 * again on every return to the foreground, as from the system settings.
 */
export function useNotificationEnabled(): boolean {
  const dispatch = useDispatch<AppDispatch>();
  const isForeground = useIsForeground();
  const [enabled, setEnabled] = useState(true);

  useEffect(() => {
    let mounted = true;
    dispatch(checkNotificationPermission()).then(
      (granted) => mounted && setEnabled(granted),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [dispatch, isForeground]);

  return enabled;
}
