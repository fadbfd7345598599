/*
 * Draws a section's title in bold primary text, marked as a header for assistive technology and
 * indented from the left by `Theme.gutXL`.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';

/** The title over a list section. */
export function ListHeaderTitle({ title }: { title: string }) {
  return (
    <View style={styles.holder}>
      <AppText variant="subtitle" weight="bold" color="primary" accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { marginVertical: Theme.gutXS, paddingLeft: Theme.gutXL },
});
