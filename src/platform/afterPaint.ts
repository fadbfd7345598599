/**
 * Runs `run` once the browser has painted the next frame, so that work the frame does not need
 * stays out of the task that draws it; returns the function that calls it off.
 */
export function afterNextPaint(run: () => void): () => void {
  let pending = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const later = () => {
    // A timer set in the frame's callback fires once that frame is painted.
    timer = setTimeout(() => {
      if (pending) run();
      pending = false;
    }, 0);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else later();
  return () => {
    pending = false;
    clearTimeout(timer);
  };
}
