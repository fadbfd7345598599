import { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { trimAddress } from '@/core/helpers/format';
import { Image } from '@/ui/layout';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface HeaderAddressProps {
  img: ImageSourcePropType;
  title: string;
  /** Shows the whole title; a longer one is then cut at the end of its line. */
  disableTrim?: boolean;
  onPress: () => void;
}

/** The delivery address over a feed: one line, its middle left out when it is too long. */
export const HeaderAddress = memo(function HeaderAddress({
  img,
  title,
  disableTrim,
  onPress,
}: HeaderAddressProps) {
  const { width } = useWindowDimensions();
  const shown = disableTrim ? title : trimAddress(title, width / 13.5);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.card}
    >
      <Image source={img} style={styles.icon} />
      <AppText variant="footnote" weight="600" numberOfLines={1} style={styles.title}>
        {shown}
      </AppText>
      <Image source={Images.arrowDown} style={styles.arrow} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.gutXS,
    paddingVertical: Theme.gutSM,
  },
  icon: { width: aligned(20), height: aligned(20) },
  title: { flexShrink: 1 },
  arrow: { width: aligned(16), height: aligned(16) },
});
