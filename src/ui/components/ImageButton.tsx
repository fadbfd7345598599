import {
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image } from '@/ui/layout/Image';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';
import { iconStyles } from './iconStyles';

export interface ImageButtonProps {
  image?: ImageSourcePropType;
  title?: string;
  imgStyle?: StyleProp<ImageStyle>;
  /** Used only by the titled pill. */
  containerStyles?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Names an untitled button for assistive technology. */
  accessibilityLabel?: string;
}

/** A picture that can be pressed; with a title it becomes a grey pill as wide as its title. */
export function ImageButton({
  image,
  title,
  imgStyle,
  containerStyles,
  onPress,
  accessibilityLabel,
}: ImageButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      activeOpacity={0.8}
      onPress={() => onPress?.()}
      style={title ? [styles.pill, containerStyles] : styles.plain}
    >
      {image !== undefined && <Image source={image} style={[iconStyles.icon, imgStyle]} />}
      {!!title && <AppText variant="footnote">{title}</AppText>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // As wide as its word, which is longer in some languages than the pill's least width.
  pill: {
    flexDirection: 'row',
    backgroundColor: Theme.colorGray1,
    borderRadius: Theme.radMD,
    minWidth: aligned(100),
    height: aligned(42),
    alignItems: 'center',
    justifyContent: 'space-around',
    gap: Theme.gutSM,
    paddingHorizontal: Theme.gutSMM,
  },
  plain: { alignItems: 'center', justifyContent: 'center' },
});
