import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Image } from '@/ui/layout/Image';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { pop } from '@/ui/navigation/navigationService';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

/** The back button that floats over the top left corner of a list screen, above its list. */
export function DiscountBackBtn() {
  const insets = useSafeAreaInsets();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('back')}
      activeOpacity={0.8}
      onPress={() => pop()}
      style={[styles.button, { top: insets.top + Theme.gutSM }]}
    >
      <Image source={Images.back} style={styles.icon} />
    </TouchableOpacity>
  );
}

const size = aligned(40);

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: Theme.gutXL,
    zIndex: 1,
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    // Keeps the arrow seen over a dark banner.
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  icon: { width: aligned(24), height: aligned(24) },
});
