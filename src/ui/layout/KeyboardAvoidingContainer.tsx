import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { isIOS } from '../../core/helpers/platform';
import { Theme } from '../theme/Theme';

/** Keeps a form above the keyboard; only iOS needs the help. */
export function KeyboardAvoidingContainer({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView style={Theme.flex} enabled behavior={isIOS ? 'padding' : undefined}>
      {children}
    </KeyboardAvoidingView>
  );
}
