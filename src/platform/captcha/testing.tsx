import { useImperativeHandle } from 'react';
import type { CaptchaProps } from './CaptchaProps';

/** The challenge as tests drive it: how often it opened, and its answers played by hand. */
export const testCaptcha = {
  opened: 0,
  props: undefined as CaptchaProps | undefined,
  solve(token: string) {
    testCaptcha.props?.onToken(token);
  },
  fail(error: string) {
    testCaptcha.props?.onError(error);
  },
  reset() {
    testCaptcha.opened = 0;
    testCaptcha.props = undefined;
  },
};

/** Stands in for the challenge in tests: shows nothing, records each opening. */
export function CaptchaChallenge({ ref, ...props }: CaptchaProps) {
  testCaptcha.props = { ...props };
  useImperativeHandle(ref, () => ({ open: () => (testCaptcha.opened += 1) }), []);
  return null;
}
