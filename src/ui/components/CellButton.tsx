/*
 * Draws a menu row as a touchable cell followed by a divider. Inside the cell, the text column
 * takes the spare width, which pushes the badge and the chevron to the far end. The optional parts
 * depend only on whether their prop is truthy.
 */
import { StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';
import { Column } from '@/ui/layout/Column';
import { Divider } from '@/ui/layout/Divider';
import { Image } from '@/ui/layout/Image';
import { Spacer, VerticalSpacer } from '@/ui/layout/Spacer';
import { AppText } from '@/ui/theme/AppText';
import { Images, findImage } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { iconStyles } from './iconStyles';

export interface CellButtonProps {
  /** A picture name of `Images`. */
  img: string;
  title: string;
  /**
   * Applies to the title alone; the second line keeps the default weight of the text component.
   */
  weight?: TextStyle['fontWeight'];
  /** A second line under the title. */
  addressTitle?: string;
  /** Any truthy value shows the badge with "1". */
  badge?: unknown;
  /** Lists set it on their last row. */
  disableSeparator?: boolean;
  onPress?: () => void;
}

/** One row of a menu list: picture, title, optional badge and a chevron. */
export function CellButton({
  img,
  title,
  weight,
  addressTitle,
  badge,
  disableSeparator,
  onPress,
}: CellButtonProps) {
  // The divider is a sibling of the touchable, so it neither takes presses nor fades with the
  // cell. The double negations turn props into booleans before they guard an element: a badge of 0
  // would otherwise be rendered itself, as a bare number outside a text. So 0 shows no badge,
  // while 7 shows one that still reads "1".
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.cell}
      >
        <View style={styles.row}>
          <Image source={findImage(img)} style={iconStyles.icon} />
          <Spacer variant="md" />
          <Column flex={1}>
            <AppText weight={weight}>{title}</AppText>
            {!!addressTitle && (
              <>
                <VerticalSpacer variant="xs" />
                <AppText>{addressTitle}</AppText>
              </>
            )}
          </Column>
          {!!badge && (
            <View style={styles.badge}>
              <AppText variant="caption" weight="bold" color="white">
                1
              </AppText>
            </View>
          )}
          <Image source={Images.chevronRight} style={iconStyles.icon} />
        </View>
      </TouchableOpacity>
      {!disableSeparator && <Divider />}
    </>
  );
}

const styles = StyleSheet.create({
  cell: { backgroundColor: Theme.colorWhite, width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Theme.gutXL,
    paddingHorizontal: Theme.gutXLL,
  },
  badge: {
    width: aligned(20),
    height: aligned(20),
    borderRadius: Theme.radMD,
    backgroundColor: Theme.colorPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
