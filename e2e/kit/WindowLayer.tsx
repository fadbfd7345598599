import { useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

/** The page scrolls inside the showcase, so overlays are drawn over the whole window. */
export function WindowLayer({ children }: { children: ReactNode }) {
  const [host] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute('style', 'position:fixed;inset:0;display:flex;pointer-events:none');
    document.body.appendChild(element);
    return element;
  });
  return createPortal(<View style={styles.layer}>{children}</View>, host);
}

const styles = StyleSheet.create({
  layer: { flex: 1, pointerEvents: 'box-none' },
});
