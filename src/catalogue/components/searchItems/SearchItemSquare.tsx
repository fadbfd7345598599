/*
 * Draws a product as a pressable card of fixed height for a sideways strip. Picture, name and
 * ingredients stack from the top while the price box stays at the bottom, so prices line up across
 * neighbouring squares however much text each one has. The price part decides by the record's
 * discount whether one or two amounts appear.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { ProductPicture } from './ProductPicture';
import type { SquareRecord } from './searchItemRecords';

export interface SearchItemSquareProps<T extends SquareRecord> {
  item: T;
  onPressItem: (item: T) => void;
}

/**
 * A discount of 0 or none shows the plain price alone.
 */
function SquarePrice({ item }: { item: SquareRecord }) {
  const price = `${item.price} ${strings.mdl}`;
  if (!item.discount) {
    return (
      <AppText variant="caption" weight="600">
        {price}
      </AppText>
    );
  }
  // The reduced price comes first and the full one follows struck through: a price of 100 with a
  // discount price of 90 reads 90, then a crossed-out 100. The reduced price is taken from the
  // record, not computed from the discount here.
  return (
    <>
      <AppText variant="footnote" color="purple">
        {/* A number's own text is its shortest decimal form: 90, 89.5. */}
        {`${item.discountPrice} ${strings.mdl}`}
      </AppText>
      <AppText variant="caption" style={Theme.txtLineThrough}>
        {price}
      </AppText>
    </>
  );
}

/** A product square of a strip: picture, label, name, ingredients and price. */
function SearchItemSquareView<T extends SquareRecord>({
  item,
  onPressItem,
}: SearchItemSquareProps<T>) {
  // Name and ingredients are each cut to one line, because the card cannot grow. A missing
  // measurement or ingredients text leaves out its brackets as well.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPressItem(item)}
      style={styles.card}
    >
      <View style={styles.picture}>
        <ProductPicture item={item} placeholder={Images.restaurantPlaceholder} />
      </View>
      <AppText weight="600" numberOfLines={1}>
        {item.title}
        {!!item.measurement && (
          <AppText variant="caption" color="secondary">{` (${item.measurement})`}</AppText>
        )}
      </AppText>
      {!!item.ingredients && (
        <AppText variant="caption" color="secondary" numberOfLines={1}>
          {` (${item.ingredients})`}
        </AppText>
      )}
      <View style={styles.spring} />
      <View style={styles.price}>
        <SquarePrice item={item} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The cast gives back the type parameter, so the handler still receives the caller's own record
 * type.
 */
export const SearchItemSquare = memo(SearchItemSquareView) as typeof SearchItemSquareView;

/**
 * The outer box without this square's own gap, exported so that another tile can take the same
 * height, padding and corners.
 */
export const squareStyles = StyleSheet.create({
  card: {
    height: aligned(240),
    padding: Theme.gutSM,
    backgroundColor: Theme.colorWhite,
    borderRadius: Theme.radMD,
  },
});

/**
 * The spring takes up the height left over and so pushes the price box down. The box has a fixed
 * height, and its two amounts wrap onto separate lines when they do not fit side by side.
 */
const styles = StyleSheet.create({
  card: { ...squareStyles.card, gap: Theme.gutXS },
  picture: { alignSelf: 'center' },
  spring: { flex: 1 },
  price: {
    height: aligned(45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    columnGap: Theme.gutSM,
    backgroundColor: Theme.colorBG,
    borderRadius: Theme.radSM,
  },
});
