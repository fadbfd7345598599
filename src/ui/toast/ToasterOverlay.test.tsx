/*
 * Runs the overlay, the store and the banner together on fake timers and reads the outcome from
 * the drawn alert and the queue. Toasts are started by dispatching to the store, and time moves
 * only when a test advances it. The checks follow a toast's course: slide in, wait, slide out,
 * removal from the queue, then the next one. The last groups break into that course with taps and
 * drags.
 */
import '@test/realAnimations';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/core/store/createAppStore';
import type { AppStore } from '@/core/store/types';
import type { Action } from '@/core/store/createAction';
import { languageActions } from '@/ui/localization/languageSlice';
import { strings } from '@/ui/localization/strings';
import { en } from '@/ui/localization/tables/en';
import { ro } from '@/ui/localization/tables/ro';
import { aligned } from '@/ui/theme/Theme';
import { ToasterOverlay } from './ToasterOverlay';
import { SLIDE_MS } from './toastMotion';
import { toastActions } from './toastSlice';
import { toastShowError, toastShowInfo, toastShowInfoOf, toastShowSuccess } from './toastThunks';

const TOP = 24;
let store: AppStore;

function mount() {
  store = createAppStore();
  render(
    <SafeAreaInsetsContext.Provider value={{ top: TOP, left: 0, right: 0, bottom: 0 }}>
      <Provider store={store}>
        <ToasterOverlay />
      </Provider>
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * All the actions share one act, so the banner reacts to the queue they leave behind and not to
 * each step.
 */
const dispatch = (...actions: Array<Action | ReturnType<typeof toastShowInfo>>) =>
  act(() => actions.forEach((action) => store.dispatch(action as Action)));
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const banner = () => screen.queryByRole('alert');
/**
 * Without a banner this is NaN, which fails both the equality and the less-than checks.
 */
const topOf = () => parseFloat(banner()?.style.top ?? 'NaN');
const queuedTexts = () => store.getState().toast.items.map((item) => item.text);

/** From the moment a toast is shown: it slides in, stands its whole duration, then leaves. */
function expectCourse(text: string, duration: number, target = TOP) {
  // For 1500 ms the checks fall at 320 (arrived), 1780 (still there, as leaving starts at 1800),
  // 1840 (moving) and 2140 (gone, due at 2100). The next toast starts when the last act ends, so
  // courses can be checked back to back.
  expect(banner()).toHaveTextContent(text);
  advance(SLIDE_MS + 20);
  expect(topOf()).toBe(target);
  advance(duration - 40);
  expect(topOf()).toBe(target);
  expect(banner()).toHaveTextContent(text);
  advance(60);
  expect(topOf()).toBeLessThan(target);
  advance(SLIDE_MS);
  expect(queuedTexts()).not.toContain(text);
}

/**
 * Travels are vertical distances from the grab, not steps between moves. An empty list is a tap;
 * without release the finger stays down.
 */
function drag(travels: number[], release = true) {
  const at = (travel: number) => ({
    clientX: 10,
    pageX: 10,
    clientY: 50 + travel,
    pageY: 50 + travel,
  });
  // Each movement needs a later time stamp, or the gesture does not count it.
  act(() => {
    fireEvent.mouseDown(banner()!, { ...at(0), buttons: 1 });
    for (const travel of travels) {
      vi.advanceTimersByTime(16);
      fireEvent.mouseMove(document, { ...at(travel), buttons: 1 });
    }
    if (release) fireEvent.mouseUp(document, at(travels.at(-1) ?? 0));
  });
}

beforeEach(() => {
  // The clock is faked before mounting, so that the component never starts anything on real time.
  vi.useFakeTimers();
  mount();
});
afterEach(() => vi.useRealTimers());

describe('toast banner', () => {
  it.each([
    ['success', 1500, toastShowSuccess],
    ['error', 3500, toastShowError],
    ['info', 5000, toastShowInfo],
  ])('keeps a %s toast on screen for %i ms', (_type, duration, thunk) => {
    dispatch(thunk('Saved'));
    expectCourse('Saved', duration);
    expect(banner()).toBeNull();
    expect(store.getState().toast.items).toEqual([]);
  });

  it('lets a newer toast replace the shown one, which then comes back for its whole time', () => {
    dispatch(toastShowError('A'));
    advance(1000);
    dispatch(toastShowSuccess('B'));
    expect(banner()).toHaveTextContent('B');
    expect(banner()).not.toHaveTextContent('A');
    expect(queuedTexts()).toEqual(['B', 'A']);
    expectCourse('B', 1500);
    // A had 2800 ms of its wait left when B came, yet it gets the full 3500 again.
    expectCourse('A', 3500);
    expect(banner()).toBeNull();
  });

  it('shows toasts queued together newest first, one after the other', () => {
    dispatch(toastShowSuccess('first'), toastShowSuccess('second'), toastShowSuccess('third'));
    expectCourse('third', 1500);
    expectCourse('second', 1500);
    expectCourse('first', 1500);
    expect(banner()).toBeNull();
  });

  it('lets the shown toast finish after the queue is cleared, with nothing after it', () => {
    dispatch(toastShowInfo('A'), toastShowInfo('B'));
    dispatch(toastActions.clearAll());
    expectCourse('B', 5000);
    // This check is the one that shows B has left: with the queue cleared early, the queue check
    // inside the course passes anyway.
    expect(banner()).toBeNull();
  });

  it('shows the address question lower than other toasts', () => {
    dispatch(toastShowInfo(strings.askForAddress));
    expectCourse(strings.askForAddress, 5000, TOP + aligned(65));
  });

  describe('a toast of a key', () => {
    afterEach(() => strings.setLanguage('ru'));
    const switchTo = (code: string) => {
      // The string table changes first, because the dispatch triggers the redraw that reads it;
      // the other way round would draw the old language.
      strings.setLanguage(code);
      dispatch(languageActions.changeLanguage(code));
    };

    it('is drawn again in the language chosen while it shows, and comes back in it', () => {
      dispatch(toastShowInfoOf('askForAddress'));
      advance(1000);
      switchTo('en');
      expect(banner()).toHaveTextContent(en.askForAddress);
      dispatch(toastShowError('A'));
      // A's course ends with the question shown again, still in English. The switch below takes no
      // fake time, so its whole course can still be measured.
      expectCourse('A', 3500);
      switchTo('ro');
      // Still the address question, so still lower.
      expectCourse(ro.askForAddress, 5000, TOP + aligned(65));
    });
  });

  describe('titles', () => {
    beforeEach(() => strings.setLanguage('en'));
    afterEach(() => strings.setLanguage('ru'));

    it.each([
      ['an info toast without title', toastShowInfo('text'), 'text'],
      ['a success toast without title', toastShowSuccess('text'), 'Successfullytext'],
      ['an error toast without title', toastShowError('text'), 'Errortext'],
      ['an error toast with a title', toastShowError('text', { title: 'Own' }), 'Owntext'],
      ['an info toast with a title', toastShowInfo('text', { title: 'Own' }), 'Owntext'],
      ['an empty title and text', toastShowSuccess('', { title: '' }), 'Successfully'],
    ])('draws %s', (_case, thunk, drawn) => {
      dispatch(thunk);
      // Title and text are joined without a space. An empty title falls back to the one of its
      // type, and an empty text is not drawn.
      expect(banner()?.textContent).toBe(drawn);
    });
  });
});

describe('tapping the toast', () => {
  it('while it slides in, brings it fully in; it waits its whole time and leaves', () => {
    dispatch(toastShowError('A'));
    advance(SLIDE_MS / 3);
    // Makes sure that the tap lands in mid-slide, where the grabbed position differs from the
    // place the toast has to reach.
    expect(topOf()).toBeLessThan(TOP);
    drag([]);
    expectCourse('A', 3500);
  });
});

describe('dragging the toast', () => {
  beforeEach(() => {
    // B is the newer one, so it is on screen and at rest when each test begins, with A waiting
    // behind it.
    dispatch(toastShowError('A'), toastShowError('B'));
    advance(SLIDE_MS + 20);
  });

  it('pushed up, leaves at once and brings on the next queued toast', () => {
    drag([-20, -40]);
    advance(SLIDE_MS + 20);
    expect(queuedTexts()).toEqual(['A']);
    expectCourse('A', 3500);
  });

  it.each([
    [-30, true],
    [99, true],
    [100, false],
    [150, false],
  ])('follows a first movement of %i: %s', (travel, follows) => {
    drag([travel], false);
    // Without a drag B would still be standing at this moment, so a changed top edge can only come
    // from following the finger.
    advance(200);
    expect(topOf() !== TOP).toBe(follows);
  });

  it.each([
    ['pulled down past the limit', [50, 150]],
    ['moved and released where it was grabbed', [30, 0]],
  ])('%s, returns, waits its whole time again and leaves', (_case, travels) => {
    // Uses up part of the first wait. B would have left 3800 ms after it was shown, so finding it
    // in place well after that proves that the wait began again.
    advance(2000);
    drag(travels);
    advance(SLIDE_MS + 20);
    expect(topOf()).toBe(TOP);
    advance(3500 - 40);
    expect(topOf()).toBe(TOP);
    expect(banner()).toHaveTextContent('B');
    advance(60 + SLIDE_MS);
    expect(queuedTexts()).toEqual(['A']);
  });
});
