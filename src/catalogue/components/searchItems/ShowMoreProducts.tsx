/*
 * Draws one pressable card that takes the product square's card style and adds its own centring on
 * top, so a change to that shared style changes this tile too. A press goes straight to the
 * caller's handler.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Image } from '@/ui/layout/Image';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { squareStyles } from './SearchItemSquare';

/** The tile that closes a product strip. */
export const ShowMoreProducts = memo(function ShowMoreProducts({
  onPressItem,
}: {
  /**
   * `memo` compares this by reference, so a parent that passes a new function on each render draws
   * the tile again.
   */
  onPressItem: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPressItem}
      style={[squareStyles.card, styles.centred]}
    >
      <Image source={Images.view_more} style={styles.picture} />
      <AppText weight="600" align="center" numberOfLines={2}>
        {strings.showMore}
      </AppText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', gap: Theme.gutSM },
  picture: { width: aligned(80), height: aligned(80) },
});
