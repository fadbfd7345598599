import type { ReactNode } from 'react';
import { SafeAreaView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView as InsetsView, type Edge } from 'react-native-safe-area-context';
import { isAndroid } from '@/core/helpers/platform';
import { Theme } from '@/ui/theme/Theme';

export interface ScreenProps {
  style?: StyleProp<ViewStyle>;
  whiteBG?: boolean;
  /** The platform's plain safe-area view (it keeps insets clear on iOS only). */
  safeArea?: boolean;
  /** An inset-aware view keeping `edges` clear on every platform. */
  enableSafeAreaContext?: boolean;
  edges?: Edge[];
  children?: ReactNode;
}

export type ScreenWrapper = 'view' | 'safeAreaView' | 'insetsView';

const defaultEdges: Edge[] = ['top'];

/** Which view a screen is wrapped in. */
export function screenWrapper(
  {
    safeArea,
    enableSafeAreaContext,
    edges,
  }: Pick<ScreenProps, 'safeArea' | 'enableSafeAreaContext' | 'edges'>,
  android: boolean,
): ScreenWrapper {
  if (!enableSafeAreaContext) return safeArea ? 'safeAreaView' : 'view';
  // iOS keeps the home indicator clear by itself.
  if (edges?.includes('bottom') && !android) return 'safeAreaView';
  return 'insetsView';
}

/** The root of a screen: full size on the screen background. */
export function Screen({ style, whiteBG, children, ...wrapping }: ScreenProps) {
  const styles = [base.screen, style, whiteBG && base.white];
  switch (screenWrapper(wrapping, isAndroid)) {
    case 'insetsView':
      return (
        <InsetsView style={styles} edges={wrapping.edges ?? defaultEdges}>
          {children}
        </InsetsView>
      );
    case 'safeAreaView':
      return <SafeAreaView style={styles}>{children}</SafeAreaView>;
    case 'view':
      return <View style={styles}>{children}</View>;
  }
}

const base = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colorBG },
  white: { backgroundColor: Theme.colorWhite },
});
