/*
 * Shows a challenge page in a modal and turns what it posts into a callback. The parent opens it
 * through the ref; visibility is local state, and the web view is mounted only while that is true,
 * so closing drops the page. A recognised message closes the modal and goes to the token or the
 * error callback, while the close button and the modal's own close request call neither.
 */
import { useCallback, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { WebView } from '@/platform/webView';
import { readChallengeMessage, type CaptchaProps } from './CaptchaProps';

export type { CaptchaHandle, CaptchaProps } from './CaptchaProps';

/**
 * Keeps scheme, host and port and drops the path. An address that does not parse yields an empty
 * list, so rendering does not throw.
 */
function originOf(address: string): string[] {
  try {
    return [new URL(address).origin];
  } catch {
    return [];
  }
}

/** The page's address with the site key and the app's origin, the one it may post to. */
function challengeAddress(pageUrl: string, siteKey: string): string {
  try {
    const url = new URL(pageUrl);
    // `set` replaces a parameter of that name already in the page's address, and leaves the
    // others.
    url.searchParams.set('sitekey', siteKey);
    url.searchParams.set('origin', window.location.origin);
    return url.href;
  } catch {
    return pageUrl;
  }
}

/** The CAPTCHA challenge: its page in the web view over the whole window, hidden until opened. */
export function CaptchaChallenge({
  ref,
  siteKey,
  pageUrl,
  headerHeightRatio,
  onToken,
  onError,
  title,
  closeLabel,
}: CaptchaProps) {
  const [visible, setVisible] = useState(false);
  const { height } = useWindowDimensions();
  useImperativeHandle(ref, () => ({ open: () => setVisible(true) }), []);

  const receive = useCallback(
    (data: unknown) => {
      const message = readChallengeMessage(data);
      // An unrecognised message leaves the challenge open.
      if (!message) return;
      setVisible(false);
      // Tests for the key, not its value, so an empty token still reaches `onToken` rather than
      // `onError`.
      if ('token' in message) onToken(message.token);
      else onError(message.error);
    },
    [onToken, onError],
  );

  return (
    <Modal visible={visible} onRequestClose={() => setVisible(false)} animationType="none">
      <View style={styles.page}>
        <View style={[styles.header, { height: height * headerHeightRatio }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            onPress={() => setVisible(false)}
            style={styles.close}
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        </View>
        {visible ? (
          <WebView
            source={{ uri: challengeAddress(pageUrl, siteKey) }}
            allowedOrigins={originOf(pageUrl)}
            onMessage={receive}
            title={title}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { alignItems: 'flex-end', justifyContent: 'center', minHeight: 44 },
  close: { padding: 12 },
  closeText: { fontSize: 18, color: '#222' },
});
