import type { Locator, Page } from 'playwright-core';
import type { stringTables } from '@/ui/localization/tables';

/** A fault of layout: the texts concerned and what is wrong with them. */
export interface LayoutFault {
  fault: 'off screen' | 'runs into' | 'outside its button';
  texts: string[];
}

/**
 * Faults of the texts drawn inside `scope`: a line of text that leaves the screen at a side,
 * and two texts of different paragraphs that overlap or run into each other (less than
 * `gap` pixels apart). Only what can be seen counts: texts hidden from the customer (a covered
 * screen, no size) are skipped, and a scrolling box's text only where the box shows it.
 */
export function textLayoutFaults(scope: Locator, gap = 3): Promise<LayoutFault[]> {
  return scope.evaluate((root, minGap) => {
    interface Piece {
      text: string;
      paragraph: Element;
      rect: DOMRect;
    }
    const shown = (element: Element) => {
      if (element.closest('[aria-hidden="true"]')) return false;
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && style.display !== 'none';
    };
    // What a scrolling or clipping box around the text lets be seen of it: the text's own
    // element among them, which cuts a text of one line at its ellipsis.
    const clipped = (from: Element, line: DOMRect): DOMRect | undefined => {
      let { left, top, right, bottom } = line;
      for (let box: Element | null = from; box && box !== document.body; box = box.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(box);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const edge = box.getBoundingClientRect();
        left = Math.max(left, edge.left);
        top = Math.max(top, edge.top);
        right = Math.min(right, edge.right);
        bottom = Math.max(top, Math.min(bottom, edge.bottom));
      }
      return right - left > 0 && bottom - top > 0
        ? new DOMRect(left, top, right - left, bottom - top)
        : undefined;
    };
    const pieces: Piece[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent || !shown(parent)) continue;
      // Nested texts are spans of one paragraph, drawn in its lines.
      const paragraph = parent.closest('div') ?? parent;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        const rect = clipped(parent, line);
        if (rect) pieces.push({ text, paragraph, rect });
      }
    }
    const faults: { fault: 'off screen' | 'runs into'; texts: string[] }[] = [];
    const width = document.documentElement.clientWidth;
    for (const piece of pieces) {
      if (piece.rect.left < -0.5 || piece.rect.right > width + 0.5) {
        faults.push({ fault: 'off screen', texts: [piece.text] });
      }
    }
    const near = (a: DOMRect, b: DOMRect) =>
      a.left < b.right + minGap &&
      b.left < a.right + minGap &&
      // Lines of text stand one above the other; only those sharing a band can run together.
      a.top < b.bottom - 1 &&
      b.top < a.bottom - 1;
    pieces.forEach((a, at) => {
      for (const b of pieces.slice(at + 1)) {
        if (a.paragraph !== b.paragraph && near(a.rect, b.rect)) {
          faults.push({ fault: 'runs into', texts: [a.text, b.text] });
        }
      }
    });
    return faults;
  }, gap);
}

/** Faults of the buttons inside `scope`: a button off the screen, or its title outside it. */
export function buttonLayoutFaults(scope: Locator): Promise<LayoutFault[]> {
  return scope.evaluate((root) => {
    const faults: { fault: 'off screen' | 'outside its button'; texts: string[] }[] = [];
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const inside = (
      inner: DOMRect,
      outer: { left: number; right: number; top: number; bottom: number },
    ) =>
      inner.left >= outer.left - 0.5 &&
      inner.right <= outer.right + 0.5 &&
      inner.top >= outer.top - 0.5 &&
      inner.bottom <= outer.bottom + 0.5;
    const screen = { left: 0, top: 0, right: width, bottom: height };
    for (const button of root.querySelectorAll('[role="button"]')) {
      const title = button.textContent?.trim();
      // The backdrop is a button without a title that fills the screen.
      if (!title) continue;
      const box = button.getBoundingClientRect();
      if (!inside(box, screen)) faults.push({ fault: 'off screen', texts: [title] });
      const range = document.createRange();
      range.selectNodeContents(button);
      for (const rect of range.getClientRects()) {
        if (rect.width > 0 && !inside(rect, box)) {
          faults.push({ fault: 'outside its button', texts: [title] });
        }
      }
    }
    return faults;
  });
}

/** Opens the app again at a width, so the theme sizes itself for that window. */
export async function reopenAtWidth(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 780 });
  await page.goto(new URL('/', page.url()).href);
  await page.waitForSelector('#boot-splash', { state: 'detached' });
}

/** The narrowest and a common phone width, in each language. */
export const phoneWidthsInEveryLanguage: [number, keyof typeof stringTables][] = [
  [320, 'ru'],
  [390, 'ru'],
  [320, 'ro'],
  [390, 'ro'],
  [320, 'en'],
  [390, 'en'],
];
