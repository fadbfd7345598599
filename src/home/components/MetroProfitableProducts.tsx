/*
 * Draws a sideways shelf of sample offers whose quantities live in one map in the shelf's state. A
 * count travels down through the card to its counter, and a press sends the new count back up,
 * where the shelf stores it under the product's id. The counter has two faces: a price pill at
 * zero and a stepper above it. The counts are not passed to anything outside the shelf, so they
 * are lost when it unmounts.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from '@/ui/layout/Image';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { lei, metroShelfProducts, type MetroShelfProduct } from './metroSamples';

/**
 * Holds no state of its own: what it draws follows from `count`, so a press shows once the shelf
 * has stored the new number.
 */
function Counter({
  product,
  count,
  onCount,
}: {
  product: MetroShelfProduct;
  count: number;
  /**
   * Takes the new total, not a step: at 2, the plus sends 3 and the minus sends 1.
   */
  onCount: (count: number) => void;
}) {
  // Zero is the switch between the faces. Pressing the price pill sends 1 and brings up the
  // stepper; pressing minus at 1 sends 0 and brings the prices back.
  if (count === 0) {
    // The label names both prices, since it replaces the inner text for a screen reader.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${strings.addToCart}: ${lei(product.price)} ${lei(product.discountPrice)}`}
        onPress={() => onCount(1)}
        style={[styles.pill, styles.pricePill]}
      >
        <View style={styles.pillPrices}>
          <AppText variant="caption" color="secondary7777" style={Theme.txtLineThrough}>
            {lei(product.price)}
          </AppText>
          <AppText variant="footnote" weight="700">
            {lei(product.discountPrice)}
          </AppText>
        </View>
        <AppText variant="subtitle" weight="700" aria-hidden>
          +
        </AppText>
      </Pressable>
    );
  }
  // `Math.max` keeps the count from going below zero; there is no upper limit here.
  return (
    <View style={[styles.pill, styles.countPill]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('decreaseQuantity')}
        onPress={() => onCount(Math.max(0, count - 1))}
        style={styles.step}
      >
        <AppText variant="subtitle" weight="700" color="white">
          −
        </AppText>
      </Pressable>
      <AppText variant="body" weight="700" color="white">
        {count}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('increaseQuantity')}
        onPress={() => onCount(count + 1)}
        style={styles.step}
      >
        <AppText variant="subtitle" weight="700" color="white">
          +
        </AppText>
      </Pressable>
    </View>
  );
}

function ShelfCard({
  product,
  width,
  count,
  onCount,
}: {
  product: MetroShelfProduct;
  /**
   * Given by the shelf, so cards are equally wide whatever their text.
   */
  width: number;
  count: number;
  onCount: (count: number) => void;
}) {
  // The growing spacer takes up the free height, which pushes the counter to the bottom edge.
  // Cards in the row stretch to the tallest one, so their counters line up even when a name takes
  // two lines or the popular mark is absent.
  return (
    <View style={[styles.card, { width }]} testID={`metro-shelf-${product.id}`}>
      <View>
        <Image source={{ uri: product.image }} style={styles.picture} resizeMode="cover" />
        <View style={styles.badge}>
          <AppText variant="caption" weight="700" color="white">
            {`−${product.discount}%`}
          </AppText>
          {product.hasTimer && <Image source={Images.cartClock} style={styles.clock} />}
        </View>
      </View>
      <AppText variant="footnote" weight="600" numberOfLines={2}>
        {product.name}
      </AppText>
      <AppText variant="caption" color="secondary7777">
        {product.volume}
      </AppText>
      {product.isPopular && (
        <AppText variant="caption" weight="600" color="green">
          Популярный товар
        </AppText>
      )}
      <View style={styles.spacer} />
      <Counter product={product} count={count} onCount={onCount} />
    </View>
  );
}

/** A shelf of sample offers, each with a counter of its own that lasts while the shelf shows. */
export function MetroProfitableProducts() {
  // Read through the hook so that cards resize with the window: at a width of 400 each card is 180
  // wide, and a third one shows that the row scrolls.
  const { width } = useWindowDimensions();
  // Keyed by product id, so ids must be unique. A product not yet pressed has no entry and reads
  // as 0; one counted back down keeps an entry of 0, which draws the same.
  const [counts, setCounts] = useState<Readonly<Record<number, number>>>({});
  // Each change merges into the latest map, leaving the other products as they were: with `{ 1: 2
  // }` held, adding product 5 gives `{ 1: 2, 5: 1 }`.
  return (
    <View style={styles.shelf}>
      <AppText variant="headline2" weight="600" role="heading" style={styles.title}>
        Выгодная полка
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {metroShelfProducts.map((product) => (
          <ShelfCard
            key={product.id}
            product={product}
            width={width * 0.45}
            count={counts[product.id] ?? 0}
            onCount={(count) => setCounts((held) => ({ ...held, [product.id]: count }))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Both faces of the counter share `pill` and its fixed height, so switching between them does not
 * move the card's content. The badge is absolute within the view around the picture, which ties it
 * to the picture's corner.
 */
const styles = StyleSheet.create({
  shelf: { gap: Theme.gutSMM },
  title: { paddingHorizontal: Theme.gutXL },
  row: { gap: Theme.gutSMM, paddingHorizontal: Theme.gutXL },
  card: {
    minHeight: aligned(280),
    backgroundColor: Theme.colorWhite,
    borderRadius: Theme.radMD,
    padding: Theme.gutSM,
    gap: Theme.gutXS,
    ...Theme.shadow,
  },
  picture: { width: '100%', height: aligned(120), borderRadius: Theme.radSM },
  badge: {
    position: 'absolute',
    top: Theme.gutXS,
    left: Theme.gutXS,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    borderRadius: Theme.radXS,
    paddingHorizontal: Theme.gutXS,
    paddingVertical: aligned(2),
    flexDirection: 'row',
    alignItems: 'center',
    gap: aligned(3),
  },
  // The offer runs out: the alarm-clock mark, drawn where no emoji face is at hand.
  clock: { width: aligned(12), height: aligned(12), tintColor: Theme.colorWhite },
  spacer: { flexGrow: 1 },
  pill: {
    height: aligned(44),
    borderRadius: aligned(22),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.gutSMM,
  },
  pricePill: { backgroundColor: Theme.colorGray1 },
  pillPrices: { flexShrink: 1 },
  countPill: { backgroundColor: Theme.colorRed },
  step: { width: aligned(32), height: aligned(32), alignItems: 'center', justifyContent: 'center' },
});
