/*
 * Renders small display components and checks what reaches the DOM: child counts, inline styles,
 * accessible names and presses. Sizes are compared with Theme and with the helpers the components
 * export, so the expectations follow the window width of the test environment. The navigation
 * service is replaced by a mock, which lets the empty screen's button be checked by the call it
 * makes, without a navigator.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigate } from '@/ui/navigation/navigationService';
import { strings } from '@/ui/localization/strings';
import { Images } from '@/ui/theme/Images';
import { Theme } from '@/ui/theme/Theme';
import { CircleContainer } from './CircleContainer';
import { bannerAspectRatio, DiscountItem } from './DiscountItem';
import { EmptyScreen } from './EmptyScreen';
import { ProductLabelUI } from './ProductLabelUI';
import { TriangleSeparator, toothCount } from './TriangleSeparator';

vi.mock('@/ui/navigation/navigationService', () => ({ navigate: vi.fn() }));

afterEach(() => {
  // Drops the recorded calls, so a navigation made in one test cannot satisfy an assertion in the
  // next.
  vi.mocked(navigate).mockReset();
});

describe('TriangleSeparator', () => {
  // Partial teeth are dropped: 411 / 10 = 41.1 gives 41, and a window narrower than ten units gets
  // none.
  it.each([
    [360, 36],
    [411, 41],
    [9, 0],
  ])('a window %s wide gets %s teeth', (width, teeth) => {
    expect(toothCount(width)).toBe(teeth);
  });

  it('draws one tooth per ten units of the window', () => {
    const { container } = render(<TriangleSeparator />);
    expect(container.firstElementChild!.children).toHaveLength(toothCount(Theme.windowWidth));
  });
});

describe('DiscountItem', () => {
  it('is window-wide at 25 : 14 and reports presses', async () => {
    // The ratio is width over height, so a 360 wide banner is 360 * 14 / 25 = 201.6 high; the
    // comparison is approximate because the division is in floating point.
    expect(360 / bannerAspectRatio).toBeCloseTo(201.6, 10);
    const onPress = vi.fn();
    render(
      <DiscountItem
        img="https://cdn.example/banner.png"
        accessibilityLabel="Offer"
        onPress={onPress}
      />,
    );
    const tile = screen.getByRole('button', { name: 'Offer' });
    expect(tile).toHaveStyle({ width: `${Theme.windowWidth}px` });
    await userEvent.click(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProductLabelUI and CircleContainer', () => {
  it.each([
    ['', 'rgb(246, 0, 155)'],
    [undefined, 'rgb(246, 0, 155)'],
    ['#0FB51F', 'rgb(15, 181, 31)'],
  ])('a label on %s is drawn on %s', (bgColor, drawn) => {
    render(<ProductLabelUI title="New!" bgColor={bgColor} />);
    // The colour belongs to the box around the text, hence the parent. An empty string falls back
    // to the default just as undefined does.
    expect(screen.getByText('New!').parentElement).toHaveStyle({ backgroundColor: drawn });
  });

  it.each([
    [true, 'rgb(255, 255, 255)'],
    [false, 'rgb(0, 0, 0)'],
  ])('selected %s draws border and digits in %s', (isSelected, colour) => {
    render(<CircleContainer count={3} isSelected={isSelected} />);
    const digits = screen.getByText('3');
    expect(digits).toHaveStyle({ color: colour });
    expect(digits.parentElement).toHaveStyle({ borderTopColor: colour });
  });
});

describe('EmptyScreen', () => {
  // Leaving hasBtn out counts as true, while null and 0 hide the button like false.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
    [0, false],
    [null, false],
  ])('hasBtn %s shows the button: %s', (hasBtn, shown) => {
    render(<EmptyScreen image={Images.emptyCart} description="Nothing here" hasBtn={hasBtn} />);
    expect(screen.getByText('Nothing here')).toBeInTheDocument();
    const button = screen.queryByRole('button', { name: strings.startShopping });
    expect(button !== null).toBe(shown);
  });

  it('opens the home tab', async () => {
    render(<EmptyScreen description="Nothing here" />);
    await userEvent.click(screen.getByRole('button', { name: strings.startShopping }));
    expect(navigate).toHaveBeenCalledWith('HomeTab');
  });
});
