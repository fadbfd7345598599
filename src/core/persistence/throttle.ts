/**
 * Runs `fn` at once, then at most once per `windowMs`: calls inside a window are
 * gathered into one run when the window ends.
 */
export function throttle(fn: () => void, windowMs: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let requested = false;

  const run = () => {
    fn();
    timer = setTimeout(() => {
      timer = undefined;
      if (!requested) return;
      requested = false;
      run();
    }, windowMs);
  };

  return () => {
    if (timer) requested = true;
    else run();
  };
}
