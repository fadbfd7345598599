/*
 * Checks in a DOM that inert follows aria-hidden: at the start, after attribute changes and for
 * nodes added later, and that this ends with the stop function.
 */
import { describe, expect, it } from 'vitest';
import type { View } from 'react-native';
import { keepHiddenUnreachable } from './focusScope';

const asView = (element: HTMLElement) => element as unknown as View;
/**
 * Mutation observers report in microtasks, so a zero timer resolves after they have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keepHiddenUnreachable', () => {
  it('makes hidden parts inert while hidden, those drawn later too, until it stops', async () => {
    const root = document.createElement('div');
    root.innerHTML =
      '<div id="behind" aria-hidden="true"><button>tab</button></div><div id="top"></div>';
    document.body.append(root);
    const behind = root.querySelector('#behind')!;
    const top = root.querySelector('#top')!;
    const stop = keepHiddenUnreachable(asView(root));
    expect(behind.hasAttribute('inert')).toBe(true);
    expect(top.hasAttribute('inert')).toBe(false);

    behind.setAttribute('aria-hidden', 'false');
    top.setAttribute('aria-hidden', 'true');
    const preloaded = document.createElement('div');
    // The hidden section sits inside the added node, so the observer has to search its descendants
    // too.
    preloaded.innerHTML = '<section aria-hidden="true"></section>';
    root.append(preloaded);
    await settle();
    expect(behind.hasAttribute('inert')).toBe(false);
    expect(top.hasAttribute('inert')).toBe(true);
    expect(preloaded.querySelector('section')!.hasAttribute('inert')).toBe(true);

    stop();
    // A running observer would now take inert away; after stopping, the last value stays.
    top.removeAttribute('aria-hidden');
    await settle();
    expect(top.hasAttribute('inert')).toBe(true);
    root.remove();
  });
});
