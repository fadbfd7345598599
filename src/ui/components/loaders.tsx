import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Column } from '@/ui/layout/Column';
import { Theme, aligned } from '@/ui/theme/Theme';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { useDialogLabelId } from '@/ui/modal/dialogLabel';

// The platform takes a number as the indicator's size where it can; the web build does.
const bigIndicator = aligned(80);

/** The purple spinner, named for assistive technology. */
function Spinner({ size, nativeID }: { size: number | 'large'; nativeID?: string }) {
  return (
    <ActivityIndicator
      color={Theme.colorPurple}
      size={size}
      accessibilityLabel={a11yLabel('loading')}
      nativeID={nativeID}
    />
  );
}

/** Fills its parent and centres a big spinner: the content of loading modals, which it names. */
export function LoadingScreen() {
  return (
    <View style={styles.fill}>
      <Spinner size={bigIndicator} nativeID={useDialogLabelId()} />
    </View>
  );
}

/** A spinner in a round badge on the screen background, while an order is sent. */
export function LoadingView() {
  return (
    <View style={[styles.fill, styles.raised]}>
      <View style={[styles.badge, styles.raised]}>
        <Spinner size="large" nativeID={useDialogLabelId()} />
      </View>
    </View>
  );
}

/** The foot of a list while its next page loads. */
export function ListFooterLoading() {
  return (
    <Column flex={1} style={styles.footer}>
      <Spinner size={bigIndicator} />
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
