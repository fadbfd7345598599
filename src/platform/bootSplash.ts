const SPLASH_ID = 'boot-splash';
const FADE_MS = 220;

/** The system boot splash: in the browser, an element of the page that fades out. */
export const bootSplash = {
  hide({ fade }: { fade: boolean }): void {
    if (typeof document === 'undefined') return;
    const splash = document.getElementById(SPLASH_ID);
    if (!splash) return;
    if (!fade) {
      splash.remove();
      return;
    }
    splash.classList.add('hidden');
    setTimeout(() => splash.remove(), FADE_MS);
  },
};
