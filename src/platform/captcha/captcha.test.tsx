/*
 * Drives the challenge through its ref and through window message events that play the part of the
 * page inside the frame. One helper mounts it closed, opens it and returns the frame with a way to
 * post as that frame, so each test begins with the challenge showing. The tests then check the
 * address, the callbacks and whether the frame is still there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CaptchaChallenge, type CaptchaHandle } from './index';

const PAGE = 'https://api.velmor.test/__stand-in/captcha';

function openChallenge() {
  const ref = createRef<CaptchaHandle>();
  const onToken = vi.fn();
  const onError = vi.fn();
  render(
    <CaptchaChallenge
      ref={ref}
      siteKey="site-key"
      pageUrl={PAGE}
      headerHeightRatio={0.06}
      onToken={onToken}
      onError={onError}
      title="Security check"
      closeLabel="Close"
    />,
  );
  expect(screen.queryByTitle('Security check')).toBeNull();
  act(() => ref.current?.open());
  const frame = screen.getByTitle('Security check') as HTMLIFrameElement;
  // The event names the frame's own window as its source, so origin and data are all that a test
  // varies. `act` applies the state change before the next assertion.
  const post = (data: unknown, origin = 'https://api.velmor.test') =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data, origin, source: frame.contentWindow }),
      );
    });
  return { frame, post, onToken, onError };
}

describe('the CAPTCHA challenge', () => {
  it('shows its page with the site key and the app origin, and hands on its token', () => {
    const { frame, post, onToken } = openChallenge();
    const address = new URL(frame.src);
    expect(address.origin + address.pathname).toBe(PAGE);
    expect(address.searchParams.get('sitekey')).toBe('site-key');
    expect(address.searchParams.get('origin')).toBe(window.location.origin);
    post({ type: 'captcha', token: 'forged' }, 'https://evil.example');
    // A bare string is no record: `readChallengeMessage` gives undefined, and the challenge stays
    // open for the token posted next.
    post('not a record');
    expect(onToken).not.toHaveBeenCalled();
    post({ type: 'captcha', token: 't-1' });
    expect(onToken.mock.calls).toEqual([['t-1']]);
    expect(screen.queryByTitle('Security check')).toBeNull();
  });

  it('reports a failure of the challenge', () => {
    const first = openChallenge();
    first.post({ type: 'captcha-error', error: 'timeout-or-duplicate' });
    expect(first.onError.mock.calls).toEqual([['timeout-or-duplicate']]);
  });

  it('closes by its button without a token', () => {
    const { onToken } = openChallenge();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTitle('Security check')).toBeNull();
    expect(onToken).not.toHaveBeenCalled();
  });
});
