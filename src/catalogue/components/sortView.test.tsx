/*
 * Opens the sort sheet in a rendered modal host and drives it by its rows, buttons, the area above
 * it and the Escape key. Each case starts with fresh callbacks and a sheet opened on index 2, then
 * checks which callback heard which index and whether the sheet has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithModalHost } from '@test/modalHost';
import { createAppStore } from '@/core/store/createAppStore';
import { restaurantSortLabels } from '@/catalogue/restaurants/listHelpers';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { showSortView } from './showSortView';

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));
// The modal manager is shared by the cases, and some end with the sheet still open, so it is
// closed here before the next one opens its own.
afterEach(() => act(() => modalManager.hideModal(true)));

describe('the sort sheet', () => {
  let onSort: ReturnType<typeof vi.fn<(index: number) => void>>;
  let onKeep: ReturnType<typeof vi.fn<(index: number) => void>>;
  // A query rather than a get, so a closed sheet gives null instead of throwing.
  const sheet = () => screen.queryByRole('dialog', { name: 'Sort' });
  const radio = (name: string) => screen.getByRole('radio', { name });
  const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

  beforeEach(() => {
    // Each hears only once the sheet has gone.
    onSort = vi.fn(() => expect(modalManager.currentModal).toBeUndefined());
    onKeep = vi.fn(() => expect(modalManager.currentModal).toBeUndefined());
    renderWithModalHost(createAppStore());
    // Index 2 is "Most reviewed"; "Delivery time", picked below, is index 3.
    act(() => showSortView(restaurantSortLabels(), 2, onSort, onKeep));
  });

  it('opens on the sort in force, and a row tapped is only picked', () => {
    expect(radio('Most reviewed')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(radio('Delivery time'));
    expect(radio('Delivery time')).toHaveAttribute('aria-checked', 'true');
    expect(radio('Most reviewed')).toHaveAttribute('aria-checked', 'false');
    expect(onSort).not.toHaveBeenCalled();
    expect(sheet()).not.toBeNull();
  });

  // The last two columns are lists of calls, each a list of arguments: `[[3]]` is one call with 3,
  // and `[]` is no call. Cancel after picking "Rating" still hands back 2, the index the sheet
  // opened on.
  it.each([
    ['Apply after picking another row', 'Delivery time', 'Apply', [[3]], []],
    ['Apply without picking', undefined, 'Apply', [[2]], []],
    ['Cancel after picking another row', 'Rating', 'Cancel', [], [[2]]],
    ['the area above the sheet', 'Rating', undefined, [], [[2]]],
  ])('%s closes it, the sorts asked: %j, kept: %j', (_case, pick, button, sorts, kept) => {
    if (pick) fireEvent.click(radio(pick));
    if (button) press(button);
    else act(() => fireEvent.click(screen.getByTestId('sheet-above')));
    expect(onSort.mock.calls).toEqual(sorts);
    expect(onKeep.mock.calls).toEqual(kept);
    expect(sheet()).toBeNull();
  });

  it('goes with the back key, the sort in force kept', () => {
    fireEvent.click(radio('Rating'));
    // `void` drops the boolean that `dispatchEvent` returns, so `act` gets a callback without a
    // result.
    act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    expect(sheet()).toBeNull();
    expect(onSort).not.toHaveBeenCalled();
    expect(onKeep).not.toHaveBeenCalled();
  });

  it('starts again from the sort in force when shown again', () => {
    fireEvent.click(radio('Rating'));
    press('Cancel');
    act(() => showSortView(restaurantSortLabels(), 2, onSort, onKeep));
    expect(radio('Most reviewed')).toHaveAttribute('aria-checked', 'true');
  });
});
