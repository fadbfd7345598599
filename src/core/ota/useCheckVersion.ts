import { useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { otaUpdater } from '@/platform/otaUpdater';
import { LoggerService } from '@/core/logger/LoggerService';
import type { AppDispatch } from '@/core/store/types';
import { checkOtaVersion } from './checkOtaVersion';

export interface VersionChecker {
  /** Starts one check and returns at once; the check never fails to its caller. */
  onCheckVersion: (manual?: boolean) => void;
}

/** An update checker for as long as its element is shown. */
export function useCheckVersion(): { version: VersionChecker } {
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    otaUpdater.getCurrentPatchNumber().then(
      (patch) => {
        LoggerService.patch = String(patch);
      },
      (failure: unknown) => LoggerService.debug('useCheckVersion', 'No patch number', { failure }),
    );
  }, []);

  return useMemo(
    () => ({
      version: {
        onCheckVersion: (manual = false) => {
          void dispatch(checkOtaVersion(manual));
        },
      },
    }),
    [dispatch],
  );
}
