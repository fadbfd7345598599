import { LayoutAnimation, UIManager } from 'react-native';
import { isAndroid } from '@/core/helpers/platform';

// Android draws layout animations only once they are switched on.
if (isAndroid) UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** Eases the next change of layout in and out, as a row opening or a card closing. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
