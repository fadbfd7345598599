import type { View } from 'react-native';
import { afterNextPaint } from './afterPaint';

/** A drawn view as a ref holds it; in the browser build, its element. */
export type DrawnView = View | null | undefined;

const elementOf = (view: DrawnView): HTMLElement | null => {
  const node: unknown = view;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
};

/** Hides a view and all inside it from assistive technology and from the keyboard, or shows it. */
export function setUnreachable(view: DrawnView, unreachable: boolean): void {
  const element = elementOf(view);
  if (!element) return;
  element.toggleAttribute('inert', unreachable);
  if (unreachable) element.setAttribute('aria-hidden', 'true');
  else element.removeAttribute('aria-hidden');
}

const mirrorHidden = (element: Element) =>
  element.toggleAttribute('inert', element.getAttribute('aria-hidden') === 'true');

/**
 * Makes whatever inside the view is hidden from assistive technology unreachable by the keyboard
 * too, as long as it stays hidden; returns the function that stops watching.
 */
export function keepHiddenUnreachable(view: DrawnView): () => void {
  const root = elementOf(view);
  if (!root || typeof MutationObserver === 'undefined') return () => undefined;
  const mirrorWithin = (node: Node) => {
    if (!(node instanceof Element)) return;
    if (node.hasAttribute('aria-hidden')) mirrorHidden(node);
    node.querySelectorAll('[aria-hidden]').forEach(mirrorHidden);
  };
  mirrorWithin(root);
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes') mirrorHidden(change.target as Element);
      else change.addedNodes.forEach(mirrorWithin);
    }
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The elements Tab stops at inside the root, in order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      !element.closest('[inert]') &&
      element.getClientRects().length > 0,
  );
}

/**
 * Moves the focus onto the view once it is painted, unless it is inside already, and keeps Tab
 * and Shift+Tab going round the controls inside it; returns the function that lets Tab go again.
 */
export function holdFocus(view: DrawnView): () => void {
  const root = elementOf(view);
  if (!root) return () => undefined;
  if (!root.hasAttribute('tabindex')) root.tabIndex = -1;
  // Focusing reads the page's layout: done in the task that draws the view, it would lay the page
  // out once more before its first frame.
  const stopFocusing = afterNextPaint(() => {
    if (!root.contains(document.activeElement)) root.focus({ preventScroll: true });
  });
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const stops = tabStops(root);
    const active = document.activeElement;
    const inside = active instanceof HTMLElement && root.contains(active);
    const first = stops[0];
    const last = stops[stops.length - 1];
    if (!first || !last) {
      event.preventDefault();
      root.focus({ preventScroll: true });
    } else if (event.shiftKey && (!inside || active === first || active === root)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (!inside || active === last)) {
      event.preventDefault();
      first.focus();
    }
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => {
    stopFocusing();
    document.removeEventListener('keydown', onKeyDown, true);
  };
}

/** Notes where the focus is; the returned function puts it back there while that still exists. */
export function rememberFocus(): () => void {
  const previous = typeof document === 'undefined' ? null : document.activeElement;
  return () => {
    if (previous instanceof HTMLElement && previous.isConnected) {
      previous.focus({ preventScroll: true });
    }
  };
}
