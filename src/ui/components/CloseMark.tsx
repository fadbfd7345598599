/*
 * Draws a pressable cross in a square touch area larger than the glyph, leaving what closing means
 * to the caller's handler.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { aligned } from '@/ui/theme/Theme';

/** The "✕" that closes a sheet, named for assistive technology in the app's language. */
export function CloseMark({
  onPress,
  style,
}: {
  onPress: () => void;
  /**
   * Laid over the mark's own style, so it can position the mark and also replace its size.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings.close}
      onPress={onPress}
      style={[styles.mark, style]}
    >
      <AppText variant="body" weight="700">
        ✕
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: { width: aligned(36), height: aligned(36), alignItems: 'center', justifyContent: 'center' },
});
