import { useEffect, useRef, useState } from 'react';

/** How long a carousel shows each banner before it moves on by itself. */
export const kBannerAdvanceMs = 4000;

export interface BannerAdvanceOptions {
  intervalMs?: number;
  /** A step whose scroll threw, with the page it asked for; the carousel goes on after it. */
  onStepFailed?: (error: unknown, index: number) => void;
}

export interface BannerAdvance {
  /** Raised while a finger holds the carousel: no step is taken meanwhile. */
  setDragging: (dragging: boolean) => void;
  /** The page a swipe came to rest on: the next step shows it again, and moves on after it. */
  restOn: (index: number) => void;
}

/**
 * Moves a carousel of more than one banner on by itself: `intervalMs` after each change of the
 * banners, of the page to show next or of the dragging flag, `showBanner` gets the page to show
 * (the second banner first, then on, back to the first after the last). New banners keep the
 * page to show; one past their end brings the carousel back to the first.
 */
export function useBannerAdvance(
  banners: readonly unknown[],
  showBanner: (index: number) => void,
  { intervalMs = kBannerAdvanceMs, onStepFailed }: BannerAdvanceOptions = {},
): BannerAdvance {
  const [index, setIndex] = useState(1);
  const [dragging, setDragging] = useState(false);
  const handlers = useRef({ showBanner, onStepFailed });
  useEffect(() => {
    handlers.current = { showBanner, onStepFailed };
  }, [showBanner, onStepFailed]);

  useEffect(() => {
    const count = banners.length;
    if (count < 2) return;
    const timer = setTimeout(() => {
      // The end of the drag changes the flag, which starts the next wait.
      if (dragging) return;
      const shown = index < count ? index : 0;
      try {
        handlers.current.showBanner(shown);
      } catch (error) {
        handlers.current.onStepFailed?.(error, shown);
      }
      setIndex(index < count - 1 ? index + 1 : 0);
    }, intervalMs);
    return () => clearTimeout(timer);
  }, [banners, index, dragging, intervalMs]);

  const advance = useRef<BannerAdvance>({ setDragging, restOn: setIndex });
  return advance.current;
}
