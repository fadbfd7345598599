import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { useIsFocused } from '@react-navigation/native';
import { useIsForeground } from '@/core/gates/useIsForeground';
import type { RootState } from '@/core/store/types';

/** Data older than this is stale. */
export const STALE_AFTER_MS = 900000;

/**
 * Whether a focused screen in the foreground should reload the data of a request key. The age
 * is judged when the screen gains focus, the app returns to the foreground, or a request of
 * the key finishes; not by a clock.
 */
export function useNeedReloading(key: string): boolean {
  const isFocused = useIsFocused();
  const isForeground = useIsForeground();
  const isActive = isFocused && isForeground;
  const lastTime = useSelector((state: RootState) => state.network.requestsStats[key]?.lastTime);
  const [needReloading, setNeedReloading] = useState(false);
  useEffect(() => {
    if (isActive && lastTime) setNeedReloading(Date.now() - lastTime > STALE_AFTER_MS);
  }, [isActive, lastTime]);
  return needReloading;
}
