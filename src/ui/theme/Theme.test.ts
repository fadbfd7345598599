/*
 * Checks the theme built for made-up windows and densities, so nothing here depends on the real
 * screen. The first two tests cover the rounding of design sizes and the metrics made from it; the
 * last covers the options handed to a stack header.
 */
import { describe, expect, it } from 'vitest';
import { createTheme } from './Theme';

describe('createTheme', () => {
  // A size is scaled, rounded in device pixels and divided back: 16 on a 320-wide window at
  // density 2 is 28.44 pixels, rounded to 28, so 14. A width of 0 counts as not laid out yet and
  // leaves the scale at 1.
  it.each([
    // width, density, design size, layout size
    [360, 2, 16, 16],
    [414, 3, 16, 16],
    [1024, 1, 20, 20],
    [320, 2, 16, 14],
    [320, 2, 20, 18],
    [320, 2, 4, 3.5],
    [320, 3, 10, 9],
    [360, 2, 0.8, 1],
    [360, 3, 0.8, 2 / 3],
    [300, 1, 46, 38],
    [0, 2, 16, 16],
  ])('on a %d-wide window at density %d, aligned(%d) is %d', (width, density, size, expected) => {
    const theme = createTheme({ width, height: 800 }, density);
    expect(theme.aligned(size)).toBeCloseTo(expected, 10);
  });

  it('scales down narrow windows only and derives every metric from the same rule', () => {
    const narrow = createTheme({ width: 320, height: 640 }, 2);
    expect(narrow.pt).toBe(320 / 360);
    expect([narrow.gutXS, narrow.gutXL, narrow.gutXLL, narrow.fontHeadlineSize]).toEqual([
      3.5, 14, 18, 34,
    ]);
    const wide = createTheme({ width: 480, height: 900 }, 2);
    expect(wide.pt).toBe(1);
    expect([wide.gutXLL, wide.radMD, wide.fontCaptionSize8]).toEqual([20, 16, 8]);
    expect([wide.windowWidth, wide.windowHeight]).toEqual([480, 900]);
  });

  it('gives the stack header its items, no back label and a 600 title in Montserrat', () => {
    const theme = createTheme({ width: 360, height: 800 }, 2);
    const right = () => null;
    const left = () => null;
    const options = theme.headerStyle('Cart', right, left);
    // Only the listed keys are compared, so further header options do not break this.
    expect(options).toMatchObject({
      title: 'Cart',
      headerRight: right,
      headerLeft: left,
      headerBackButtonDisplayMode: 'minimal',
      headerTitleStyle: { fontWeight: '600', fontFamily: 'Montserrat' },
      headerLeftContainerStyle: { paddingLeft: 16 },
      headerRightContainerStyle: { paddingRight: 16 },
      headerStyle: { backgroundColor: '#fff', shadowRadius: 4, elevation: 4, borderBottomWidth: 1 },
    });
  });
});
