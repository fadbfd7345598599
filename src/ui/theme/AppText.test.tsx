/*
 * Checks how a text look (variant, colour, weight, alignment, caller's style) turns into one flat
 * style, and that the rendered component hands its props on. The style cases call the style
 * function directly through a flattening helper, without rendering. They share one mutable
 * platform flag, which the mocked platform module reads and which is reset after every case.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StyleSheet } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppText, appTextStyle, textColors, variants, type AppTextLook } from './AppText';

/**
 * Vitest lifts vi.mock above the imports, so the flag its factory closes over has to be hoisted
 * too.
 */
const platform = vi.hoisted(() => ({ android: false }));
vi.mock('@/core/helpers/platform', () => ({
  // Getters, so a read of isAndroid after a case flips the flag sees the new value; a plain
  // property would keep the value from when the factory ran.
  get isAndroid() {
    return platform.android;
  },
  get isIOS() {
    return !platform.android;
  },
}));

afterEach(() => {
  platform.android = false;
});

const drawn = (look: AppTextLook) => StyleSheet.flatten(appTextStyle(look));

// jsdom's window has no width, so design sizes come out unscaled.
describe('AppText styles', () => {
  // An undefined cell means the variant leaves that key unset: title brings no size, line height
  // or padding of its own.
  it.each([
    ['headline', 38, 46, undefined],
    ['headline1', 26, 31, undefined],
    ['headline2', 20, undefined, undefined],
    ['title', undefined, undefined, undefined],
    ['subtitle', 18, 20, undefined],
    ['body', 16, 20, 1],
    ['footnote', 14, 17, undefined],
    ['caption', 12, 15, undefined],
    ['caption1', 10, 15, undefined],
    ['caption2', 8, undefined, undefined],
  ] as const)('%s: size %s, line height %s, top padding %s', (variant, size, line, top) => {
    expect(variants[variant]).toBe(variant);
    const style = drawn({ variant });
    expect([style.fontSize, style.lineHeight, style.paddingTop]).toEqual([size, line, top]);
    expect(style.fontWeight).toBe('normal');
    expect(style.fontFamily).toBe('Montserrat');
  });

  it.each([
    ['primary', 'rgba(0, 0, 0, 1)'],
    ['secondary', 'rgba(149, 149, 149, 1)'],
    ['secondary7777', '#777777'],
    ['discount', 'rgba(255, 64, 129, 1)'],
    ['purple', '#F6009B'],
    ['green', '#0FB51F'],
    ['white', '#fff'],
    ['red', '#FF0000'],
    ['blue', '#1804FF'],
  ] as const)('colour %s draws %s', (color, value) => {
    expect(textColors[color]).toBe(color);
    expect(drawn({ color }).color).toBe(value);
  });

  // Only '600' depends on the platform: Android draws it as '700', while iOS keeps '600'. Other
  // weights pass through, and a missing one becomes 'normal'.
  it.each([
    ['600', true, '700'],
    ['600', false, '600'],
    ['bold', true, 'bold'],
    ['500', true, '500'],
    ['700', false, '700'],
    [undefined, true, 'normal'],
  ] as const)('weight %s on Android=%s draws %s', (weight, android, expected) => {
    platform.android = android;
    expect(drawn({ weight }).fontWeight).toBe(expected);
  });

  it('defaults to body in black', () => {
    expect(drawn({})).toMatchObject({ fontSize: 16, color: 'rgba(0, 0, 0, 1)' });
  });

  it("lets the caller's style win over everything but the family", () => {
    const style = drawn({
      variant: 'headline',
      color: 'purple',
      weight: 'bold',
      align: 'center',
      style: { fontSize: 50, color: 'teal', fontWeight: '300', fontFamily: 'Arial' },
    });
    // Line height stays at the headline's 46 because the caller's style sets none, even though its
    // font size of 50 replaces 38.
    expect(style).toMatchObject({
      fontSize: 50,
      lineHeight: 46,
      color: 'teal',
      fontWeight: '300',
      textAlign: 'center',
      fontFamily: 'Montserrat',
    });
  });

  // Every plain object inherits toString and constructor, so an unguarded lookup by name would
  // find a function. Unknown names also don't fall back to body or black; those defaults are for
  // absent values.
  it('adds nothing for variant and colour names it does not know, inherited ones included', () => {
    const style = drawn({ variant: 'toString', color: 'constructor' } as unknown as AppTextLook);
    expect(style).toEqual({ fontWeight: 'normal', fontFamily: 'Montserrat' });
  });
});

describe('AppText', () => {
  it('passes the other props to the text', async () => {
    const onPress = vi.fn();
    render(
      <AppText numberOfLines={1} onPress={onPress} accessibilityRole="button">
        Order again
      </AppText>,
    );
    // Finding the button by role already proves that accessibilityRole got through.
    await userEvent.click(screen.getByRole('button', { name: 'Order again' }));
    expect(onPress).toHaveBeenCalledOnce();
  });
});
