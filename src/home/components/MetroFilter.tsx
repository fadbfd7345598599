/*
 * Draws a filter sheet with two levels: a main page of quick tick lists and group rows, and a page
 * for the one group that is open. Both are derived from two pieces of state, the held filters and
 * the open group, so moving between pages keeps what was ticked. Edits replace the held filters
 * through the helpers of `metroFilterState`, and ticks, summaries and the clear button follow on
 * the next render. The caller hears of the choices when the main button applies them or the clear
 * button drops them.
 */
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/ui/components/Button';
import { ImageButton } from '@/ui/components/ImageButton';
import { Divider } from '@/ui/layout/Divider';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { modalManager } from '@/ui/modal/modalManager';
import { SheetFrame } from '@/ui/modal/SheetFrame';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { FilterCheckbox } from './FilterCheckbox';
import { FilterPriceRange } from './FilterPriceRange';
import { SheetTitleBar } from './SheetTitleBar';
import {
  metroFilterLabels,
  metroFilters,
  metroQuickFilters,
  type MetroFilterGroup,
} from './metroFilterTables';
import {
  activeFilterCount,
  appliedMetroFilters,
  chosenOptions,
  emptyMetroFilterState,
  filterSummary,
  searchText,
  setFilterPriceRange,
  setFilterSearchText,
  shownRange,
  toggleFilterOption,
  type AppliedMetroFilters,
} from './metroFilterState';

export interface MetroFilterProps {
  /**
   * Gets the result of `appliedMetroFilters`, not the raw sheet state, just before the sheet is
   * hidden.
   */
  onApplyFilters: (filters: AppliedMetroFilters) => void;
  /**
   * Runs at once on a press of the clear button; the sheet stays open after it.
   */
  onClearFilters: () => void;
}

/**
 * Calls neither callback, so closing from the title bar leaves unapplied choices unreported.
 */
const close = () => modalManager.hideModal();

function GroupRow({
  group,
  summary,
  onPress,
}: {
  group: MetroFilterGroup;
  summary: string;
  onPress: () => void;
}) {
  // The `!!` turns an empty summary into `false`; a bare string outside a text component is not
  // valid in React Native.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.groupRow}>
      <AppText variant="footnote" weight="600" flex={1}>
        {group.name}
      </AppText>
      {!!summary && (
        <AppText variant="caption" color="secondary7777" numberOfLines={1} style={styles.summary}>
          {summary}
        </AppText>
      )}
      <AppText variant="subtitle" color="secondary7777" aria-hidden>
        ›
      </AppText>
    </Pressable>
  );
}

/**
 * The Metro filter sheet, drawn in a modal of the modal manager: ticks and price ranges that it
 * holds while open and hands over only when applied or cleared. It starts empty each time.
 */
export function MetroFilter({ onApplyFilters, onClearFilters }: MetroFilterProps) {
  const [filters, setFilters] = useState(emptyMetroFilterState);
  // `undefined` stands for the main page. The group object itself is held, since the title and the
  // page body are both read from it.
  const [openGroup, setOpenGroup] = useState<MetroFilterGroup>();
  const activeCount = activeFilterCount(filters);

  // A plain function that returns elements, not a component: a component type created in each
  // render would be remounted each time, and its search field would lose focus. A group without
  // options gives an empty list.
  const checkboxes = (group: MetroFilterGroup, withSearch: boolean) => (
    <FilterCheckbox
      options={group.options ?? []}
      chosen={chosenOptions(filters, group.id)}
      onToggle={(optionId) => setFilters((held) => toggleFilterOption(held, group.id, optionId))}
      search={
        withSearch
          ? {
              text: searchText(filters, group.id),
              // The updater form starts from the latest state, so two edits made before a render
              // both count.
              onChange: (text) => setFilters((held) => setFilterSearchText(held, group.id, text)),
            }
          : undefined
      }
    />
  );

  // Any open group whose type is not `price-range` gets the tick list, with search; the quick
  // lists of the main page go without it.
  const page = openGroup ? (
    openGroup.type === 'price-range' ? (
      <FilterPriceRange
        group={openGroup}
        shown={shownRange(openGroup, filters)}
        onChange={(range) => setFilters((held) => setFilterPriceRange(held, openGroup.id, range))}
      />
    ) : (
      checkboxes(openGroup, true)
    )
  ) : (
    <>
      {metroQuickFilters.map((group) => (
        <Fragment key={group.id}>{checkboxes(group, false)}</Fragment>
      ))}
      <View style={styles.groups}>
        {metroFilters.map((group, index) => (
          <Fragment key={group.id}>
            {index > 0 && <Divider />}
            <GroupRow
              group={group}
              summary={filterSummary(group, filters)}
              onPress={() => setOpenGroup(group)}
            />
          </Fragment>
        ))}
      </View>
    </>
  );

  const onPriceRangePage = openGroup?.type === 'price-range';
  // On a price page the button just leads back, as the range is already in `filters`. Applying it
  // takes two presses: the first returns to the main page, the second hands over and closes. On a
  // tick page one press does both.
  const onMain = () => {
    if (onPriceRangePage) {
      setOpenGroup(undefined);
      return;
    }
    onApplyFilters(appliedMetroFilters(filters));
    close();
  };
  // The open group is left alone, so the user stays on the same page with its choices emptied.
  const clear = () => {
    setFilters(emptyMetroFilterState);
    onClearFilters();
  };

  return (
    <SheetFrame topGap={40}>
      <SheetTitleBar
        title={openGroup?.name ?? metroFilterLabels.title}
        back={
          openGroup && (
            <ImageButton
              image={Images.arrowBack}
              accessibilityLabel={a11yLabel('back')}
              onPress={() => setOpenGroup(undefined)}
            />
          )
        }
        onClose={close}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.page}>
        {page}
      </ScrollView>
      <View style={styles.footer}>
        {activeCount > 0 && (
          <View style={styles.footerButton}>
            <Button type="outlineFull" title={metroFilterLabels.clear} onPress={clear} />
          </View>
        )}
        <View style={styles.footerButton}>
          <Button
            type="solidFull"
            title={onPriceRangePage ? metroFilterLabels.back : metroFilterLabels.apply}
            onPress={onMain}
          />
        </View>
      </View>
    </SheetFrame>
  );
}

/**
 * `scroll` may shrink, which keeps the footer in view under a long page. Footer buttons share the
 * width equally, so the main one fills it when the clear button is absent.
 */
const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  page: { paddingHorizontal: Theme.gutXL, paddingVertical: Theme.gutSMM },
  groups: { marginTop: Theme.gutSM },
  groupRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.gutSM,
    paddingVertical: Theme.gutSMM,
  },
  summary: { maxWidth: '50%' },
  footer: {
    flexDirection: 'row',
    gap: Theme.gutSMM,
    paddingHorizontal: Theme.gutXL,
    paddingVertical: Theme.gutSMM,
    borderTopWidth: aligned(1),
    borderTopColor: Theme.colorLightGray,
  },
  footerButton: { flex: 1 },
});
