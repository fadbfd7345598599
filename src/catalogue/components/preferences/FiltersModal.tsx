import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { CategoryFilter } from '@/core/api/catalogue/records';
import type { AppDispatch } from '@/core/store/types';
import { filters } from '@/catalogue/restaurants/benefits';
import { changeFilterSlug } from '@/catalogue/restaurants/categoriesThunks';
import {
  getActiveFilter,
  getCategoryActiveFilters,
} from '@/catalogue/restaurants/restaurantsSelectors';
import { useCategoryList } from '@/catalogue/restaurants/useCategoryList';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { openFilteredList } from './openFilteredList';
import { FilterView } from './FilterView';

/** The slug Apply shows: the picked category, else the first of the kind; "" when none has one. */
export function slugToShow(picked: string, categories: readonly CategoryFilter[]): string {
  return picked || (categories.find((category) => category.slug)?.slug ?? '');
}

/**
 * The filter sheet's content: it starts on the filtered list's category and benefit, and
 * only Apply stores the benefit and opens the list of the picked category.
 */
export function FiltersModal({ isMarkets }: { isMarkets: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  const categories = useCategoryList(isMarkets);
  const [category, setCategory] = useState(useSelector(getCategoryActiveFilters));
  const [benefit, setBenefit] = useState(useSelector(getActiveFilter));
  const benefits = filters.map(({ key, labelKey }) => ({ key, label: strings[labelKey] }));

  const apply = () => {
    dispatch(changeFilterSlug(benefit));
    modalManager.hideModal();
    const slug = slugToShow(category, categories);
    // Without a category of the kind there is no list to show; the benefit waits for one.
    if (slug) openFilteredList({ slug, isMarkets });
  };

  return (
    <FilterView
      preferences={categories}
      activePreference={category}
      benefits={benefits}
      onPressFilter={setCategory}
      // A second tap on the picked benefit takes it back, so a benefit can be removed.
      onPressBenefit={(key) => setBenefit((picked) => (picked === key ? '' : key))}
      selectedBenefit={benefit}
      onApply={apply}
      onCancel={() => modalManager.hideModal()}
    />
  );
}
