import { useEffect, useId, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { strings } from '@/ui/localization/strings';
import { Theme } from '@/ui/theme/Theme';
import { holdFocus } from '@/platform/focusScope';
import { DialogLabelContext } from './dialogLabel';

export interface ModalOverlayProps {
  /** A press on the backdrop where no child covers it; without it the backdrop is inert. */
  onPress?: () => void;
  testID?: string;
  /** The dialog's name. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * A full-screen layer over a dimmed backdrop: a dialog named by its label when given, else by
 * what its body marks with `useDialogLabelId`, holding the focus while it is drawn.
 */
export function ModalOverlay({ onPress, testID, accessibilityLabel, children }: ModalOverlayProps) {
  const layer = useRef<View>(null);
  const labelId = useId();
  useEffect(() => holdFocus(layer.current), []);
  return (
    <View
      ref={layer}
      style={styles.layer}
      role="dialog"
      aria-modal
      aria-label={accessibilityLabel}
      aria-labelledby={accessibilityLabel ? undefined : labelId}
      testID={testID}
    >
      {onPress ? (
        // The keyboard cancels with Escape; the backdrop is for the pointer and screen readers.
        <Pressable
          style={styles.backdrop}
          onPress={onPress}
          tabIndex={-1}
          accessibilityRole="button"
          accessibilityLabel={strings.close}
        />
      ) : (
        <View style={styles.backdrop} />
      )}
      <DialogLabelContext value={labelId}>
        <View style={styles.content}>{children}</View>
      </DialogLabelContext>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...Theme.absoluteFill },
  backdrop: { ...Theme.absoluteFill, backgroundColor: Theme.colorBlack, opacity: 0.4 },
  // Lets presses beside the children reach the backdrop.
  content: { flex: 1, pointerEvents: 'box-none' },
});
