import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '@/ui/theme/Theme';

/** The inner spacing of a white card. */
export function CardContent({ children }: { children?: ReactNode }) {
  return <View style={styles.content}>{children}</View>;
}

export interface CardContainerProps {
  style?: StyleProp<ViewStyle>;
  flex?: number;
  children?: ReactNode;
}

/** The spacing around a section of a screen: its title and its card. */
export function CardContainer({ style, flex, children }: CardContainerProps) {
  return <View style={[styles.container, style, flex ? { flex } : null]}>{children}</View>;
}

const styles = StyleSheet.create({
  content: { padding: Theme.gutXLL },
  container: { paddingHorizontal: Theme.gutXLL, paddingTop: Theme.gutXL },
});
