/*
 * Searches the open menu's products by name while the user types. Each change stores the text and
 * looks for the results in the same step, so the two move together, and clearing takes the same
 * path with an empty text. The header, the list and the empty message are all drawn from these two
 * local states.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { MenuProduct } from '@/core/api/catalogue/records';
import type { RootState } from '@/core/store/types';
import { NoResultsFound } from '@/ui/components/EmptyScreen';
import { Screen } from '@/ui/layout/Screen';
import { getLanguage } from '@/ui/localization/languageSlice';
import { pop } from '@/ui/navigation/navigationService';
import { Theme } from '@/ui/theme/Theme';
import { ProductItem } from '@/catalogue/components/ProductItem';
import { getRestaurantProductsOnly } from '@/catalogue/restaurantDetails/restaurantDetailsSelectors';
import { ProductsSearchHeader } from './ProductsSearchHeader';
import { findMenuProducts } from './menuSearch';

export interface ProductSearchProps {
  onPressItem?: (product: MenuProduct) => void;
}

const keyOf = (product: MenuProduct) => String(product.id);

/** Finds products of the open menu by a piece of their name, at every keystroke. */
export function ProductSearch({ onPressItem }: ProductSearchProps) {
  const store = useStore<RootState>();
  // The value is not used: the subscription alone draws this component again when the language
  // changes.
  useSelector(getLanguage);
  const [text, setText] = useState('');
  const [results, setResults] = useState<MenuProduct[]>([]);

  // The menu as it is at this change: a reload shows at the next keystroke.
  const onChange = useCallback(
    (typed: string) => {
      setText(typed);
      // Reading the state here, and not through a selector, keeps the callback's identity and
      // spares a redraw when the menu changes.
      setResults(findMenuProducts(getRestaurantProductsOnly(store.getState()), typed));
    },
    [store],
  );
  const onClear = useCallback(() => onChange(''), [onChange]);
  // Without a handler from the caller, a press does nothing.
  const onPress = useCallback((product: MenuProduct) => onPressItem?.(product), [onPressItem]);
  const renderItem = useCallback(
    ({ item }: { item: MenuProduct }) => <ProductItem item={item} onPress={onPress} />,
    [onPress],
  );

  // The not-found message needs some text as well as an empty result, so the screen opens blank.
  // With `handled`, a tap on a product reaches it while the keyboard is up, where the default
  // would just close the keyboard.
  return (
    <Screen enableSafeAreaContext>
      <ProductsSearchHeader
        searchValue={text}
        onChange={onChange}
        onSearchClear={onClear}
        onClose={pop}
        autoFocus
      />
      <FlatList
        testID="product-search-results"
        data={results}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, !results.length && Theme.listEmptyStyle]}
        ListEmptyComponent={text ? <NoResultsFound /> : null}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: Theme.gutSM },
});
