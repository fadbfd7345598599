import { useEffect, useState } from 'react';
import { afterNextPaint } from '@/platform/afterPaint';

/**
 * The value as it was until the browser has painted the frame after it changed: a part below
 * the first screen that draws with it then stays out of the task that draws that screen.
 */
export function usePaintedLater<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(shown, value)) return;
    return afterNextPaint(() => setShown(value));
  }, [shown, value]);
  return shown;
}
