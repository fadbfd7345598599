import { useEffect, useState } from 'react';
import { useIsForeground } from '@/core/gates/useIsForeground';
import { getTimeDifferenceSeconds } from '@/core/helpers/dates';
import { useCheckVersion } from './useCheckVersion';

/** A return to the foreground checks again once this many whole seconds have passed since the last check. */
const RECHECK_AFTER_SECONDS = 120;

/** Checks for an update once start-up has ended, then on returns to the foreground. Draws nothing. */
export function OTAUpdatesModal() {
  const { version } = useCheckVersion();
  const isForeground = useIsForeground();
  const [lastCheck, setLastCheck] = useState<number>();

  useEffect(() => {
    const due =
      lastCheck === undefined ||
      (isForeground && getTimeDifferenceSeconds(lastCheck) > RECHECK_AFTER_SECONDS);
    if (!due) return;
    version.onCheckVersion();
    setLastCheck(Date.now());
  }, [isForeground, lastCheck, version]);

  return null;
}
