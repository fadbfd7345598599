import type { Ref } from 'react';

export interface CaptchaHandle {
  /** Shows the challenge. */
  open(): void;
}

export interface CaptchaProps {
  ref?: Ref<CaptchaHandle>;
  siteKey: string;
  /** The challenge page; it hands its token to the app by posting a message. */
  pageUrl: string;
  /** Share of the height left as a blank strip above the page. */
  headerHeightRatio: number;
  /** A solved challenge; "" when it handed no token. */
  onToken: (token: string) => void;
  onError: (error: string) => void;
  /** Names the challenge and its close button for assistive technology. */
  title: string;
  closeLabel: string;
}

/** What the challenge page posts: `{type: "captcha", token}` or `{type: "captcha-error", error}`. */
export function readChallengeMessage(
  data: unknown,
): { token: string } | { error: string } | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, token, error } = data as Record<string, unknown>;
  if (type === 'captcha') return { token: typeof token === 'string' ? token : '' };
  if (type === 'captcha-error') return { error: String(error ?? '') };
  return undefined;
}
