/*
 * Shows the page at `chatUrl` in a web view that fills the screen. The shared `webViewPolicy`
 * props are spread first, so the source, title and style set after them win over any same-named
 * policy props.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from '@/platform/webView';
import { webViewPolicy } from '@/core/helpers/webViewPolicy';
import { chatUrl } from '@/core/settings';
import { Screen } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';

/** The support chat: the outside live-chat page over the whole screen. */
export const LiveChat = memo(function LiveChat() {
  return (
    <Screen enableSafeAreaContext edges={['bottom']}>
      <WebView
        {...webViewPolicy}
        source={{ uri: chatUrl }}
        title={strings.liveChat}
        style={styles.page}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
