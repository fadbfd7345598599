/*
 * Checks which entry of the wheel the Tab key can reach, for a choice inside the list and for one
 * off either end.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WheelPicker } from './wheelPicker';

/**
 * Gathers every entry with tabindex 0, so a second tab stop fails the comparison as surely as a
 * missing one.
 */
const tabStops = () =>
  screen
    .getAllByRole('radio')
    .filter((entry) => entry.getAttribute('tabindex') === '0')
    .map((entry) => entry.textContent);

describe('the wheel picker', () => {
  it.each([
    ['the chosen entry', 1, ['b']],
    ['the first entry for a choice below the list', -1, ['a']],
    ['the first entry for a choice beyond the list', 5, ['a']],
  ])('is reached by the keyboard at %s', (_, selectedIndex, expected) => {
    render(
      <WheelPicker
        items={['a', 'b', 'c']}
        selectedIndex={selectedIndex}
        onChange={() => undefined}
        accessibilityLabel="Letters"
        itemHeight={40}
      />,
    );
    expect(tabStops()).toEqual(expected);
  });
});
