/*
 * Draws one search hit as a pressable row and picks its look from the record's type. Product hits
 * get a picture, texts and a price on a white card; other hits go to the provider summary without
 * that card. A press hands the caller back the very record it passed in.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';
import { ProductPicture } from './ProductPicture';
import { ProviderSummary } from './ProviderSummary';
import type { SearchItemRecord } from './searchItemRecords';

/**
 * The type parameter ties the pressed item to the caller's own record type, so a handler can read
 * fields that this row does not know.
 */
export interface SearchItemProps<T extends SearchItemRecord> {
  item: T;
  onPressItem: (item: T) => void;
}

/**
 * The ingredients are nested in the title's text and start with a line break, so both flow as one
 * block. Ingredients "cheese" with the measurement "300 g" read "cheese (300 g)"; without a
 * measurement the brackets go too.
 */
function ProductCard({ item }: { item: SearchItemRecord }) {
  return (
    <>
      <ProductPicture item={item} />
      <View style={styles.texts}>
        <AppText weight="600">
          {item.title}
          <AppText variant="caption" color="secondary">
            {`\n${item.ingredients}${item.measurement ? ` (${item.measurement})` : ''}`}
          </AppText>
        </AppText>
        <View style={styles.price}>
          <AppText variant="footnote" weight="600">
            {`${item.price} ${strings.mdl}`}
          </AppText>
        </View>
      </View>
    </>
  );
}

/** A search hit: a product card for type "product", else a provider row; pressable as a whole. */
function SearchItemView<T extends SearchItemRecord>({ item, onPressItem }: SearchItemProps<T>) {
  // Any type other than "product" is drawn as a provider.
  const isProduct = item.type === 'product';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPressItem(item)}
      style={[styles.row, isProduct && styles.card]}
    >
      {isProduct ? <ProductCard item={item} /> : <ProviderSummary provider={item} />}
    </TouchableOpacity>
  );
}

/**
 * The cast restores the type parameter that memo drops. The memo compares props by identity, so it
 * skips a redraw only while the caller keeps the same item and handler.
 */
export const SearchItem = memo(SearchItemView) as typeof SearchItemView;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: Theme.gutSMM,
    marginHorizontal: Theme.gutXL,
    marginBottom: Theme.gutSM,
  },
  card: { padding: Theme.gutSM, backgroundColor: Theme.colorWhite, borderRadius: Theme.radMD },
  texts: { flex: 1, gap: Theme.gutXS, justifyContent: 'center' },
  price: {
    alignSelf: 'flex-start',
    backgroundColor: Theme.colorBG,
    borderRadius: Theme.radSM,
    paddingHorizontal: Theme.gutSM,
    paddingVertical: Theme.gutXS,
  },
});
