import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { CategoryFilter } from '@/core/api/catalogue/records';
import { categoriesOfKind } from '@/catalogue/restaurants/useCategoryList';
import { HorizontalScrollView, ListHeaderTitle } from '@/ui/components';
import { VerticalSpacer } from '@/ui/layout/Spacer';
import { getLanguage } from '@/ui/localization/languageSlice';
import { strings } from '@/ui/localization/strings';
import { navigate } from '@/ui/navigation/navigationService';
import { Theme } from '@/ui/theme/Theme';
import { openFilteredList } from './openFilteredList';
import { PreferenceItem } from './PreferenceItem';
import { showFiltersModal } from './showFiltersModal';

export interface PreferencesListUIProps {
  preferences: readonly CategoryFilter[];
  /** Hears the slug of the tile tapped. */
  onPressFilter: (slug: string) => void;
}

/** The title "What do you want today?" over a sideways row of category tiles. */
export function PreferencesListUI({ preferences, onPressFilter }: PreferencesListUIProps) {
  return (
    <View>
      <ListHeaderTitle title={strings.preferencesForToday} />
      {preferences.length > 0 && (
        <HorizontalScrollView>
          <View style={styles.row}>
            {preferences.map((category, index) => (
              <PreferenceItem
                key={`${index}-${category.slug}`}
                title={category.name}
                image={category.img}
                isSelected={false}
                onPress={() => onPressFilter(category.slug)}
              />
            ))}
          </View>
        </HorizontalScrollView>
      )}
      <VerticalSpacer variant="md" />
    </View>
  );
}

/**
 * What a tile opens: a market category its filtered list, a restaurant category its category
 * screen, and a tile without a slug the filter sheet of its kind.
 */
export function openCategoryTile(slug: string, isMarkets: boolean): void {
  if (!slug) showFiltersModal(isMarkets);
  else if (isMarkets) openFilteredList({ slug, isMarkets: true });
  else navigate('CategoryRestaurantProducts', { slug, isMarkets: false });
}

export interface PreferenceInlineListProps {
  /** The shops tab's market categories; else the home feed's restaurant categories. */
  isMarkets?: boolean;
}

/**
 * The category row of the home feed (restaurants) or the shops tab (markets), over the
 * categories the store holds; it loads none itself.
 */
export const PreferenceInlineList = memo(function PreferenceInlineList({
  isMarkets = false,
}: PreferenceInlineListProps) {
  // The title is read in the current language at each drawing.
  useSelector(getLanguage);
  const preferences = useSelector(categoriesOfKind(isMarkets));
  const onPressFilter = useCallback(
    (slug: string) => openCategoryTile(slug, isMarkets),
    [isMarkets],
  );
  return <PreferencesListUI preferences={preferences} onPressFilter={onPressFilter} />;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Theme.gutSM, paddingLeft: Theme.gutXL },
});
