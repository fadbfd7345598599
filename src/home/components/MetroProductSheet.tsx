/*
 * Draws the sheet of one product: swiped pictures, optional detail blocks, a row of similar
 * products, and a footer with the price and the add button that stays outside the scrolling part.
 * The data comes down from a single product object, and sections whose field is empty are left
 * out. The one piece of state is the picture page, which the dots follow once a swipe has settled.
 * Presses go up through three callbacks; the sheet does not close itself or keep any quantity.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CloseMark } from '@/ui/components/CloseMark';
import { Divider } from '@/ui/layout/Divider';
import { Image } from '@/ui/layout/Image';
import { strings } from '@/ui/localization/strings';
import { useDialogLabelId } from '@/ui/modal/dialogLabel';
import { SheetFrame } from '@/ui/modal/SheetFrame';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';
import { lei, type MetroSampleProduct, type MetroSimilarProduct } from './metroSamples';

export interface MetroProductSheetProps {
  product: MetroSampleProduct;
  /**
   * An empty list removes the whole section, its heading included.
   */
  similarProducts: readonly MetroSimilarProduct[];
  /**
   * Called by the close mark; adding a product does not call it.
   */
  onClose: () => void;
  /**
   * Receives the product on show each time the footer's "+" is pressed.
   */
  onAddToCart: (product: MetroSampleProduct) => void;
  /**
   * Receives the similar product whose card was pressed, not the one on show.
   */
  onAddSimilarProduct: (product: MetroSimilarProduct) => void;
}

/**
 * The height is fixed while the width follows the window, so pictures are cropped by `cover` and
 * not stretched.
 */
const PICTURE_HEIGHT = aligned(300);
/** How long a swipe's scrolling must be quiet before it counts as come to rest. */
const REST_MS = 120;

/** The page a horizontal swipe came to rest on: the whole part of its offset in pages. */
function useRestingPage(pageWidth: number) {
  // Stays at the last settled page during a swipe, so the dots change after the movement and not
  // along with it.
  const [page, setPage] = useState(0);
  // Kept in a ref because restarting the timer needs no render, and the handle must outlive the
  // renders between scroll events.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Without this cleanup, a timer still pending when the sheet goes away would set state on an
  // unmounted component.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Each scroll event cancels the timer of the one before, so just the last event of a swipe gets
  // to set the page.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Read here, not inside the timer, so the delayed callback works with a plain number and does
    // not depend on the event object.
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(timer.current);
    // The small addition absorbs an offset that stops a fraction short of a page. With a width of
    // 390 and an offset of 779.9 the quotient is about 1.9997; adding 0.001 gives 2.0007 and page
    // 2, where the bare floor would give 1. An offset of 585 gives 1.501 and stays on page 1.
    timer.current = setTimeout(() => setPage(Math.floor(offset / pageWidth + 0.001)), REST_MS);
  };
  return { page, onScroll };
}

function Pictures({ product }: { product: MetroSampleProduct }) {
  // The same width sizes each picture and divides the offset in `useRestingPage`. The two must
  // stay equal, or the marked dot drifts away from the picture on show.
  const { width } = useWindowDimensions();
  const { page, onScroll } = useRestingPage(width);
  // Keys join the index to the address, so a picture listed twice still has two distinct keys. A
  // single picture gets no dots. The `!!` before `discount` matters for 0, which would otherwise
  // be rendered as a bare number outside a text component.
  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        focusable
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="metro-product-pictures"
      >
        {product.images.map((image, index) => (
          <Image
            key={`${index}-${image}`}
            source={{ uri: image }}
            resizeMode="cover"
            style={{ width, height: PICTURE_HEIGHT }}
            accessibilityLabel={`${product.name} ${index + 1}/${product.images.length}`}
          />
        ))}
      </ScrollView>
      {product.images.length > 1 && (
        <View style={styles.dots} testID="metro-product-dots">
          {product.images.map((image, index) => (
            <View
              key={`${index}-${image}`}
              style={[styles.dot, index === page ? styles.dotShown : styles.dotOther]}
            />
          ))}
        </View>
      )}
      {!!product.discount && (
        <View style={styles.discount}>
          <AppText variant="footnote" weight="700" color="white">
            {`-${product.discount}%`}
          </AppText>
        </View>
      )}
    </View>
  );
}

/**
 * The children are placed inside a text component, so callers pass plain strings; an empty field
 * is to be filtered out before this is used, as the heading is drawn regardless.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <AppText variant="body" weight="600" role="heading">
        {title}
      </AppText>
      <AppText variant="footnote" color="secondary7777">
        {children}
      </AppText>
    </View>
  );
}

function Nutrition({ nutrition }: { nutrition: NonNullable<MetroSampleProduct['nutrition']> }) {
  // Each pair is value first, label second. The label doubles as the React key below, so two
  // columns must not share one.
  const columns: [string, string][] = [
    [nutrition.calories, 'Ккал'],
    [nutrition.protein, 'Белки'],
    [nutrition.fat, 'Жиры'],
    [nutrition.carbs, 'Углеводы'],
  ];
  return (
    <>
      <Divider />
      <View style={styles.block}>
        <AppText variant="body" weight="600" role="heading">
          В 100 граммах
        </AppText>
        <View style={styles.columns}>
          {columns.map(([value, label]) => (
            <View key={label} style={styles.column}>
              <AppText variant="body" weight="600" align="center">
                {value}
              </AppText>
              <AppText variant="caption" color="secondary7777" align="center">
                {label}
              </AppText>
            </View>
          ))}
        </View>
      </View>
      <Divider />
    </>
  );
}

/** A price, after the struck old one when there is one. */
function Prices({ price, oldPrice, large }: { price: number; oldPrice?: number; large?: boolean }) {
  // An old price of 0 is treated like a missing one. The two prices are not compared: any other
  // old price is struck out above the current one, even if it is lower.
  return (
    <View style={styles.prices}>
      {!!oldPrice && (
        <AppText variant="caption" color="secondary7777" style={Theme.txtLineThrough}>
          {lei(oldPrice)}
        </AppText>
      )}
      <AppText variant={large ? 'headline2' : 'footnote'} weight="700">
        {lei(price)}
      </AppText>
    </View>
  );
}

function SimilarCard({
  product,
  onPress,
}: {
  product: MetroSimilarProduct;
  /**
   * Takes the product as its argument, so the sheet can hand the same function to each card.
   */
  onPress: (product: MetroSimilarProduct) => void;
}) {
  // The whole card adds the product, its "+" too: the mark is drawn in it, not a second button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${strings.addToCart}: ${product.name}`}
      onPress={() => onPress(product)}
      style={styles.similar}
    >
      <Image source={{ uri: product.image }} style={styles.similarPicture} />
      <AppText variant="caption" weight="600" numberOfLines={2}>
        {product.name}
      </AppText>
      <AppText variant="caption" color="secondary7777">
        {product.weight}
      </AppText>
      <View style={styles.similarFoot}>
        <Prices price={product.price} oldPrice={product.oldPrice} />
        <View style={[styles.plus, styles.plusSmall]}>
          <AppText variant="body" weight="700" color="white">
            +
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/** The Metro product sheet's body: pictures, details, similar products and the price. */
export function MetroProductSheet({
  product,
  similarProducts,
  onClose,
  onAddToCart,
  onAddSimilarProduct,
}: MetroProductSheetProps) {
  // This id is put on the product name as its `nativeID`, so the name is the element a dialog
  // label with that id refers to.
  const labelId = useDialogLabelId();
  // The close mark comes last in the body so that it is painted over the pictures. With no
  // pictures the name moves up beside it, and `besideClose` widens the right padding to keep the
  // text from running underneath. A product with `storage` gets both of its blocks together.
  return (
    <SheetFrame topGap={40}>
      <View style={styles.body}>
        <ScrollView style={styles.scroll} testID="metro-product-body">
          {product.images.length > 0 && <Pictures product={product} />}
          <View style={[styles.block, product.images.length === 0 && styles.besideClose]}>
            <AppText variant="subtitle" weight="600" role="heading" nativeID={labelId}>
              {product.name}
            </AppText>
            <AppText variant="footnote" color="secondary7777">
              {product.weight}
            </AppText>
            <AppText variant="footnote">{product.description}</AppText>
          </View>
          {product.nutrition && <Nutrition nutrition={product.nutrition} />}
          {!!product.ingredients && <Block title="Состав">{product.ingredients}</Block>}
          {product.storage && (
            <>
              <Block title="Срок хранения">{product.storage.duration}</Block>
              <Block title="Условия хранения">{product.storage.conditions}</Block>
            </>
          )}
          {!!product.manufacturer && <Block title="Производитель">{product.manufacturer}</Block>}
          <Divider />
          {similarProducts.length > 0 && (
            <View style={styles.block}>
              <AppText variant="body" weight="600" role="heading">
                Что ещё пригодится
              </AppText>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                <View style={styles.similarRow}>
                  {similarProducts.map((similar) => (
                    <SimilarCard key={similar.id} product={similar} onPress={onAddSimilarProduct} />
                  ))}
                </View>
              </ScrollView>
            </View>
          )}
        </ScrollView>
        <View style={styles.footer}>
          <Prices price={product.price} oldPrice={product.oldPrice} large />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.addToCart}
            onPress={() => onAddToCart(product)}
            style={styles.plus}
          >
            <AppText variant="headline2" weight="700" color="white">
              +
            </AppText>
          </Pressable>
        </View>
        <CloseMark onPress={onClose} style={styles.close} />
      </View>
    </SheetFrame>
  );
}

/**
 * `body` and `scroll` both may shrink, so a long description scrolls while the footer keeps its
 * height. `plusSmall` is listed after `plus` and overrides its size and radius, keeping the colour
 * and centring. In `footer` the shadow is spread first, so later keys win over it; in `close` it
 * is spread last and wins itself.
 */
const styles = StyleSheet.create({
  body: { flexShrink: 1 },
  scroll: { flexShrink: 1 },
  dots: {
    position: 'absolute',
    bottom: Theme.gutSMM,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Theme.gutXS,
  },
  dot: { width: aligned(8), height: aligned(8), borderRadius: aligned(4) },
  dotShown: { backgroundColor: Theme.colorWhite },
  dotOther: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  discount: {
    position: 'absolute',
    top: Theme.gutSMM,
    left: Theme.gutSMM,
    backgroundColor: Theme.colorBlack,
    borderRadius: Theme.radSM,
    paddingHorizontal: Theme.gutSM,
    paddingVertical: Theme.gutXS,
  },
  block: { paddingHorizontal: Theme.gutXL, paddingVertical: Theme.gutSMM, gap: Theme.gutXS },
  besideClose: { paddingRight: aligned(60) },
  columns: { flexDirection: 'row', paddingTop: Theme.gutSM },
  column: { flex: 1 },
  prices: { flexShrink: 1 },
  similarRow: { flexDirection: 'row', gap: Theme.gutSMM, paddingTop: Theme.gutSM },
  similar: { width: aligned(120), gap: Theme.gutXS },
  similarPicture: { width: aligned(120), height: aligned(120), borderRadius: Theme.radSM },
  similarFoot: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  plus: {
    width: aligned(48),
    height: aligned(48),
    borderRadius: aligned(24),
    backgroundColor: Theme.colorPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusSmall: { width: aligned(28), height: aligned(28), borderRadius: aligned(14) },
  footer: {
    ...Theme.shadow,
    backgroundColor: Theme.colorWhite,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.gutXL,
    paddingVertical: Theme.gutSMM,
  },
  close: {
    position: 'absolute',
    top: Theme.gutSMM,
    right: Theme.gutSMM,
    borderRadius: aligned(18),
    backgroundColor: Theme.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
    ...Theme.shadow,
  },
});
