/*
 * Draws the layout pieces with react-native-web and checks the styles that reach the page rather
 * than the props passed in. One helper renders an element and reads its computed style. The choice
 * of a screen's wrapper is checked as a plain function that takes the platform as a flag, so one
 * run covers Android and the rest.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Column } from './Column';
import { Row } from './Row';
import { Screen, screenWrapper, type ScreenProps } from './Screen';
import { Spacer, VerticalSpacer, type SpacerVariant } from './Spacer';

// The outermost element react-native-web drew, with the styles it ended up with.
function drawnStyle(ui: React.ReactElement) {
  const { container } = render(ui);
  // Computed styles give colours in rgb form and lengths in pixels, so bgColor "blue" is compared
  // as rgb(0, 0, 255).
  return getComputedStyle(container.firstElementChild as HTMLElement);
}

describe('screenWrapper', () => {
  // With enableSafeAreaContext, naming the bottom edge gives safeAreaView off Android but
  // insetsView on it. When both flags are set on Android, the context one decides.
  it.each<[ScreenProps, boolean, string]>([
    [{}, false, 'view'],
    [{ safeArea: true }, false, 'safeAreaView'],
    [{ safeArea: true }, true, 'safeAreaView'],
    [{ enableSafeAreaContext: true }, false, 'insetsView'],
    [{ enableSafeAreaContext: true, edges: ['bottom'] }, false, 'safeAreaView'],
    [{ enableSafeAreaContext: true, edges: ['top', 'bottom'] }, false, 'safeAreaView'],
    [{ enableSafeAreaContext: true, edges: ['bottom'] }, true, 'insetsView'],
    [{ enableSafeAreaContext: true, edges: ['top'] }, false, 'insetsView'],
    [{ enableSafeAreaContext: true, safeArea: true }, true, 'insetsView'],
  ])('%j on Android=%s is wrapped in %s', (props, android, wrapper) => {
    expect(screenWrapper(props, android)).toBe(wrapper);
  });
});

describe('layout pieces', () => {
  it('draws a screen on the screen background, white when asked even over a style', () => {
    expect(drawnStyle(<Screen />).backgroundColor).toBe('rgb(243, 242, 247)');
    expect(drawnStyle(<Screen whiteBG style={{ backgroundColor: 'red' }} />).backgroundColor).toBe(
      'rgb(255, 255, 255)',
    );
  });

  it("lets a column's given props win over its style and skips empty ones", () => {
    // A flex of 0 counts as not given, so flexGrow 2 from the style stays, while bgColor is given
    // and replaces the style's red.
    const style = drawnStyle(
      <Column flex={0} bgColor="blue" style={{ flexGrow: 2, backgroundColor: 'red' }} />,
    );
    expect(style.backgroundColor).toBe('rgb(0, 0, 255)');
    expect(style.flexGrow).toBe('2');
  });

  it('lays a row out across, with the direction prop over the style', () => {
    expect(drawnStyle(<Row />).flexDirection).toBe('row');
    expect(drawnStyle(<Row style={{ flexDirection: 'column' }} />).flexDirection).toBe('column');
    const reversed = drawnStyle(
      <Row style={{ flexDirection: 'column' }} direction="row-reverse">
        <Text>a</Text>
      </Row>,
    );
    expect(reversed.flexDirection).toBe('row-reverse');
  });

  // The columns are variant, size, width and height. No variant means xll, 20px both ways; md is
  // 8px across but 12px down; a size of 0 falls back to the variant, so sm stays at 8px.
  it.each<[SpacerVariant | undefined, number | undefined, string, string]>([
    [undefined, undefined, '20px', '20px'],
    ['xs', undefined, '4px', '4px'],
    ['sm', undefined, '8px', '8px'],
    ['md', undefined, '8px', '12px'],
    ['xl', undefined, '16px', '16px'],
    ['xll', undefined, '20px', '20px'],
    ['xs', 30, '30px', '30px'],
    ['sm', 0, '8px', '8px'],
  ])('spacer %s with size %s is %s wide and %s high', (variant, size, width, height) => {
    expect(drawnStyle(<Spacer variant={variant} width={size} />).width).toBe(width);
    expect(drawnStyle(<VerticalSpacer variant={variant} height={size} />).height).toBe(height);
  });
});
