/*
 * Lists filter options as tickable rows, optionally narrowed by a search field. It keeps no state:
 * the chosen ids and the search text come in as props, and taps and typing go out through
 * callbacks, so a row changes only when the parent passes new props.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { InputField } from '@/ui/components/InputField';
import { Divider } from '@/ui/layout/Divider';
import { Image } from '@/ui/layout/Image';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { metroFilterLabels, type MetroFilterOption } from './metroFilterTables';
import { searchedOptions } from './metroFilterState';

export interface FilterCheckboxProps {
  options: readonly MetroFilterOption[];
  /**
   * Option ids, not labels. An id that matches none of the options draws nothing.
   */
  chosen: readonly string[];
  /**
   * Called with the tapped id alone, whether the row was ticked or not; the caller works out
   * whether to add or remove it.
   */
  onToggle: (optionId: string) => void;
  /** A group's page searches its options; the main page's lists have no field. */
  search?: { text: string; onChange: (text: string) => void };
}

/**
 * The whole row is the checkbox for touch and for screen readers, so the label and count are
 * tappable too.
 */
function OptionRow({
  option,
  chosen,
  onToggle,
}: {
  option: MetroFilterOption;
  chosen: boolean;
  onToggle: (optionId: string) => void;
}) {
  // A count of 12 is drawn as (12), while a count of 0 is left out and the option can still be
  // ticked.
  return (
    <Pressable
      role="checkbox"
      aria-checked={chosen}
      aria-label={option.label}
      onPress={() => onToggle(option.id)}
      style={styles.row}
    >
      <View style={[styles.box, chosen ? styles.boxChosen : styles.boxEmpty]}>
        {chosen && (
          <AppText variant="footnote" weight="700" color="white">
            ✓
          </AppText>
        )}
      </View>
      <AppText variant="footnote" flex={1}>
        {option.label}
      </AppText>
      {option.count !== 0 && (
        <AppText variant="footnote" color="secondary7777">{`(${option.count})`}</AppText>
      )}
    </Pressable>
  );
}

/** A filter group's options as ticks, under a search field on the group's own page. */
export function FilterCheckbox({ options, chosen, onToggle, search }: FilterCheckboxProps) {
  // Searching narrows the rows only and never touches the choice: with b chosen and a search that
  // leaves c, only c is drawn and b stays chosen.
  const shown = search ? searchedOptions(options, search.text) : options;
  // Dividers go above every row but the first, so three options get two. The no-results text
  // depends on the shown list being empty, so it also appears for an empty group without a search
  // field.
  return (
    <View>
      {search && (
        <View style={styles.search}>
          <Image source={Images.searchMiniIcon} style={styles.searchIcon} />
          <InputField
            value={search.text}
            onChangeText={search.onChange}
            placeholder={metroFilterLabels.search}
            style={styles.searchText}
          />
        </View>
      )}
      {shown.map((option, index) => (
        <Fragment key={option.id}>
          {index > 0 && <Divider />}
          <OptionRow option={option} chosen={chosen.includes(option.id)} onToggle={onToggle} />
        </Fragment>
      ))}
      {shown.length === 0 && (
        <AppText variant="footnote" color="secondary7777" align="center" style={styles.none}>
          {metroFilterLabels.noResults}
        </AppText>
      )}
    </View>
  );
}

/**
 * React Native counts a border within the width, so the empty and the ticked box are the same size
 * and rows do not shift on a tap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.gutSMM,
    paddingVertical: Theme.gutSMM,
  },
  box: {
    width: aligned(22),
    height: aligned(22),
    borderRadius: aligned(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChosen: { backgroundColor: Theme.colorPurple },
  boxEmpty: { borderWidth: aligned(2), borderColor: Theme.colorCECFD3 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.gutSM,
    backgroundColor: Theme.colorGray1,
    borderRadius: Theme.radSMM,
    paddingHorizontal: Theme.gutSMM,
    height: aligned(40),
    marginBottom: Theme.gutSM,
  },
  searchIcon: { width: aligned(16), height: aligned(16), tintColor: Theme.colorGray },
  searchText: { fontSize: Theme.fontFootnoteSize, fontWeight: '500' },
  none: { paddingVertical: Theme.gutXLL },
});
