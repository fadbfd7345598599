import { Animated, Easing } from 'react-native';

/** Where the banner's top edge waits, above the screen. */
export const HIDDEN_POSITION = -100;
export const SLIDE_MS = 300;
/** A drag this far down or further no longer moves the banner. */
export const DRAG_LIMIT = 100;

/** Moves the banner: in, a wait, out; and after the finger while dragged. */
export interface ToastMotion {
  /** Slides in to the target, waits the duration and slides out. */
  show(target: number, duration: number): void;
  grab(): void;
  /** Vertical travel from the grab, negative upwards. */
  follow(travel: number): void;
  release(travel: number): void;
  dispose(): void;
}

/**
 * Drives the banner's position; `onHidden` runs when a slide out completes. Every new motion
 * stops the running one, whose completion then changes nothing.
 */
export function createToastMotion(position: Animated.Value, onHidden: () => void): ToastMotion {
  let current = HIDDEN_POSITION;
  let grabbedAt = HIDDEN_POSITION;
  /** Where the banner stands while shown; a grab may come before it gets there. */
  let shownAt = HIDDEN_POSITION;
  let duration = 0;
  let running: Animated.CompositeAnimation | undefined;
  const listener = position.addListener(({ value }) => {
    current = value;
  });

  const slide = (toValue: number) =>
    Animated.timing(position, {
      toValue,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });

  const stayAt = (target: number) =>
    Animated.sequence([slide(target), Animated.delay(duration), slide(HIDDEN_POSITION)]);

  const run = (animation: Animated.CompositeAnimation, endsHidden: boolean) => {
    running?.stop();
    running = animation;
    animation.start(({ finished }) => {
      if (finished && endsHidden) onHidden();
    });
  };

  return {
    show(target, ms) {
      duration = ms;
      shownAt = target;
      run(stayAt(target), true);
    },
    grab() {
      grabbedAt = current;
    },
    follow(travel) {
      if (travel >= DRAG_LIMIT) return;
      const toValue = grabbedAt + travel;
      run(
        Animated.spring(position, {
          toValue,
          damping: 600,
          stiffness: 100,
          useNativeDriver: false,
        }),
        false,
      );
    },
    release(travel) {
      // A release without travel counts as downwards: the toast goes to where it is shown,
      // even when grabbed on its way in, and waits and leaves from there.
      if (travel < 0) run(slide(HIDDEN_POSITION), true);
      else run(stayAt(shownAt), true);
    },
    dispose() {
      running?.stop();
      position.removeListener(listener);
    },
  };
}
