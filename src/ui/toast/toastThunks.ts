import type { AppThunk } from '@/core/store/types';
import type { StringKey } from '@/ui/localization/tables';
import { strings } from '@/ui/localization/strings';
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

/** An info toast of a key's text, which follows a change of language while it is queued. */
export const toastShowInfoOf =
  (key: StringKey): AppThunk<void> =>
  (dispatch) => {
    dispatch(toastActions.show({ type: 'info', text: strings.getString(key), textKey: key }));
  };
