import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Column } from '../layout/Column';
import { Theme, aligned } from '../theme/Theme';

// The platform takes a number as the indicator's size where it can; the web build does.
const bigIndicator = aligned(80);

/** Fills its parent and centres a big spinner: the content of loading modals. */
export function LoadingScreen() {
  return (
    <View style={styles.fill} accessibilityRole="progressbar">
      <ActivityIndicator color={Theme.colorPurple} size={bigIndicator} />
    </View>
  );
}

/** A spinner in a round badge on the screen background, while an order is sent. */
export function LoadingView() {
  return (
    <View style={[styles.fill, styles.raised]} accessibilityRole="progressbar">
      <View style={[styles.badge, styles.raised]}>
        <ActivityIndicator color={Theme.colorPurple} size="large" />
      </View>
    </View>
  );
}

/** The foot of a list while its next page loads. */
export function ListFooterLoading() {
  return (
    <Column flex={1} style={styles.footer}>
      <ActivityIndicator color={Theme.colorPurple} size={bigIndicator} />
    </Column>
  );
}

const badgeSize = aligned(55);

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  raised: { backgroundColor: Theme.colorBG, elevation: aligned(2) },
  badge: {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { alignSelf: 'center' },
});
