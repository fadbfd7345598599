import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { strings } from '../localization/strings';
import { Theme } from '../theme/Theme';

export interface ModalOverlayProps {
  /** A press on the backdrop where no child covers it; without it the backdrop is inert. */
  onPress?: () => void;
  testID?: string;
  /** The dialog's name. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A full-screen layer over a dimmed backdrop. */
export function ModalOverlay({ onPress, testID, accessibilityLabel, children }: ModalOverlayProps) {
  return (
    <View
      style={styles.layer}
      role="dialog"
      aria-modal
      aria-label={accessibilityLabel}
      testID={testID}
    >
      {onPress ? (
        <Pressable
          style={styles.backdrop}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={strings.close}
        />
      ) : (
        <View style={styles.backdrop} />
      )}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...Theme.absoluteFill },
  backdrop: { ...Theme.absoluteFill, backgroundColor: Theme.colorBlack, opacity: 0.4 },
  // Lets presses beside the children reach the backdrop.
  content: { flex: 1, pointerEvents: 'box-none' },
});
