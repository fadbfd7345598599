import { useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import { otaUpdater } from '@/platform/otaUpdater';
import { LoggerService } from '@/core/logger/LoggerService';
import type { AppDispatch } from '@/core/store/types';
import { checkOtaVersion } from './checkOtaVersion';

export interface VersionChecker {
  /** Starts one check and returns at once; the check never fails to its caller. */
  onCheckVersion: (manual?: boolean) => void;
}

/**
 * An update checker for as long as its element is shown, with the installed patch's label ("" until
 * it is read), which its element draws again for.
 */
export function useCheckVersion(): { version: VersionChecker; patch: string } {
  const dispatch = useDispatch<AppDispatch>();
  const [patch, setPatch] = useState('');

  useEffect(() => {
    let mounted = true;
    otaUpdater.getCurrentPatchNumber().then(
      (installed) => {
        LoggerService.patch = String(installed);
        if (mounted) setPatch(LoggerService.patch);
      },
      (failure: unknown) => LoggerService.debug('useCheckVersion', 'No patch number', { failure }),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const version = useMemo(
    () => ({
      onCheckVersion: (manual = false) => {
        void dispatch(checkOtaVersion(manual));
      },
    }),
    [dispatch],
  );
  return { version, patch };
}
