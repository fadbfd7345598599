import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { afterNextPaint } from '@/platform/afterPaint';
import { rememberFocus, setUnreachable } from '@/platform/focusScope';
import { useShownModal } from './useShownModal';

interface DueFocus {
  restore: () => void;
  cancel: () => void;
}

/**
 * What the modal host draws over: unreachable by assistive technology and the keyboard while a
 * modal is shown, and given back the focus it had when the last modal goes.
 */
export function ModalBackground({ children }: { children?: ReactNode }) {
  const covered = useShownModal() !== undefined;
  const background = useRef<View>(null);
  const dueFocus = useRef<DueFocus | null>(null);
  // Runs before the dialog takes the focus, and frees the background before giving it back.
  useLayoutEffect(() => {
    if (!covered) return;
    const view = background.current;
    // A modal shown before the last one has given the focus back gives back that focus instead:
    // the focus now is still on the closed modal, or nowhere.
    const due = dueFocus.current;
    due?.cancel();
    dueFocus.current = null;
    const restoreFocus = due?.restore ?? rememberFocus();
    setUnreachable(view, true);
    return () => {
      setUnreachable(view, false);
      // Focusing lays the page out: once the frame without the modal is painted, not in the task
      // that takes the modal away.
      const cancel = afterNextPaint(() => {
        dueFocus.current = null;
        restoreFocus();
      });
      dueFocus.current = { restore: restoreFocus, cancel };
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
