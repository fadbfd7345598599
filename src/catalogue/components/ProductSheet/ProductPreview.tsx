/*
 * Lays out the body of a product sheet: a scrolling part with picture, description, options,
 * extras and mentions, and below it a footer with price, quantity and the Add or Save button.
 * Options, quantity, mentions and extras come in as props and each change goes straight back
 * through a callback, so the only things kept here are refs for scrolling. ProductOptions reports
 * its blocks into a map by set name, and a press on Add with incomplete options looks up the block
 * there instead of calling onAdd.
 */
import { memo, useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { MenuProduct, OptionSet, ProductOption } from '@/core/api/catalogue/records';
import type { CrossSellingGroup } from '@/catalogue/restaurantDetails/restaurantDetailsSelectors';
import { Button } from '@/ui/components/Button';
import { ImageButton } from '@/ui/components/ImageButton';
import { QTYPickers } from '@/ui/components/QTYPickers';
import { Image } from '@/ui/layout/Image';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { AppText } from '@/ui/theme/AppText';
import { fontFamily } from '@/ui/theme/Fonts';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { CrossSellingProductsList } from './CrossSellingProductsList';
import { ProductOptions } from './ProductOptions';
import { WeightedLabelUI } from './WeightedLabelUI';
import { sheetPriceLine, type OptionKind } from './sheetRules';

export interface ProductPreviewProps {
  item: MenuProduct;
  localOptions: readonly OptionSet[];
  qty: number;
  /**
   * Gets the wanted quantity, not a step. The minus button asks for at least 1: at qty 1,
   * Math.max(1, 0) gives 1 again. Plus has no upper bound here.
   */
  changeQty: (qty: number) => void;
  instructions: string;
  onChangeInstructions: (text: string) => void;
  onOptionSelect: (type: OptionKind, set: OptionSet, option: ProductOption) => void;
  onChangeOption: (option: ProductOption, setIndex: number, optionIndex: number) => void;
  /** The first incomplete required set, or "". */
  errorMessage: string;
  /** Called only with complete options; the sheet builds what it hands back. */
  onAdd: () => void;
  /**
   * Turns the button's title from add to save, allows the delete button and hides the extras.
   */
  isEdit?: boolean;
  /**
   * The delete button needs this as well as isEdit; with only one of them it is not drawn.
   */
  onDelete?: () => void;
  crossSelling?: readonly CrossSellingGroup[];
  selectedCrossSelling?: readonly MenuProduct[];
  /**
   * Without this callback no extras are listed, even when crossSelling has groups.
   */
  onCrossSelingProductPress?: (product: MenuProduct) => void;
  showMentions: boolean;
}

/**
 * One shared empty list, so a sheet that passes no extras gets the same reference on every render
 * and its price line adds nothing.
 */
const NO_EXTRAS: readonly MenuProduct[] = [];

/**
 * The details text wins outright. Otherwise ingredients and measurement go on separate lines, with
 * empty ones dropped first so that a lone value gets no stray line break. With none of the three
 * the result is "" and the description block is not drawn.
 */
function descriptionOf(item: MenuProduct): string {
  if (item.details) return item.details;
  return [item.ingredients, item.measurement].filter(Boolean).join('\n');
}

/** The body both product sheets share: it shows the sheet's state and forwards every change. */
export const ProductPreview = memo(function ProductPreview({
  item,
  localOptions,
  qty,
  changeQty,
  instructions,
  onChangeInstructions,
  onOptionSelect,
  onChangeOption,
  errorMessage,
  onAdd,
  isEdit,
  onDelete,
  crossSelling,
  selectedCrossSelling = NO_EXTRAS,
  onCrossSelingProductPress,
  showMentions,
}: ProductPreviewProps) {
  const scroll = useRef<ScrollView>(null);
  // The view inside the ScrollView that holds all its content; blocks are measured against it.
  const content = useRef<View>(null);
  // The block of each set by name; a later set of the same name replaces an earlier one.
  const blocks = useRef(new Map<string, View>());
  // Keeps the same identity for the life of the sheet, so it gives the memoised ProductOptions no
  // reason to render again.
  const onRefChange = useCallback((setName: string, block: View | null) => {
    // React calls a ref with null when it detaches it, which also happens on each render of
    // ProductOptions because its ref callback is a new function every time. Skipping null keeps
    // the known block until the next call overwrites it.
    if (block) blocks.current.set(setName, block);
  }, []);

  // errorMessage serves both as the flag for incomplete options and as the key of the block to
  // show. With "Size" unanswered, a press scrolls to the Size block and onAdd is not called.
  const onPressAdd = () => {
    if (!errorMessage) {
      onAdd();
      return;
    }
    const block = blocks.current.get(errorMessage);
    // With nothing to measure the press ends here, without scrolling and without adding.
    if (!block || !content.current) return;
    // Measured from the top of the content, y is the offset scrollTo expects, whatever the current
    // scroll position is.
    block.measureLayout(content.current, (_x, y) =>
      scroll.current?.scrollTo({ y, animated: true }),
    );
  };

  // Worked out again on each render, so it follows every pick. A product at 50 with an option of
  // 10 discounted to 8 shows 58, with 60 struck through; without a discounted option struckPrice
  // is undefined and only one price is drawn.
  const price = sheetPriceLine(item, localOptions, qty, selectedCrossSelling);
  const description = descriptionOf(item);
  return (
    <View style={styles.body}>
      <ScrollView ref={scroll} style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View ref={content}>
          <View>
            <Image
              source={item.img ? { uri: item.img } : Images.restaurantPlaceholder}
              style={styles.picture}
              accessibilityLabel={item.name}
            />
            <WeightedLabelUI isWeighted={item.isWeightedProduct} />
          </View>
          {!!description && (
            <AppText variant="footnote" color="secondary7777" style={styles.description}>
              {description}
            </AppText>
          )}
          <ProductOptions
            optionSets={localOptions}
            onOptionSelect={onOptionSelect}
            onChangeOption={onChangeOption}
            onRefChange={onRefChange}
          />
          {!isEdit &&
            onCrossSelingProductPress &&
            crossSelling?.map((group, index) => (
              <CrossSellingProductsList
                key={`${group.name}-${index}`}
                crossSelling={group}
                selectedCrossSelling={selectedCrossSelling}
                onItemPress={onCrossSelingProductPress}
              />
            ))}
          {showMentions && (
            <TextInput
              multiline
              value={instructions}
              onChangeText={onChangeInstructions}
              placeholder={strings.specialMentionsProduct}
              accessibilityLabel={strings.specialMentionsProduct}
              placeholderTextColor={Theme.color7777}
              style={styles.mentions}
            />
          )}
        </View>
      </ScrollView>
      <View style={styles.corner}>
        {isEdit && onDelete && (
          <ImageButton
            image={Images.deleteProduct}
            accessibilityLabel={strings.remove}
            onPress={onDelete}
            imgStyle={styles.cornerIcon}
          />
        )}
        <ImageButton
          image={Images.modalCloseIcon}
          accessibilityLabel={strings.close}
          onPress={() => modalManager.cancel()}
          imgStyle={styles.cornerIcon}
        />
      </View>
      <View style={styles.footer}>
        {!!errorMessage && (
          <AppText variant="footnote" color="red" weight="600" role="alert">
            {`${errorMessage} !`}
          </AppText>
        )}
        <View style={styles.nameRow}>
          <AppText variant="subtitle" weight="600" flex={1}>
            {item.name}
          </AppText>
          <View style={styles.prices}>
            <AppText variant="subtitle" weight="600">
              {price.price}
            </AppText>
            {price.struckPrice !== undefined && (
              <AppText variant="footnote" color="secondary7777" style={Theme.txtLineThrough}>
                {price.struckPrice}
              </AppText>
            )}
          </View>
        </View>
        <View style={styles.actions}>
          <View style={styles.qty}>
            <QTYPickers
              qty={qty}
              onMinus={() => changeQty(Math.max(1, qty - 1))}
              onAdd={() => changeQty(qty + 1)}
            />
          </View>
          <View style={styles.add}>
            <Button
              type="solidFull"
              title={isEdit ? strings.save : strings.addToCart}
              onPress={onPressAdd}
              style={!!errorMessage && styles.incomplete}
            />
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * body and scroll may shrink while the footer keeps its height, so long content scrolls and the
 * price and button stay in view. The corner buttons are positioned absolutely, which lays them
 * over the picture, and the quantity and Add button share their row 4 to 6.
 */
const styles = StyleSheet.create({
  body: { flexShrink: 1 },
  scroll: { flexShrink: 1 },
  picture: { width: '100%', height: aligned(275) },
  description: { paddingHorizontal: Theme.gutXL, paddingTop: Theme.gutSMM },
  mentions: {
    margin: Theme.gutXL,
    minHeight: aligned(80),
    padding: Theme.gutSMM,
    borderRadius: Theme.radMD,
    backgroundColor: Theme.colorGray1,
    fontFamily,
    fontSize: Theme.fontFootnoteSize,
    textAlignVertical: 'top',
  },
  corner: {
    position: 'absolute',
    top: Theme.gutSMM,
    right: Theme.gutSMM,
    flexDirection: 'row',
    gap: Theme.gutSM,
  },
  cornerIcon: { width: aligned(32), height: aligned(32) },
  footer: {
    ...Theme.shadow,
    backgroundColor: Theme.colorWhite,
    paddingHorizontal: Theme.gutXL,
    paddingVertical: Theme.gutSMM,
    gap: Theme.gutSM,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: Theme.gutSM },
  prices: { alignItems: 'flex-end' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  qty: { flex: 4 },
  add: { flex: 6 },
  incomplete: { backgroundColor: Theme.colorDarkPurple },
});
