/*
 * Draws a pressable row: an icon, a title over a subtitle, and a chevron when `arrowStyle` is
 * given. That one prop decides both whether the chevron is drawn and whether the row reports an
 * expanded state to assistive technology, so a row that merely navigates is not announced as
 * collapsible.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { Image } from '@/ui/layout/Image';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface SearchAddressCellProps {
  image: ImageSourcePropType;
  title: string;
  subTitle: string;
  /** Shows the chevron, turned by this style. */
  arrowStyle?: StyleProp<ImageStyle>;
  /** Whether the row's buildings show, for a row with a chevron. */
  expanded?: boolean;
  onPress: () => void;
}

/** One row of the street search. */
export function SearchAddressCell({
  image,
  title,
  subTitle,
  arrowStyle,
  expanded,
  onPress,
}: SearchAddressCellProps) {
  // `!!expanded` turns a missing flag into false, so a row with a chevron but no `expanded` is
  // announced as collapsed. `expanded` without `arrowStyle` changes nothing.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={arrowStyle ? { expanded: !!expanded } : undefined}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.row}
    >
      <Image source={image} style={styles.icon} />
      <View style={styles.texts}>
        <AppText variant="body" weight="600">
          {title}
        </AppText>
        <AppText variant="footnote" color="secondary7777">
          {subTitle}
        </AppText>
      </View>
      {arrowStyle && <Image source={Images.chevronRight} style={[styles.arrow, arrowStyle]} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.gutSMM,
    paddingVertical: Theme.gutSMM,
  },
  icon: { width: aligned(32), height: aligned(32) },
  texts: { flex: 1 },
  arrow: { width: aligned(20), height: aligned(20) },
});
