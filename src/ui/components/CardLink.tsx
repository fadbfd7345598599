/*
 * Draws a pressable row whose title column takes the width left between an optional picture bubble
 * and an optional arrow. The picture is looked up by name first, and the outcome decides whether
 * the bubble appears at all.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Column, Image, Spacer } from '@/ui/layout';
import { AppText } from '@/ui/theme/AppText';
import { Images, findImage } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface CardLinkProps {
  /** A picture name of `Images`, drawn in a round bubble. */
  image?: string;
  title: string;
  /**
   * An empty text counts as none, so no blank line is drawn under the title.
   */
  subtitle?: string;
  /** "secondary" draws the title in the text colour instead of purple. */
  variant?: string;
  disableArrow?: boolean;
  onPress?: () => void;
}

/** A row that leads somewhere: an optional bubble, the title, and an arrow. */
export function CardLink({
  image,
  title,
  subtitle,
  variant,
  disableArrow,
  onPress,
}: CardLinkProps) {
  // With no name, or a lookup that gives undefined, the bubble and the spacer after it are both
  // left out, and the title starts at the row's edge.
  const picture = image ? findImage(image) : undefined;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      style={styles.row}
    >
      {picture && (
        <>
          <View style={styles.bubble}>
            <Image source={picture} style={styles.picture} resizeMode="contain" />
          </View>
          <Spacer variant="md" />
        </>
      )}
      <Column flex={1}>
        <AppText weight="600" color={variant === 'secondary' ? 'primary' : 'purple'}>
          {title}
        </AppText>
        {!!subtitle && (
          <AppText variant="footnote" color="secondary7777">
            {subtitle}
          </AppText>
        )}
      </Column>
      {!disableArrow && <Image source={Images.arrowRight} style={styles.arrow} />}
    </TouchableOpacity>
  );
}

/**
 * The bubble's radius is given as 20, half its side of 40, which turns the square into a circle;
 * the picture of 22 is centred in it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: aligned(8) },
  bubble: {
    width: aligned(40),
    height: aligned(40),
    borderRadius: aligned(20),
    backgroundColor: Theme.colorLightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: aligned(22), height: aligned(22) },
  arrow: { width: aligned(16), height: aligned(16) },
});
