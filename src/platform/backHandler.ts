/** Answers the back key: true when it was handled and must go no further. */
export type BackPressHandler = () => boolean;

export interface BackPressSubscription {
  remove(): void;
}

// Newest first, as on the phone: the last subscriber gets the key before the older ones.
const handlers: BackPressHandler[] = [];
let listening = false;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.repeat) return;
  for (const handler of [...handlers].reverse()) {
    if (handler()) {
      event.preventDefault();
      return;
    }
  }
}

/**
 * The hardware back key. A browser has none, so the Escape key plays it.
 */
export const backHandler = {
  addEventListener(handler: BackPressHandler): BackPressSubscription {
    handlers.push(handler);
    if (!listening && typeof window !== 'undefined') {
      window.addEventListener('keydown', onKeyDown);
      listening = true;
    }
    let removed = false;
    return {
      remove() {
        if (removed) return;
        removed = true;
        handlers.splice(handlers.lastIndexOf(handler), 1);
      },
    };
  },
};
