/**
 * Leaving the app for a page, a mail or a call. In the browser a page opens in a new tab,
 * while "mailto:" and "tel:" are handed to the system from this one, so no blank tab stays.
 */
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];
const HANDED_TO_SYSTEM = ['mailto:', 'tel:'];

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

export const outsideLinks = {
  /** Whether the address is one the browser can open: a web page, a mail or a call. */
  async canOpenURL(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme);
  },

  async openURL(url: string): Promise<void> {
    const scheme = schemeOf(url);
    if (!scheme || !OPENABLE_SCHEMES.includes(scheme))
      throw new Error(`Unable to open URL: ${url}`);
    if (HANDED_TO_SYSTEM.includes(scheme)) window.location.assign(url);
    else window.open(url, '_blank', 'noopener');
  },

  /** A site has no settings page of its own; permissions are changed from the address bar. */
  async openSettings(): Promise<void> {},
};
