import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { isIOS } from '@/core/helpers/platform';
import { Theme } from '@/ui/theme/Theme';

/**
 * Keeps a form above the keyboard; only iOS needs the help. Presses beside its content reach
 * what lies behind it, such as a dialog's backdrop.
 */
export function KeyboardAvoidingContainer({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView style={styles.fill} enabled behavior={isIOS ? 'padding' : undefined}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { ...Theme.flex, pointerEvents: 'box-none' },
});
