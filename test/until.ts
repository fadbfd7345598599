import { act } from '@testing-library/react';

/**
 * Lets the answers and a list's own batches of rows come in, inside act, a render turn at a
 * time, until `check` stops throwing; throws its last error after `timeoutMs`. The lists draw
 * their rows on timers of their own.
 */
export async function until(check: () => void, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
  }
}
