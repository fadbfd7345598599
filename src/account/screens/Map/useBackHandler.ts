import { useEffect } from 'react';
import { backHandler, type BackPressHandler } from '@/platform/backHandler';

/** Gives the back key to the handler while mounted; the handler returns true to consume it. */
export function useBackHandler(handler: BackPressHandler): void {
  useEffect(() => {
    const subscription = backHandler.addEventListener(handler);
    return () => subscription.remove();
  }, [handler]);
}
