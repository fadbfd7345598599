import { useEffect, useRef } from 'react';

/** How long a carousel shows each banner before it moves on by itself. */
export const kBannerAdvanceMs = 4000;

/**
 * Moves a carousel of more than one banner on by itself: `intervalMs` after it is shown, and
 * again after each step, `showBanner` gets the next position (the second banner first, then
 * on, back to the first after the last). New banners start it again; a step that cannot be
 * shown is skipped.
 */
export function useBannerAdvance(
  banners: readonly unknown[],
  showBanner: (index: number) => void,
  intervalMs = kBannerAdvanceMs,
): void {
  const show = useRef(showBanner);
  useEffect(() => {
    show.current = showBanner;
  }, [showBanner]);

  useEffect(() => {
    const count = banners.length;
    if (count < 2) return;
    let position = 1;
    let timer: ReturnType<typeof setTimeout>;
    const step = () => {
      try {
        show.current(position);
      } catch {
        // A scroll the list cannot make now; the next step tries the next banner.
      }
      position = (position + 1) % count;
      timer = setTimeout(step, intervalMs);
    };
    timer = setTimeout(step, intervalMs);
    return () => clearTimeout(timer);
  }, [banners, intervalMs]);
}
