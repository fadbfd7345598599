/*
 * Opens the preorder-time sheet through the modal manager and drives its two wheels, one for the
 * day and one for the hour. Each test starts with showSheet, which returns the onPress mock; the
 * helpers then read the wheels by their accessible labels. The hours offered depend on the chosen
 * day, and the choice leaves the sheet only through the continue button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderWithModalHost } from '@test/modalHost';
import { createAppStore } from '@/core/store/createAppStore';
import type { PreorderDay } from '@/core/api/catalogue/records';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { clampPosition } from '@/cart/cart/preorderChoice';
import { showDeliverTimeUI } from '@/cart/components/showDeliverTimeUI';

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

/**
 * Display and value are the same text here, so one string describes an hour completely.
 */
const hours = (...values: string[]) => values.map((value) => ({ display: value, value }));
/**
 * The days differ in their number of hours (2, 3 and 0), so a position valid for one day can lie
 * beyond another's list, and Sunday covers the empty wheel.
 */
const kDays: PreorderDay[] = [
  { display: 'Today', value: '2026-12-26', hours: hours('20:00', '20:30') },
  { display: 'Tomorrow', value: '2026-12-27', hours: hours('10:00', '10:30', '11:00') },
  { display: 'Sunday', value: '2026-12-28', hours: [] },
];

function showSheet(dayIdx?: number, hourIdx?: number) {
  const onPress = vi.fn();
  renderWithModalHost(createAppStore());
  act(() => {
    // The modal manager is shared by all tests of this file, and showDeliverTimeUI is refused
    // while a main modal stands. Whatever an earlier test left open is therefore hidden first.
    modalManager.hideModal(true);
    showDeliverTimeUI({ preorderDays: kDays, dayIdx, hourIdx, onPress });
  });
  return onPress;
}

const wheel = (label: 'preorderDay' | 'preorderHour') =>
  screen.getByRole('radiogroup', { name: a11yLabel(label) });
const chosen = (label: 'preorderDay' | 'preorderHour') =>
  within(wheel(label)).getByRole('radio', { checked: true }).textContent;
/**
 * Uses queryAll, since getAll would throw for a day without hours instead of giving an empty list.
 */
const entries = (label: 'preorderDay' | 'preorderHour') =>
  within(wheel(label))
    .queryAllByRole('radio')
    .map((entry) => entry.textContent);
const continueButton = () => screen.getByRole('button', { name: strings.continue });

describe('the preorder-time sheet', () => {
  // A missing or negative position becomes 0, one past the end becomes the last (7 of 3 gives 2),
  // and a fraction is cut (1.8 gives 1). An empty list gives 0, so a caller must still expect no
  // entry there.
  it.each([
    [undefined, 3, 0],
    [1, 3, 1],
    [-1, 3, 0],
    [7, 3, 2],
    [1.8, 3, 1],
    [2, 0, 0],
  ])('keeps position %s within a list of %i as %i', (position, length, expected) => {
    expect(clampPosition(position, length)).toBe(expected);
  });

  // Both positions are clamped: hour 9 of Tomorrow's three becomes index 2, "11:00", and day 9
  // becomes index 2, Sunday, which has no hour to choose.
  it.each([
    ['the first entries without a preorder', undefined, undefined, 'Today', '20:00'],
    ["the current preorder's positions", 1, 2, 'Tomorrow', '11:00'],
    ['the last hour for a position beyond the list', 1, 9, 'Tomorrow', '11:00'],
    ['the last day for a day beyond the list', 9, 1, 'Sunday', undefined],
  ])('starts at %s', (_, dayIdx, hourIdx, day, hour) => {
    showSheet(dayIdx, hourIdx);
    expect(screen.getByRole('dialog', { name: strings.preorder })).toBeInTheDocument();
    expect(chosen('preorderDay')).toBe(day);
    if (hour) expect(chosen('preorderHour')).toBe(hour);
    else expect(entries('preorderHour')).toEqual([]);
  });

  it('resets the hour when the day changes, and hands back the choice without hiding', () => {
    // Starts at Today, 20:30. Had hour index 1 survived the change of day, the wheel would show
    // 10:30 instead of 10:00.
    const onPress = showSheet(0, 1);
    fireEvent.click(screen.getByRole('radio', { name: 'Tomorrow' }));
    expect(entries('preorderHour')).toEqual(['10:00', '10:30', '11:00']);
    expect(chosen('preorderHour')).toBe('10:00');
    fireEvent.keyDown(screen.getByRole('radio', { name: '10:00' }), { key: 'ArrowDown' });
    expect(chosen('preorderHour')).toBe('10:30');
    fireEvent.click(continueButton());
    expect(onPress).toHaveBeenCalledWith({
      day: '2026-12-27',
      hour: { display: '10:30', value: '10:30' },
      dayIdx: 1,
      hourIdx: 1,
    });
    // The sheet stays open after the answer, so hiding it is up to whoever passed onPress.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('offers nothing to continue with for a day without hours', () => {
    const onPress = showSheet();
    fireEvent.click(screen.getByRole('radio', { name: 'Sunday' }));
    expect(continueButton()).toBeDisabled();
    // A click on a disabled button reaches no handler, so the mock must stay untouched.
    fireEvent.click(continueButton());
    expect(onPress).not.toHaveBeenCalled();
  });

  // Both controls carry the same name and are told apart by document order: the area above the
  // sheet comes first, the close button last. They are functions because the sheet does not exist
  // yet when the table is built.
  it.each([
    ['the close button', () => screen.getAllByRole('button', { name: strings.close }).at(-1)!],
    ['the area above the sheet', () => screen.getAllByRole('button', { name: strings.close })[0]!],
  ])('closes with %s', (_, control) => {
    const onPress = showSheet();
    fireEvent.click(control());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});
