/*
 * Draws one suggested product as a card with its image, name, an add label and its price. The card
 * holds no state: a tap hands the product back through onItemPress, and the parent decides what
 * adding means. A discounted product shows two prices, the one to pay above the struck old one.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MenuProduct } from '@/core/api/catalogue/records';
import { Image } from '@/ui/layout/Image';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

/** A product the provider suggests adding; the whole card adds it. */
export const AddMoreItem = memo(function AddMoreItem({
  item,
  onItemPress,
}: {
  item: MenuProduct;
  /**
   * Receives the item itself, so a list can share one stable function among its cards; a new
   * function on each render would defeat the memo.
   */
  onItemPress: (item: MenuProduct) => void;
}) {
  // An empty img falls back to the placeholder picture. The discount field acts as a flag here:
  // with price 100, discount 1 and discountPrice 80 the card shows 80 and a struck 100, while a
  // discount of 0 shows 100 alone.
  return (
    <Pressable accessibilityRole="button" onPress={() => onItemPress(item)} style={styles.card}>
      <Image
        source={item.img ? { uri: item.img } : Images.restaurantPlaceholder}
        style={styles.image}
      />
      <View style={styles.texts}>
        <AppText numberOfLines={1} weight="600">
          {item.name}
        </AppText>
        <View style={styles.chip}>
          <AppText variant="caption" weight="600">{`+ ${strings.addToCart}`}</AppText>
        </View>
      </View>
      <View style={styles.prices}>
        {item.discount ? (
          <>
            <AppText variant="footnote" weight="600" color="purple">
              {`${item.discountPrice} ${strings.mdl}`}
            </AppText>
            <AppText variant="caption" color="secondary7777" style={styles.struck}>
              {`${item.price} ${strings.mdl}`}
            </AppText>
          </>
        ) : (
          <AppText variant="footnote" weight="600">{`${item.price} ${strings.mdl}`}</AppText>
        )}
      </View>
    </Pressable>
  );
});

/**
 * The card has a fixed width, so the texts column takes what the image and the prices leave, and a
 * long name is cut to one line instead of pushing the prices out.
 */
const styles = StyleSheet.create({
  card: {
    width: aligned(310),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.colorWhite,
    borderRadius: Theme.radSM,
    padding: Theme.gutSM,
    marginRight: Theme.gutSM,
  },
  image: { width: aligned(65), height: aligned(65), borderRadius: Theme.radSM },
  texts: { flex: 1, marginHorizontal: Theme.gutSM },
  chip: {
    alignSelf: 'flex-start',
    marginTop: Theme.gutXS,
    paddingHorizontal: Theme.gutSM,
    paddingVertical: Theme.gutXS,
    borderRadius: Theme.radMD,
    backgroundColor: Theme.colorGray1,
  },
  prices: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
});
