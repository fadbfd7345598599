/*
 * Tests the street search by typing and pressing as a user would, on fake timers, so the 700 ms
 * pause passes at once and to the millisecond. The suggestions come from deferredSource, which
 * leaves a request pending until the test answers or fails it by index; that makes late and
 * crossed answers possible. The last group checks the width of building chips by arithmetic alone,
 * without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StreetSuggestion } from '@/core/api/geo/geoRecords';
import { createTheme } from '@/ui/theme/Theme';
import { strings } from '@/ui/localization/strings';
import { pop } from '@/ui/navigation/navigationService';
import { SearchAddressUI } from './SearchAddressUI';
import { chipMinWidth } from './streetChips';

vi.mock('@/ui/navigation/navigationService', () => ({ pop: vi.fn() }));

// Screens driven by taps take a while on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

const street = (streetId: string, name: string, buildings: string[] = []): StreetSuggestion => ({
  city: 'Chișinău',
  street: name,
  buildings,
  streetId,
});
const ismail = street('1002', 'strada Ismail', ['1', '2', '3', '4', '5', '6', '7']);
const columna = street('1005', 'strada Columna', ['10']);

/** Answers each request when the test says so. */
function deferredSource() {
  // Requests in the order they were made, so asked[0] is the first; answer and fail settle its
  // promise.
  const asked: { text: string; answer: (list: StreetSuggestion[]) => void; fail: () => void }[] =
    [];
  const source = vi.fn(
    (text: string) =>
      new Promise<StreetSuggestion[]>((resolve, reject) =>
        asked.push({ text, answer: resolve, fail: () => reject(new Error('offline')) }),
      ),
  );
  return { source, asked };
}

const field = () => screen.getByRole('textbox', { name: 'Enter the address manually' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const spinning = () => screen.queryByRole('progressbar') !== null;
/**
 * Rows are told from other buttons by having an expanded state at all. Closed rows come first and
 * open ones after them, so the result suits counting rather than checking the order on screen.
 */
const streetRows = () =>
  screen
    .queryAllByRole('button', { expanded: false })
    .concat(screen.queryAllByRole('button', { expanded: true }))
    .map((row) => row.textContent);
/**
 * The async variant inside act also lets promise callbacks run, so what they change is rendered
 * when it returns.
 */
const advance = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the street search', () => {
  it('asks once, 700 ms after the last letter, for the whole text', async () => {
    const { source, asked } = deferredSource();
    render(<SearchAddressUI getSuggestions={source} onPick={vi.fn()} />);
    // Letters come at 0, 300, 600 and 900 ms. At 1200 ms a timer started by the first would have
    // fired long ago, yet nothing is sent, so a new letter restarts the pause; 400 ms more makes
    // 700 since the last.
    for (const text of ['i', 'is', 'ism', 'isma']) {
      type(text);
      await advance(300);
    }
    expect(source).not.toHaveBeenCalled();
    // The indicator already turns during the pause, before any request exists.
    expect(spinning()).toBe(true);
    await advance(400);
    expect(asked.map((request) => request.text)).toEqual(['isma']);
    await act(async () => asked[0]!.answer([ismail]));
    expect(spinning()).toBe(false);
    expect(screen.getByText('strada Ismail')).toBeInTheDocument();
  });

  it('lets the answer that arrives last decide, keeps the list on a failure', async () => {
    const { source, asked } = deferredSource();
    render(<SearchAddressUI getSuggestions={source} onPick={vi.fn()} />);
    type('ismail');
    await advance(700);
    type('columna');
    await advance(700);
    await act(async () => asked[1]!.answer([columna]));
    // The first request answers late and wins.
    await act(async () => asked[0]!.answer([ismail]));
    expect(screen.queryByText('strada Columna')).toBeNull();
    expect(screen.getByText('strada Ismail')).toBeInTheDocument();

    type('nowhere');
    await advance(700);
    await act(async () => asked[2]!.fail());
    expect(spinning()).toBe(false);
    expect(screen.getByText('strada Ismail')).toBeInTheDocument();
  });

  it('sends nothing for an emptied text and leaves the indicator as it was', async () => {
    const { source, asked } = deferredSource();
    render(<SearchAddressUI getSuggestions={source} onPick={vi.fn()} />);
    type('is');
    await advance(700);
    await act(async () => asked[0]!.answer([ismail]));
    type('');
    await advance(2000);
    expect(source).toHaveBeenCalledTimes(1);
    expect(spinning()).toBe(false);
  });

  it.each([
    ['deleting the text', () => type('')],
    ['the clear button', () => fireEvent.click(screen.getByRole('button', { name: 'Clear' }))],
  ])('withdraws the search not yet sent on %s within the pause', async (_case, empty) => {
    const { source } = deferredSource();
    render(<SearchAddressUI getSuggestions={source} onPick={vi.fn()} />);
    type('isma');
    // 300 ms is inside the pause, so the search is still pending and can be withdrawn. The 2000 ms
    // further on show that it does not go out later.
    await advance(300);
    await act(async () => empty());
    expect(spinning()).toBe(false);
    await advance(2000);
    expect(source).not.toHaveBeenCalled();
    expect(spinning()).toBe(false);
  });

  it('opens one street at a time, and a chip hands its street and building on', async () => {
    const { source, asked } = deferredSource();
    const onPick = vi.fn();
    render(<SearchAddressUI getSuggestions={source} onPick={onPick} />);
    // The first row is there before any typing, and only goes back to the map.
    fireEvent.click(screen.getByRole('button', { name: /Use current location/ }));
    expect(pop).toHaveBeenCalledTimes(1);

    // The third street has one building with an empty number, for the last step.
    type('str');
    await advance(700);
    await act(async () => asked[0]!.answer([ismail, columna, street('1010', 'strada Fără', [''])]));
    const row = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
    fireEvent.click(row('strada Ismail'));
    expect(row('strada Ismail')).toHaveAttribute('aria-expanded', 'true');
    // The pattern takes names of a single digit, which fits Ismail's buildings 1 to 7.
    expect(screen.getAllByRole('button', { name: /^\d$/ })).toHaveLength(7);
    fireEvent.click(row('strada Columna'));
    expect(row('strada Ismail')).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('button', { name: '7' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '10' }));
    expect(onPick).toHaveBeenCalledWith('1005', '10');
    fireEvent.click(row('strada Columna'));
    expect(row('strada Columna')).toHaveAttribute('aria-expanded', 'false');

    // A building without a number is no pick.
    fireEvent.click(row('strada Fără'));
    // An empty number leaves the chip without text to find it by, so every button without text is
    // pressed. The one call counted below is the earlier pick of building 10.
    const chips = screen.getAllByRole('button').filter((button) => button.textContent === '');
    chips.forEach((chip) => fireEvent.click(chip));
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(streetRows()).toHaveLength(3);
  });
});

describe('building chips', () => {
  // Five chips with their margins fill a line between the gutters.
  it.each([
    [360, 1, 56],
    [390, 1, 62],
    [390, 3, 61.667],
    [320, 2, 44],
  ])('in a window %i wide at density %i are at least %d wide', (width, density, minWidth) => {
    const theme = createTheme({ width, height: 800 }, density);
    const chip = chipMinWidth(theme);
    // Three decimals allow a difference below 0.0005: 61.667 is 185 / 3 rounded, which makes 185
    // device pixels at density 3.
    expect(chip).toBeCloseTo(minWidth, 3);
    // Five chips must fit and a sixth must not. At 360 wide five chips take 5 × 56 = 280, so their
    // margins and the two gutters may use at most 80; a sixth would need another 56 and its own
    // margins.
    const line = width - 2 * theme.gutXLL;
    expect(5 * (chip + 2 * theme.gutXS)).toBeLessThanOrEqual(line);
    expect(6 * (chip + 2 * theme.gutXS)).toBeGreaterThan(line);
  });
});
