import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from '@/ui/layout/Image';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface PreferenceItemProps {
  title: string;
  /** The address of the category's picture; none leaves the circle empty. */
  image: string;
  isSelected: boolean;
  /** The filter sheet's variant: a choice among the tiles, its name a little lighter. */
  isFromFilter?: boolean;
  onPress: () => void;
}

/** One category tile: its picture in a circle over its name, which turns purple when chosen. */
export const PreferenceItem = memo(function PreferenceItem({
  title,
  image,
  isSelected,
  isFromFilter = false,
  onPress,
}: PreferenceItemProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      // In the sheet the tiles pick one category among them; in a row each opens its own.
      accessibilityRole={isFromFilter ? 'radio' : 'button'}
      accessibilityState={isFromFilter ? { checked: isSelected } : undefined}
      accessibilityLabel={title}
      style={styles.tile}
    >
      <View style={styles.circle}>
        {!!image && <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />}
      </View>
      <View style={[styles.name, isSelected && styles.selected]}>
        <AppText
          variant="caption"
          weight={isFromFilter ? '500' : '600'}
          color={isSelected ? 'white' : 'primary'}
          align="center"
          numberOfLines={2}
        >
          {title}
        </AppText>
      </View>
    </TouchableOpacity>
  );
});

const width = aligned(75);

const styles = StyleSheet.create({
  tile: { width, height: aligned(120), alignItems: 'center' },
  circle: {
    width,
    height: width,
    borderRadius: width / 2,
    overflow: 'hidden',
    backgroundColor: Theme.colorGray1,
  },
  picture: { width: '100%', height: '100%' },
  name: {
    marginTop: Theme.gutXS,
    paddingHorizontal: Theme.gutXS,
    paddingVertical: aligned(2),
    borderRadius: Theme.radSM,
  },
  selected: { backgroundColor: Theme.colorPurple },
});
