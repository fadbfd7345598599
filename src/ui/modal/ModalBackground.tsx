import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { rememberFocus, setUnreachable } from '@/platform/focusScope';
import { useShownModal } from './useShownModal';

/**
 * What the modal host draws over: unreachable by assistive technology and the keyboard while a
 * modal is shown, and given back the focus it had when the last modal goes.
 */
export function ModalBackground({ children }: { children?: ReactNode }) {
  const covered = useShownModal() !== undefined;
  const background = useRef<View>(null);
  // Runs before the dialog takes the focus, and frees the background before giving it back.
  useLayoutEffect(() => {
    if (!covered) return;
    const view = background.current;
    const restoreFocus = rememberFocus();
    setUnreachable(view, true);
    return () => {
      setUnreachable(view, false);
      restoreFocus();
    };
  }, [covered]);
  return (
    <View ref={background} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
