import type { AppTheme } from '@/ui/theme/Theme';

/** Five chips, each with gutXS of margin on either side, fill a line between the gutters. */
export function chipMinWidth(theme: AppTheme): number {
  return theme.aligned((theme.windowWidth - 2 * theme.gutXLL - 10 * theme.gutXS - 1) / 5);
}

export function chipMinHeight(theme: AppTheme): number {
  return theme.aligned(30);
}
