import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { LoggerService } from '@/core/logger/LoggerService';
import { webViewPolicy } from '@/core/helpers/webViewPolicy';
import { isAllowedUrl, WebView } from './webView';

const origins = ['https://api.velmor.test', 'https://velmor.example', 'http://127.0.0.1:8080'];
const PAGE = 'https://api.velmor.test/ro/maintenance';

function refusedSince(mark: number) {
  return LoggerService.breadcrumbs
    .slice(mark)
    .filter((crumb) => crumb.category === 'webView')
    .map((crumb) => crumb.data?.url);
}

/** Shows a page; the frame's own location is what the browser lets the app read. */
function showPage(uri: string, location: () => string) {
  const onLoadEnd = vi.fn();
  const onNavigationStateChange = vi.fn();
  render(
    <WebView
      source={{ uri }}
      title="page"
      allowedOrigins={origins}
      onRefused={webViewPolicy.onRefused}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={onNavigationStateChange}
    />,
  );
  const frame = screen.getByTitle('page') as HTMLIFrameElement;
  const replace = vi.fn();
  const frameDocument = frame.contentDocument as Document;
  vi.spyOn(frame, 'contentWindow', 'get').mockReturnValue({
    get location() {
      return { href: location(), replace };
    },
  } as unknown as Window);
  vi.spyOn(frame, 'contentDocument', 'get').mockReturnValue(frameDocument);
  return { frame, frameDocument, replace, onLoadEnd, onNavigationStateChange };
}

describe('isAllowedUrl', () => {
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
  it('loads a page of an allowed host and reports where the frame went', () => {
    let location = PAGE;
    const view = showPage(PAGE, () => location);
    expect(view.frame.getAttribute('src')).toBe(PAGE);
    expect(view.onNavigationStateChange).toHaveBeenCalledWith({ url: PAGE, loading: true });

    fireEvent.load(view.frame);
    location = 'https://api.velmor.test/ro/maintenance/status';
    fireEvent.load(view.frame);
    expect(view.onNavigationStateChange.mock.calls.slice(1)).toEqual([
      [{ url: PAGE, loading: false }],
      [{ url: location, loading: false }],
    ]);
    expect(view.onLoadEnd).toHaveBeenCalledTimes(2);
  });

  it('reports no address when another origin hides the frame, yet ends the load', () => {
    const view = showPage('https://velmor.example/pay', () => {
      throw new DOMException('Blocked a frame', 'SecurityError');
    });
    fireEvent.load(view.frame);
    expect(view.onNavigationStateChange.mock.calls).toEqual([
      [{ url: 'https://velmor.example/pay', loading: true }],
    ]);
    expect(view.onLoadEnd).toHaveBeenCalledOnce();
  });

  it('lets the page run scripts and send forms, but neither open popups nor leave the app', () => {
    const view = showPage(PAGE, () => PAGE);
    expect(view.frame.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });

  it.each([
    ['another origin', PAGE, ['allow-forms', 'allow-scripts']],
    [
      "the app's own origin",
      `${window.location.origin}/pay`,
      ['allow-forms', 'allow-same-origin', 'allow-scripts'],
    ],
  ])(
    "an isolating view gives a page of %s its own origin only when it is the app's",
    (_, uri, tokens) => {
      render(
        <WebView
          source={{ uri }}
          title="isolated"
          isolateOtherOrigins
          allowedOrigins={[...origins, window.location.origin]}
        />,
      );
      const sandbox = screen.getByTitle('isolated').getAttribute('sandbox');
      expect(sandbox?.split(' ').sort()).toEqual(tokens);
    },
  );

  it('refuses a page of another host and says so', () => {
    const mark = LoggerService.breadcrumbs.length;
    const view = showPage('https://evil.example/phish', () => 'about:blank');
    fireEvent.load(view.frame);
    expect(view.frame.getAttribute('src')).toBe('about:blank');
    expect(view.onNavigationStateChange).not.toHaveBeenCalled();
    expect(view.onLoadEnd).not.toHaveBeenCalled();
    expect(refusedSince(mark)).toEqual(['https://evil.example/phish']);
  });

  it('blanks the frame when its page moves to another host', () => {
    const mark = LoggerService.breadcrumbs.length;
    const view = showPage(PAGE, () => 'https://evil.example/landing');
    fireEvent.load(view.frame);
    expect(view.replace).toHaveBeenCalledWith('about:blank');
    expect(view.onLoadEnd).not.toHaveBeenCalled();
    expect(refusedSince(mark)).toEqual(['https://evil.example/landing']);
  });

  it.each([
    ['https://evil.example/win', true],
    ['https://velmor.example/en/agreement/', false],
  ])('a link in the page to %s is refused: %s', (href, refused) => {
    const view = showPage(PAGE, () => PAGE);
    fireEvent.load(view.frame);
    const page = view.frameDocument;
    const root = page.documentElement ?? page.appendChild(page.createElement('html'));
    root.innerHTML = `<body><p>See <a href="${href}"><b>more</b></a></p></body>`;
    const link = page.querySelector('b') as HTMLElement;
    const mark = LoggerService.breadcrumbs.length;

    const followed = fireEvent.click(link);
    expect(followed).toBe(!refused);
    expect(refusedSince(mark)).toEqual(refused ? [href] : []);
  });
});

describe('messages of the shown page', () => {
  it.each([
    ['its own window and origin', 'frame', 'https://api.velmor.test', ['token-1']],
    ['another origin', 'frame', 'https://evil.example', []],
    ['another window of the right origin', 'other', 'https://api.velmor.test', []],
  ])('from %s', (_name, from, origin, taken) => {
    const onMessage = vi.fn();
    render(
      <WebView
        source={{ uri: PAGE }}
        title="page"
        allowedOrigins={origins}
        onMessage={onMessage}
      />,
    );
    const frame = screen.getByTitle('page') as HTMLIFrameElement;
    const source = from === 'frame' ? frame.contentWindow : window;
    window.dispatchEvent(new MessageEvent('message', { data: 'token-1', origin, source }));
    expect(onMessage.mock.calls.map(([data]) => data)).toEqual(taken);
  });
});
