/*
 * Checks which addresses a `WebView` shows, what it reports while a page loads, and which window
 * messages it passes on. Load and message events are fired by hand on the rendered frame and
 * window. Refusals are read back from the logger's breadcrumbs, which outlive a single test.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { LoggerService } from '@/core/logger/LoggerService';
import { webViewPolicy } from '@/core/helpers/webViewPolicy';
import { isAllowedUrl, WebView } from './webView';

const origins = ['https://api.velmor.test', 'https://velmor.example', 'http://127.0.0.1:8080'];
const PAGE = 'https://api.velmor.test/ro/maintenance';

/**
 * The breadcrumbs of earlier tests are still in the list, so `mark` has to be its length before
 * the render.
 */
function refusedSince(mark: number) {
  return LoggerService.breadcrumbs
    .slice(mark)
    .filter((crumb) => crumb.category === 'webView')
    .map((crumb) => crumb.data?.url);
}

function showPage(uri: string, allowedOrigins: readonly string[] = origins) {
  const onLoadEnd = vi.fn();
  const onNavigationStateChange = vi.fn();
  render(
    <WebView
      source={{ uri }}
      title="page"
      allowedOrigins={allowedOrigins}
      onRefused={webViewPolicy.onRefused}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={onNavigationStateChange}
    />,
  );
  const frame = screen.getByTitle('page') as HTMLIFrameElement;
  return { frame, onLoadEnd, onNavigationStateChange };
}

describe('isAllowedUrl', () => {
  // An address passes when its scheme, host and port together match a listed origin. Port 443 is
  // the default of https, so naming it changes nothing, while http on a host listed with https is
  // refused. The address whose host merely begins with a listed one would pass a plain prefix
  // check.
  it.each([
    [PAGE, true],
    ['http://127.0.0.1:8080/en/maintenance', true],
    ['https://velmor.example/en/agreement/', true],
    ['https://127.0.0.1:9090/en/maintenance', false],
    ['http://api.velmor.test/ro/maintenance', false],
    ['https://api.velmor.test:443/ro/maintenance', true],
    ['https://api.velmor.test.evil.example/', false],
    ['https://evil.example/?next=https://api.velmor.test', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s: %s', (address, allowed) => {
    expect(isAllowedUrl(address, origins)).toBe(allowed);
  });
});

describe('WebView', () => {
  it('loads a page of an allowed host, reports the address it opened and ends each load', () => {
    const view = showPage(PAGE);
    expect(view.frame.getAttribute('src')).toBe(PAGE);
    expect(view.onNavigationStateChange.mock.calls).toEqual([[{ url: PAGE, loading: true }]]);
    // Each load event must end a load, not just the first, since a page can move on within the
    // frame.
    fireEvent.load(view.frame);
    fireEvent.load(view.frame);
    expect(view.onLoadEnd).toHaveBeenCalledTimes(2);
  });

  it('gives the page its scripts, forms and own origin, but neither popups nor top navigation', () => {
    const view = showPage(PAGE);
    // Sorted, so the order of the tokens is free, but the list must match exactly: one more
    // permission fails the test.
    expect(view.frame.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });

  // A framed page of the app's own origin that has both scripts and its own origin could reach the
  // parent document and lift its sandbox, so listing that origin must not admit it.
  it.each([
    ['a page of another host', 'https://evil.example/phish', origins],
    [
      "a page of the app's own origin, even when listed",
      `${window.location.origin}/pay`,
      [...origins, window.location.origin],
    ],
  ])('refuses %s and says so', (_, uri, allowedOrigins) => {
    const mark = LoggerService.breadcrumbs.length;
    const view = showPage(uri, allowedOrigins);
    // The blank page put in place of the refused one fires a load too, and that must not be
    // reported as the end of a load.
    fireEvent.load(view.frame);
    expect(view.frame.getAttribute('src')).toBe('about:blank');
    expect(view.onNavigationStateChange).not.toHaveBeenCalled();
    expect(view.onLoadEnd).not.toHaveBeenCalled();
    expect(refusedSince(mark)).toEqual([uri]);
  });
});

describe('messages of the shown page', () => {
  // The columns after the name are the sending window, the event's origin, the `messageOrigin`
  // prop and the data that should arrive. With no prop the page's own origin is expected; a given
  // one replaces it rather than adding to it, as the last case shows.
  it.each([
    ['its own window and origin', 'frame', 'https://api.velmor.test', undefined, ['token-1']],
    ['another origin', 'frame', 'https://evil.example', undefined, []],
    ['another window of the right origin', 'other', 'https://api.velmor.test', undefined, []],
    [
      'the origin it is told to expect',
      'frame',
      'https://velmor.example',
      'https://velmor.example',
      ['token-1'],
    ],
    [
      "the page's own origin, when another is expected",
      'frame',
      'https://api.velmor.test',
      'https://velmor.example',
      [],
    ],
  ])('from %s', (_name, from, origin, messageOrigin, taken) => {
    const onMessage = vi.fn();
    render(
      <WebView
        source={{ uri: PAGE }}
        title="page"
        allowedOrigins={origins}
        onMessage={onMessage}
        messageOrigin={messageOrigin}
      />,
    );
    const frame = screen.getByTitle('page') as HTMLIFrameElement;
    // The test's own window plays the other sender: its origin is right, so only the check of the
    // source can drop the message.
    const source = from === 'frame' ? frame.contentWindow : window;
    // Built by hand because `postMessage` would fill in the origin and source itself.
    window.dispatchEvent(new MessageEvent('message', { data: 'token-1', origin, source }));
    expect(onMessage.mock.calls.map(([data]) => data)).toEqual(taken);
  });
});
