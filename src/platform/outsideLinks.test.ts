/*
 * Checks which addresses outsideLinks accepts and what reaches window.open, which is spied on so
 * that the calls can be read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { outsideLinks } from './outsideLinks';

// Puts the real window.open back, so calls recorded in one test are not counted in the next.
afterEach(() => vi.restoreAllMocks());

describe('browser linking', () => {
  it.each([
    ['https://velmor.example/pay', true],
    ['http://velmor.example', true],
    ['mailto:support@velmor.example', true],
    ['tel:+37300000100', true],
    ['', false],
    ['velmor.example', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
  ])('can open %j: %j', async (url, openable) => {
    await expect(outsideLinks.canOpenURL(url)).resolves.toBe(openable);
  });

  it('opens a page in a new tab without a handle back to the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await outsideLinks.openURL('https://velmor.example/en/agreement/');
    expect(open).toHaveBeenCalledWith('https://velmor.example/en/agreement/', '_blank', 'noopener');
  });

  it('refuses what it cannot open', async () => {
    const open = vi.spyOn(window, 'open');
    await expect(outsideLinks.openURL('javascript:alert(1)')).rejects.toThrow('Unable to open URL');
    expect(open).not.toHaveBeenCalled();
  });
});
