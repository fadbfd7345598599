import { StyleSheet, View } from 'react-native';
import { Theme } from '@/ui/theme/Theme';

/** A hairline across, one unit high on every window. */
export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, width: '100%', backgroundColor: Theme.colorLightGray },
});
