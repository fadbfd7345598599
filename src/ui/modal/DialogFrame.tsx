import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Fills the overlay and centres a dialog's card; presses beside the card reach the backdrop. */
export function DialogFrame({ children }: { children?: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
});
