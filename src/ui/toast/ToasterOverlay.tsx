import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '@/core/store/types';
import { ToastNotification, type ToastNotificationHandle } from './ToastNotification';
import { getToastItems, toastActions } from './toastSlice';

/**
 * Shows the newest queued toast. A newer one replaces it at once; it stays queued and comes
 * back, from the start, once the newer ones have left.
 */
export function ToasterOverlay() {
  const items = useSelector(getToastItems);
  const dispatch = useDispatch<AppDispatch>();
  const banner = useRef<ToastNotificationHandle>(null);

  useEffect(() => {
    const newest = items[0];
    if (newest) banner.current?.show(newest);
  }, [items]);

  const onClose = useCallback((id: number) => dispatch(toastActions.hide(id)), [dispatch]);
  return <ToastNotification ref={banner} onClose={onClose} />;
}
