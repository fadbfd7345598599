import { useCallback, useEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface WebViewNavigation {
  url: string;
  loading: boolean;
}

export interface WebViewProps {
  source: { uri: string };
  /** The page has loaded (or failed to); called on every load of the frame. */
  onLoadEnd?: () => void;
  /**
   * Each page that the frame shows, by its address; a load whose address another origin hides
   * is not reported, so no unknown address passes for an allowed one.
   */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /**
   * The origins that may be shown; every other address is refused. The page's own policy
   * (frame-src) makes the browser hold every frame to them, whatever runs inside.
   */
  allowedOrigins: readonly string[];
  /** Each address refused: the page, a link in it or a redirect. */
  onRefused?: (url: string) => void;
  /**
   * Messages that the shown page posts to the app; only those of the frame's own window and of
   * the origin of `source` are taken.
   */
  onMessage?: (data: unknown) => void;
  /**
   * Pages of other origins than the app's own run without their own origin (no storage, no
   * cookies): for pages such as a bank's, whose address the app need not read.
   */
  isolateOtherOrigins?: boolean;
  /** Names the frame for assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

const BLANK = 'about:blank';

/** Whether an address is a web page of one of the origins. */
export function isAllowedUrl(address: string, origins: readonly string[]): boolean {
  try {
    const url = new URL(address);
    return (url.protocol === 'https:' || url.protocol === 'http:') && origins.includes(url.origin);
  } catch {
    return false;
  }
}

function linkAddress(link: Element): string {
  try {
    return new URL(link.getAttribute('href') ?? '', link.baseURI).href;
  } catch {
    return '';
  }
}

function isAppOrigin(address: string): boolean {
  try {
    return new URL(address).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * No top navigation and no popups: the page can neither take the app's place nor open a window
 * beyond the policy of the app's page.
 */
function sandboxOf(address: string, isolateOtherOrigins: boolean): string {
  const ownOrigin = !isolateOtherOrigins || isAppOrigin(address);
  return ownOrigin ? 'allow-scripts allow-same-origin allow-forms' : 'allow-scripts allow-forms';
}

/** The frame's own address, readable only while its page shares the app's origin. */
function frameLocation(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The in-app web view: in the browser, a frame. Its page may run scripts and keep storage,
 * but never navigates the app itself; links and redirects to hosts outside the list are
 * refused.
 */
export function WebView({
  source,
  onLoadEnd,
  onNavigationStateChange,
  allowedOrigins,
  onRefused,
  onMessage,
  isolateOtherOrigins = false,
  title,
  style,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const allowed = isAllowedUrl(source.uri, allowedOrigins);

  useEffect(() => {
    if (!onMessage || !allowed) return;
    const origin = new URL(source.uri).origin;
    const receive = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow || event.origin !== origin) return;
      onMessage(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage, allowed, source.uri]);

  useEffect(() => {
    if (!allowed) onRefused?.(source.uri);
    else onNavigationStateChange?.({ url: source.uri, loading: true });
    // Reported once per address; a new callback alone is no navigation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri, allowed]);

  const guardLinks = useCallback(
    (event: MouseEvent) => {
      // The frame's elements belong to its own window, so no instanceof check of ours holds.
      const link = (event.target as Element | null)?.closest?.('a[href]');
      const href = link ? linkAddress(link) : undefined;
      if (href !== undefined && !isAllowedUrl(href, allowedOrigins)) {
        event.preventDefault();
        onRefused?.(href);
      }
    },
    [allowedOrigins, onRefused],
  );

  const handleLoad = () => {
    const frame = frameRef.current;
    if (!frame || !allowed) return;
    const location = frameLocation(frame);
    // A blank frame is our own refusal, or nothing loaded yet.
    if (location === BLANK) return;
    if (location && !isAllowedUrl(location, allowedOrigins)) {
      onRefused?.(location);
      frame.contentWindow?.location.replace(BLANK);
      return;
    }
    if (location) {
      frame.contentDocument?.addEventListener('click', guardLinks, true);
      onNavigationStateChange?.({ url: location, loading: false });
    }
    onLoadEnd?.();
  };

  return (
    <View style={[styles.fill, style]}>
      <iframe
        ref={frameRef}
        title={title}
        src={allowed ? source.uri : BLANK}
        onLoad={handleLoad}
        sandbox={sandboxOf(source.uri, isolateOtherOrigins)}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ fill: { flex: 1 } });
