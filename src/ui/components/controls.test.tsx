/*
 * Renders the small controls into a DOM and checks them as a user meets them: found by role and
 * name, then clicked or typed into. Fresh mock functions record what each control reports, and
 * `rerender` swaps props on a mounted control to compare two states. A few checks read styles or
 * walk the element tree, so they also depend on how the controls nest their views.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text, type TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Theme } from '@/ui/theme/Theme';
import { Card } from './Card';
import { CellButton } from './CellButton';
import { CheckBox } from './CheckBox';
import { ImageButton } from './ImageButton';
import { InputField } from './InputField';
import { LabeledInput } from './LabeledInput';
import { QTYPickers } from './QTYPickers';

// Lets presses reach controls that are switched off, so a refusal is the control's own.
const user = () => userEvent.setup({ pointerEventsCheck: 0 });

/**
 * The browser build carries the placeholder colour as a custom property in the input's inline
 * style, so it is read from there.
 */
const placeholderColor = (input: HTMLElement) =>
  input.style.getPropertyValue('--placeholderTextColor');

describe('InputField', () => {
  // The error red wins over a given '#123456', and also when no colour is given; the palette
  // default appears only in the last row, with neither.
  it.each([
    [true, '#123456', Theme.colorRed],
    [true, undefined, Theme.colorRed],
    [false, '#123456', '#123456'],
    [false, undefined, Theme.color7777],
  ])('with hasError %s and placeholder colour %s shows %s', (hasError, given, shown) => {
    render(<InputField placeholder="Name" hasError={hasError} placeholderTextColor={given} />);
    // No accessibility label is passed, so finding the field by 'Name' also relies on the
    // placeholder standing in as its name.
    expect(placeholderColor(screen.getByRole('textbox', { name: 'Name' }))).toBe(shown);
  });

  it('the error state changes nothing but the placeholder colour', () => {
    const { rerender } = render(<InputField placeholder="Name" value="Ion" />);
    const before = screen.getByRole('textbox').outerHTML;
    rerender(<InputField placeholder="Name" value="Ion" hasError />);
    const after = screen.getByRole('textbox').outerHTML;
    // The placeholder colour sits in the style attribute, so that is cut from both sides before
    // comparing. One replacement is enough, since an input is a single tag.
    expect(after.replace(/ style="[^"]*"/, '')).toBe(before.replace(/ style="[^"]*"/, ''));
  });

  it('ending the editing calls onEndEditing alone when both are given', async () => {
    const onEndEditing = vi.fn();
    const onSubmitEditing = vi.fn();
    render(
      <InputField
        placeholder="Code"
        onEndEditing={onEndEditing}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    // Enter would normally submit, but `InputField` withholds `onSubmitEditing` once
    // `onEndEditing` is given. Tab then makes sure the field has lost focus, and the ending must
    // be counted once over both keys.
    await userEvent.type(screen.getByRole('textbox'), 'VELMOR{Enter}');
    await userEvent.tab();
    expect(onEndEditing).toHaveBeenCalledTimes(1);
    expect(onSubmitEditing).not.toHaveBeenCalled();
  });

  it('submits with onSubmitEditing when no onEndEditing is given', async () => {
    const onSubmitEditing = vi.fn();
    render(<InputField placeholder="Code" onSubmitEditing={onSubmitEditing} />);
    await userEvent.type(screen.getByRole('textbox'), 'x{Enter}');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('hands its reference to the platform input', () => {
    const ref = createRef<TextInput>();
    render(<LabeledInput ref={ref} title="Phone" value="" />);
    // The reference passes through `LabeledInput` and `InputField` before it reaches the input. If
    // either dropped it, `?.` would skip the call and the focus check would fail.
    ref.current?.focus();
    expect(screen.getByRole('textbox', { name: 'Phone' })).toHaveFocus();
  });
});

describe('LabeledInput', () => {
  it('frames the box red only while required', () => {
    // Climbs from the input past the holder of `InputField` to the framed box of `LabeledInput`;
    // another view in between would break it. Being a function, it looks the box up afresh after
    // the rerender.
    const box = () => screen.getByRole('textbox').parentElement!.parentElement!;
    const { rerender } = render(<LabeledInput title="Name" required />);
    expect(box()).toHaveStyle({ borderColor: 'rgb(255, 0, 0)' });
    rerender(<LabeledInput title="Name" required={false} />);
    expect(box()).not.toHaveStyle({ borderColor: 'rgb(255, 0, 0)' });
  });
});

describe('QTYPickers', () => {
  it.each([0, 1, 99])(
    'at %s both steps stay enabled and report without an argument',
    async (qty) => {
      const onMinus = vi.fn();
      const onAdd = vi.fn();
      render(<QTYPickers qty={qty} onMinus={onMinus} onAdd={onAdd} />);
      expect(screen.getByText(String(qty))).toBeInTheDocument();
      // The names are the Russian texts that `a11yLabel` supplies, so rewording them there means
      // changing them here.
      await user().click(screen.getByRole('button', { name: 'Уменьшить количество' }));
      await user().click(screen.getByRole('button', { name: 'Увеличить количество' }));
      // `[[]]` is one call with an empty argument list; a leaked press event would show up as an
      // entry in the inner array.
      expect(onMinus.mock.calls).toEqual([[]]);
      expect(onAdd.mock.calls).toEqual([[]]);
    },
  );
});

describe('CheckBox', () => {
  // Two clicks, but one call: the first lands before `onPress` is given. The box stays unticked
  // after the second because `enabled` never changes.
  it('ignores touches without onPress and never ticks itself', async () => {
    const onPress = vi.fn();
    const { rerender } = render(<CheckBox text="Cutlery" />);
    await user().click(screen.getByRole('checkbox', { name: 'Cutlery' }));
    rerender(<CheckBox text="Cutlery" onPress={onPress} />);
    await user().click(screen.getByRole('checkbox', { name: 'Cutlery' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });

  it.each([
    ['radio', 'radio', `${Theme.radXL}px`],
    [undefined, 'checkbox', '6px'],
  ])('type %s is a %s with corner radius %s', (type, role, radius) => {
    render(<CheckBox type={type} enabled text="Cash" onPress={() => undefined} />);
    // Takes the first div two levels below the control as the drawn box, so the selector depends
    // on that nesting.
    const box = screen.getByRole(role).querySelector(':scope > div > div')!;
    expect(getComputedStyle(box).borderTopLeftRadius).toBe(radius);
  });

  it.each([
    [false, ['box', 'label']],
    [true, ['label', 'box']],
  ])('reverse %s orders %s', (reverse, order) => {
    render(<CheckBox text="Cash" reverse={reverse} onPress={() => undefined} />);
    // Sorts the direct children into parts: one whose text is 'Cash' is the label, another that
    // has children is the box, and the rest are left out. With `reverse` this yields label, then
    // box.
    const parts = [...screen.getByRole('checkbox').children]
      .filter((part) => part.textContent === 'Cash' || part.children.length > 0)
      .map((part) => (part.textContent === 'Cash' ? 'label' : 'box'));
    expect(parts).toEqual(order);
  });
});

describe('Card and ImageButton', () => {
  it('a card reacts to touches only when given onPress', async () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <Card>
        <Text>plain</Text>
      </Card>,
    );
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <Card onPress={onPress} accessibilityLabel="Open">
        <Text>tile</Text>
      </Card>,
    );
    await user().click(screen.getByRole('button', { name: 'Open' }));
    await user().click(screen.getByRole('button', { name: 'Open' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Container styles count only beside a title: with 'Photo' the background is applied, without
  // one it stays an empty string. The press is reported without an argument in both cases.
  it.each([
    ['with a title', 'Photo', 'rgb(1, 2, 3)'],
    ['without a title', undefined, ''],
  ])('%s the container styles apply: %s', async (_, title, background) => {
    const onPress = vi.fn();
    render(
      <ImageButton
        title={title}
        accessibilityLabel="Attach"
        containerStyles={{ backgroundColor: 'rgb(1, 2, 3)' }}
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'Attach' });
    expect(button.style.backgroundColor).toBe(background);
    await user().click(button);
    expect(onPress.mock.calls).toEqual([[]]);
  });
});

describe('CellButton', () => {
  // The badge works as a flag, not a count: 7 still shows "1", while 0 and undefined show nothing.
  it.each([
    [1, true],
    [true, true],
    [7, true],
    [0, false],
    [undefined, false],
  ])('badge %s shows the "1" badge: %s', (badge, shown) => {
    render(<CellButton img="accountFav" title="Favourites" badge={badge} />);
    expect(screen.queryByText('1') !== null).toBe(shown);
  });

  it('draws a divider under the row unless the separator is switched off', () => {
    const { container, rerender } = render(<CellButton img="info" title="About" />);
    // The row and its divider are siblings directly under the container, so two children mean the
    // divider is there and one means it is gone.
    expect(container.children).toHaveLength(2);
    rerender(<CellButton img="info" title="About" disableSeparator />);
    expect(container.children).toHaveLength(1);
  });
});
