/*
 * Renders four small checkout components one at a time and checks what they show and which presses
 * they report. Optional parts are tested through tables of props: the required mark, the pictures,
 * the comment line and the change link. Presses are counted on mocks, so a missing or a doubled
 * call fails.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { strings } from '@/ui/localization/strings';
import { Images } from '@/ui/theme/Images';
import { CardLink } from '@/ui/components/CardLink';
import { CartAddress } from './CartAddress';
import { CartSingleSelection } from './CartSingleSelection';
import { CartTitle } from './CartTitle';

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

/**
 * Counts img elements only, which is how the CardLink cases tell whether the image and the arrow
 * were drawn.
 */
const pictures = (container: HTMLElement) => container.querySelectorAll('img').length;

describe('checkout rows', () => {
  it.each([
    [true, 'Address *'],
    [false, 'Address '],
  ])('CartTitle with isRequired %s reads %j', (isRequired, text) => {
    render(<CartTitle text="Address" isRequired={isRequired} />);
    // With normalizing left on, the heading's trailing space would be trimmed and "Address " would
    // no longer match.
    expect(screen.getByRole('heading')).toHaveTextContent(text, { normalizeWhitespace: false });
  });

  it('CartSingleSelection answers a press on its mark like one on the row', () => {
    const onPress = vi.fn();
    render(<CartSingleSelection title="Cash" isEnabled onPress={onPress} />);
    const row = screen.getByRole('radio', { name: 'Cash' });
    expect(row).toHaveAttribute('aria-checked', 'true');
    expect(row).toHaveTextContent(/^Cash$/);
    // The image sits inside the row, so its click bubbles up. Two clicks must give exactly two
    // calls; a handler on both the mark and the row would make it three.
    fireEvent.click(row.querySelector('img')!);
    fireEvent.click(screen.getByText('Cash'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The arrow is drawn by default: image plus arrow gives 2, the arrow alone 1, and disableArrow
  // without an image 0.
  it.each([
    ['an image and the arrow', { image: 'cartClock' }, 2],
    ['no image', {}, 1],
    ['no image and no arrow', { disableArrow: true }, 0],
  ])('CardLink with %s', (_case, props, count) => {
    const { container } = render(<CardLink title="Promo" {...props} />);
    expect(pictures(container)).toBe(count);
  });

  it.each([
    ['a comment and the change link', { comment: 'ring twice' }, '*ring twice', true],
    ['an empty comment', { comment: '' }, undefined, true],
    ['the change link turned off', { comment: 'x', disableCardLink: true }, '*x', false],
  ])('CartAddress with %s', (_case, props, commentLine, hasLink) => {
    const onChange = vi.fn();
    render(
      <CartAddress
        icon={Images.addressHome}
        address="str. Ismail 12"
        onChange={onChange}
        {...props}
      />,
    );
    // The comment is shown with a leading asterisk. With an empty comment nothing matches, and the
    // optional chaining gives the undefined that the table expects.
    expect(screen.queryByText(/^\*/)?.textContent).toBe(commentLine);
    const link = screen.queryByRole('button', { name: 'Change address' });
    expect(!!link).toBe(hasLink);
    // Where the link is turned off there is nothing to click, and the last check then expects no
    // call.
    if (link) fireEvent.click(link);
    expect(onChange).toHaveBeenCalledTimes(hasLink ? 1 : 0);
  });
});
