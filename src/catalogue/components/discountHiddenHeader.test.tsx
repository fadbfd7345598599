/*
 * Scrolls an Animated value through `pinnedHeaderOpacity` and checks what `DiscountHiddenHeader`
 * renders at that offset. In the table the header is transparent up to 50, half opaque at 75 and
 * opaque from 100 on.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { strings } from '@/ui/localization/strings';
import { DiscountHiddenHeader, pinnedHeaderOpacity } from './DiscountHiddenHeader';

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

describe('the pinned header of a list', () => {
  it.each([
    [0, '0', false],
    [50, '0', false],
    [75, '0.5', true],
    [100, '1', true],
    [400, '1', true],
  ])('at a scroll of %i has the opacity %s, and takes touches: %s', (offset, opacity, shown) => {
    const scrollY = new Animated.Value(0);
    render(
      <SafeAreaProvider>
        <DiscountHiddenHeader opacity={pinnedHeaderOpacity(scrollY)} discountName="Lunch" />
      </SafeAreaProvider>,
    );
    act(() => scrollY.setValue(offset));
    // The text query finds the title even under `aria-hidden`; the header is two elements above
    // it.
    const header = screen.getByText('Lunch').parentElement!.parentElement!;
    expect(header.style.opacity).toBe(opacity);
    if (shown) expect(header).not.toHaveAttribute('aria-hidden');
    else expect(header).toHaveAttribute('aria-hidden', 'true');
    // Role queries skip an `aria-hidden` subtree, so Back is found only while the header shows.
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(shown ? 1 : 0);
  });
});
