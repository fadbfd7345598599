/*
 * Renders the button and its row, then checks the styles and calls that come out, going through
 * each button type or state where a rule must hold for them all. Expected colours pass through one
 * helper first, so that they compare with what the DOM reports. Some rules, such as elevation and
 * the outline tint, are checked straight on the look table instead of on a drawn button.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Theme } from '@/ui/theme/Theme';
import { Button } from './Button';
import { ButtonsRow } from './ButtonsRow';
import { buttonLooks, buttonTypes, lookOf, type ButtonType } from './buttonLooks';

/**
 * Lets a detached element respell the colour as the DOM does: '#FFFFFF' reads back as 'rgb(255,
 * 255, 255)'.
 */
const rgb = (hex: string) => {
  const probe = document.createElement('div');
  probe.style.color = hex;
  return probe.style.color;
};

describe('Button', () => {
  it.each(buttonTypes)(
    '%s refuses presses while disabled and takes them otherwise',
    async (type) => {
      // Presses reach the disabled button too, so the refusal is the button's own.
      const user = userEvent.setup({ pointerEventsCheck: 0 });
      const onPress = vi.fn();
      const { rerender } = render(<Button type={type} title="Pay" onPress={onPress} disabled />);
      await user.click(screen.getByRole('button', { name: 'Pay' }));
      expect(onPress).not.toHaveBeenCalled();
      rerender(<Button type={type} title="Pay" onPress={onPress} />);
      await user.click(screen.getByRole('button', { name: 'Pay' }));
      // The spy is not reset between the clicks, so a count of one covers both: none from the
      // disabled button, one from the enabled one.
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[ButtonType, string]>([
    ['solidFull', Theme.colorDarkPurple],
    ['solidDialog', Theme.colorPurple],
    ['solidFullWhite', '#FFFFFF'],
  ])('%s disabled is drawn on %s without elevation', (type, background) => {
    render(<Button type={type} title="Pay" disabled />);
    expect(screen.getByRole('button', { name: 'Pay' })).toHaveStyle({
      backgroundColor: rgb(background),
    });
    expect(buttonLooks[type].disabled.box.elevation).toBe(0);
    // The normal look's 2 shows that the 0 belongs to the disabled state and not to the type as a
    // whole.
    expect(buttonLooks[type].normal.box.elevation).toBe(2);
  });

  it('shows the pressed look from touch-down to touch-up', async () => {
    const user = userEvent.setup();
    render(<Button type="solid" title="Pay" />);
    const button = screen.getByRole('button', { name: 'Pay' });
    // The ">" keeps the mouse button down after this call, so the pressed look can be observed
    // before the second call releases it.
    await user.pointer({ keys: '[MouseLeft>]', target: button });
    await waitFor(() => expect(button).toHaveStyle({ opacity: '0.8' }));
    await user.pointer({ keys: '[/MouseLeft]', target: button });
    await waitFor(() => expect(button).not.toHaveStyle({ opacity: '0.8' }));
  });

  // The two cases take different ways to solid: undefined triggers the default of the type prop,
  // while 'unknown' goes as far as lookOf and falls back there.
  it.each([['unknown'], [undefined]])('type %s looks like solid, 163 x 50', (type) => {
    render(<Button type={type as ButtonType} title="Pay" />);
    expect(screen.getByRole('button', { name: 'Pay' })).toHaveStyle({
      width: '163px',
      height: '50px',
      backgroundColor: rgb(Theme.colorPurple),
    });
  });

  // Every plain object inherits toString, so a bare lookup by name would find a function where a
  // look is expected.
  it('does not take a look from the prototype chain', () => {
    expect(lookOf('toString')).toBe(buttonLooks.solid);
  });

  it('titleColor replaces the title colour in every state, else the look keeps its own', () => {
    const title = () => screen.getByText('Pay');
    const { rerender } = render(<Button type="outlineFull" title="Pay" titleColor="#123456" />);
    expect(title()).toHaveStyle({ color: rgb('#123456') });
    rerender(<Button type="outlineFull" title="Pay" titleColor="#123456" disabled />);
    expect(title()).toHaveStyle({ color: rgb('#123456') });
    rerender(<Button type="outlineFull" title="Pay" />);
    expect(title()).toHaveStyle({ color: rgb(Theme.colorBlack) });
  });

  it('outline looks tint the title like the border of each state', () => {
    for (const state of ['normal', 'pressed', 'disabled'] as const) {
      const { box, title } = buttonLooks.outlineDialog[state];
      expect(title.color).toBe(box.borderColor);
    }
  });
});

describe('ButtonsRow', () => {
  it('lets buttons that do not fit side by side stand one above the other, none wider than the row', () => {
    const { container } = render(
      <ButtonsRow>
        <Button type="outlineDialog" title="No" />
        {null}
        {false}
        <Button type="solidDialog" title="Yes" />
      </ButtonsRow>,
    );
    const row = container.firstElementChild!;
    // null and false leave no element behind, so a button rendered on a condition takes no slot in
    // the row.
    expect(row.children).toHaveLength(2);
    expect(row).toHaveStyle({ flexWrap: 'wrap', justifyContent: 'space-evenly' });
    for (const button of screen.getAllByRole('button')) {
      expect(button).toHaveStyle({ maxWidth: '100%' });
    }
  });
});
