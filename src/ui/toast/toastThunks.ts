import type { AppThunk } from '@/core/store/types';
import { toastActions, type ToastType } from './toastSlice';

export interface ToastOptions {
  title?: string;
}

const toastShow =
  (type: ToastType) =>
  (text: string, options?: ToastOptions): AppThunk<void> =>
  (dispatch) => {
    dispatch(toastActions.show({ type, text, ...options }));
  };

export const toastShowError = toastShow('error');
export const toastShowSuccess = toastShow('success');
export const toastShowInfo = toastShow('info');
