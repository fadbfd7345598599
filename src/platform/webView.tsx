import { useEffect, useRef, type CSSProperties } from 'react';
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
   * The pages that the frame shows, by their address, as far as the app can read them: in the
   * browser only the address it opened, since a page of another origin hides where it goes.
   */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /**
   * The origins that may be shown; every other address is refused, and so is the app's own
   * origin. The page's own policy (frame-src) makes the browser hold every frame to them,
   * whatever runs inside.
   */
  allowedOrigins: readonly string[];
  /** Each address refused. */
  onRefused?: (url: string) => void;
  /**
   * Messages that the shown page posts to the app; only those of the frame's own window and of
   * `messageOrigin` are taken.
   */
  onMessage?: (data: unknown) => void;
  /** The origin whose pages may post to the app; by default the origin of `source`. */
  messageOrigin?: string;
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

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * A page of the app's own origin in a frame could reach the app's document, whatever the
 * sandbox says once it runs scripts of that origin: such a page is never shown.
 */
const isAppOrigin = (address: string) => originOf(address) === window.location.origin;

/**
 * Every shown page is of another origin than the app's, so it keeps its scripts, its forms and
 * its own storage, and still reaches nothing of the app: no top navigation, no popups.
 */
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/**
 * The in-app web view: in the browser, a frame. Its page may run scripts and keep storage of
 * its own origin, but never navigates the app itself, and the page's policy holds it to the
 * allowed hosts.
 */
export function WebView({
  source,
  onLoadEnd,
  onNavigationStateChange,
  allowedOrigins,
  onRefused,
  onMessage,
  messageOrigin,
  title,
  style,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const allowed = isAllowedUrl(source.uri, allowedOrigins) && !isAppOrigin(source.uri);

  useEffect(() => {
    const origin = messageOrigin ?? originOf(source.uri);
    if (!onMessage || !allowed || !origin) return;
    const receive = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow || event.origin !== origin) return;
      onMessage(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage, messageOrigin, allowed, source.uri]);

  useEffect(() => {
    if (!allowed) onRefused?.(source.uri);
    else onNavigationStateChange?.({ url: source.uri, loading: true });
    // Reported once per address; a new callback alone is no navigation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri, allowed]);

  return (
    <View style={[styles.fill, style]}>
      <iframe
        ref={frameRef}
        title={title}
        src={allowed ? source.uri : BLANK}
        onLoad={allowed ? onLoadEnd : undefined}
        sandbox={SANDBOX}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ fill: { flex: 1 } });
