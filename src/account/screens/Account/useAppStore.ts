/*
 * Compares the running app's version with the stores' through checkStoreVersion and keeps the
 * outcome in state for the calling component. The state starts as "no update" and changes to an
 * offer only on a 'new' answer, so a pending or failed check shows nothing.
 */
import { useEffect, useState } from 'react';
import { checkStoreVersion } from '@/platform/storeVersion';
import { LoggerService } from '@/core/logger/LoggerService';
import { STORE_VERSION_URL, androidUrl, iosUrl } from '@/core/settings';

export interface StoreUpdate {
  shouldShowUpdate: boolean;
  /** The stores' version, once they hold a newer one. */
  remoteVersion: string;
}

const noUpdate: StoreUpdate = { shouldShowUpdate: false, remoteVersion: '' };

/** Asks once, when its owner is shown, whether the app stores hold a newer version. */
export function useAppStore(): StoreUpdate {
  const [update, setUpdate] = useState(noUpdate);

  useEffect(() => {
    let mounted = true;
    checkStoreVersion(STORE_VERSION_URL, {
      version: LoggerService.appVersion,
      iosStoreURL: iosUrl,
      androidStoreURL: androidUrl,
      country: 'md',
    }).then(
      (answer) => {
        LoggerService.debug('useAppStore', 'checkVersion', { ...answer });
        // The answer may arrive after the owner has gone; it is still logged, but the state is
        // left alone.
        if (!mounted) return;
        setUpdate(
          answer.result === 'new'
            ? { shouldShowUpdate: true, remoteVersion: answer.remote }
            : noUpdate,
        );
      },
      (failure: unknown) => {
        LoggerService.debug('useAppStore', 'checkVersion', { failure: String(failure) });
        if (mounted) setUpdate(noUpdate);
      },
    );
    // The cleanup does not cancel the request, it only makes both callbacks skip their state
    // change.
    return () => {
      mounted = false;
    };
  }, []);

  return update;
}
