import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Image } from '@/ui/layout/Image';
import { strings } from '@/ui/localization/strings';
import { Images } from '@/ui/theme/Images';
import { aligned } from '@/ui/theme/Theme';

export interface FavoriteCardProps {
  isFavorite: boolean;
  onPress: () => void;
  /** The provider's name, which the button's name carries. */
  name: string;
}

/** The heart of a provider's card: a toggle, pressed while the provider is a favourite. */
export const FavoriteCard = memo(function FavoriteCard({
  isFavorite,
  onPress,
  name,
}: FavoriteCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${strings.favorite}: ${name}`}
      aria-pressed={isFavorite}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.button}
    >
      <Image
        source={isFavorite ? Images.favoriteActive : Images.favoriteInactive}
        style={styles.heart}
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: { padding: aligned(8) },
  heart: { width: aligned(28), height: aligned(28) },
});
