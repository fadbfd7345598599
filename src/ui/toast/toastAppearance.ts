import type { ImageURISource } from 'react-native';
import { strings } from '@/ui/localization/strings';
import { Images } from '@/ui/theme/Images';
import { Theme } from '@/ui/theme/Theme';
import type { ToastItem } from './toastSlice';

/** How a queued toast is drawn and how long it stays. */
export interface ToastAppearance {
  id: number;
  text: string;
  title: string;
  /** Milliseconds on screen between sliding in and sliding out. */
  duration: number;
  image: ImageURISource;
  bgColor: string;
}

export const toastDurations = { success: 1500, error: 3500, info: 5000 } as const;

/** What the banner shows before its first toast. */
export const blankAppearance: ToastAppearance = {
  id: 0,
  text: '',
  title: '',
  duration: toastDurations.success,
  image: Images.warningIcon,
  bgColor: '',
};

function defaultTitle(type: string): string {
  if (type === 'success') return strings.success;
  if (type === 'error') return strings.error;
  return '';
}

function durationOf(type: string): number {
  if (type === 'success') return toastDurations.success;
  if (type === 'error') return toastDurations.error;
  return toastDurations.info;
}

/** The text as drawn now: a keyed one in the current language. */
export const textOf = (item: ToastItem): string =>
  item.textKey ? strings.getString(item.textKey) : item.text;

/**
 * A toast's own title wins; success and error toasts without one are titled by their type.
 * Drawn texts are read in the current language.
 */
export function getAppearance(item: ToastItem): ToastAppearance {
  return {
    id: item.id,
    text: textOf(item),
    title: item.title || defaultTitle(item.type),
    duration: durationOf(item.type),
    image: Images.warningIcon,
    bgColor: Theme.colorWhite,
  };
}
