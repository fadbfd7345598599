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

/** A picture that can be pressed; with a title it becomes a grey pill. */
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
  pill: {
    flexDirection: 'row',
    backgroundColor: Theme.colorGray1,
    borderRadius: Theme.radMD,
    width: aligned(100),
    aspectRatio: 2.375,
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: Theme.gutSMM,
  },
  plain: { alignItems: 'center', justifyContent: 'center' },
});
