import { StyleSheet, TouchableOpacity } from 'react-native';
import { Image } from '@/ui/layout/Image';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { CircleContainer } from './CircleContainer';

export interface ProvidersFilterButtonProps {
  text: string;
  isSelected: boolean;
  onPress: () => void;
  /** The number of filters chosen, shown in a badge in place of the sort icon. */
  count?: number;
  /** Takes the whole width of its place, its text in the small size filling the middle. */
  wide?: boolean;
}

/** The pill that opens a list's sort or filter sheet: purple once something is chosen. */
export function ProvidersFilterButton({
  text,
  isSelected,
  onPress,
  count,
  wide,
}: ProvidersFilterButtonProps) {
  const tint = isSelected ? styles.whiteIcon : styles.blackIcon;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.pill, isSelected ? styles.selected : styles.plain, wide && styles.wide]}
    >
      {count === undefined ? (
        <Image source={Images.sortIcon} style={[styles.icon, tint]} />
      ) : (
        <CircleContainer count={count} isSelected={isSelected} />
      )}
      <AppText
        variant={wide ? 'caption' : 'footnote'}
        weight="600"
        color={isSelected ? 'white' : 'primary'}
        numberOfLines={1}
        flex={wide ? 1 : undefined}
        style={styles.text}
      >
        {text}
      </AppText>
      <Image source={Images.arrowDown} style={[styles.arrow, tint]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: aligned(36),
    paddingHorizontal: Theme.gutSMM,
    borderRadius: Theme.radXL,
    borderWidth: aligned(1),
  },
  plain: { backgroundColor: Theme.colorWhite, borderColor: Theme.colorLightGray },
  wide: { alignSelf: 'stretch', flex: 1 },
  selected: { backgroundColor: Theme.colorPurple, borderColor: Theme.colorPurple },
  icon: { width: aligned(18), height: aligned(18) },
  arrow: { width: aligned(14), height: aligned(14) },
  whiteIcon: { tintColor: Theme.colorWhite },
  blackIcon: { tintColor: Theme.colorBlack },
  text: { flexShrink: 1, marginHorizontal: Theme.gutSM },
});
