import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Theme } from '@/ui/theme/Theme';

/** A row that scrolls sideways without an indicator; its first item starts at the left edge. */
export function HorizontalScrollView({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: Theme.gutSMM,
    paddingRight: Theme.gutSMM,
    paddingBottom: Theme.gutSMM,
    paddingLeft: 0,
  },
});
