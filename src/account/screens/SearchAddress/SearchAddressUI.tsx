/*
 * Lets the user find a street by text and choose a building in it. Text goes from the header to
 * the suggestions hook, which debounces it, calls `getSuggestions` and returns the list that
 * becomes rows. Pressing a row opens its buildings as chips, and pressing a chip passes the street
 * and building up through `onPick`. This component does not close itself after a pick; leaving is
 * up to whoever handles it.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StreetSuggestion } from '@/core/api/geo/geoRecords';
import { SearchHeader } from '@/ui/components';
import { Screen } from '@/ui/layout';
import { animateNextLayout } from '@/ui/layout/animateNextLayout';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme } from '@/ui/theme/Theme';
import { strings } from '@/ui/localization/strings';
import { pop } from '@/ui/navigation/navigationService';
import { SearchAddressCell } from './SearchAddressCell';
import { chipMinHeight, chipMinWidth } from './streetChips';
import { useStreetSuggestions, type SuggestionSource } from './useStreetSuggestions';

export interface SearchAddressUIProps {
  getSuggestions: SuggestionSource;
  /** A building of a street was picked. */
  onPick: (streetId: string, building: string) => void;
}

/**
 * Rows are numbered from 0 by `map`, so -1 matches none of them and leaves the list closed.
 */
const NONE = -1;

/** The street search: type a street, open it, pick one of its buildings. */
export function SearchAddressUI({ getSuggestions, onPick }: SearchAddressUIProps) {
  // `refreshing` turns true at the first keystroke, not when the request starts, so the spinner
  // also covers the debounce. Clearing the header withdraws a search still waiting, through the
  // same function that empty text uses.
  const { suggestions, refreshing, onChangeText, withdrawPending } =
    useStreetSuggestions(getSuggestions);
  // One number for the whole list means at most one street is open at a time.
  const [expandedIndex, setExpandedIndex] = useState(NONE);

  const toggle = (index: number) => {
    animateNextLayout();
    // With row 0 open, pressing row 2 stores 2, which closes row 0 in the same update; pressing
    // row 2 again stores NONE.
    setExpandedIndex((current) => (current === index ? NONE : index));
  };

  // An empty street id or building stops here, so `onPick` gets two non-empty strings.
  const pick = (streetId: string, building: string) => {
    if (streetId && building) onPick(streetId, building);
  };

  return (
    <Screen>
      <View style={styles.header}>
        <SearchHeader
          autoFocus
          placeholder={strings.insertManualAddress}
          onChange={onChangeText}
          onClear={withdrawPending}
          onClose={pop}
        />
      </View>
      {refreshing && <ActivityIndicator color={Theme.colorPurple} style={styles.indicator} />}
      <ScrollView keyboardDismissMode="on-drag" contentContainerStyle={styles.list}>
        <SearchAddressCell
          image={Images.searchLocation}
          title={strings.userCurrentLocation}
          subTitle={strings.searchOnMap}
          onPress={pop}
        />
        {suggestions.map((suggestion, index) => (
          <StreetRow
            key={suggestion.streetId}
            suggestion={suggestion}
            expanded={index === expandedIndex}
            onPress={() => toggle(index)}
            onPick={pick}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * Holds no state of its own: the parent says whether it is open. The chips are mounted only while
 * it is, and each is keyed by its building text, so a building should appear once per street.
 */
function StreetRow({
  suggestion,
  expanded,
  onPress,
  onPick,
}: {
  suggestion: StreetSuggestion;
  expanded: boolean;
  onPress: () => void;
  onPick: (streetId: string, building: string) => void;
}) {
  return (
    <View>
      <SearchAddressCell
        image={Images.searchLocationPin}
        title={suggestion.street}
        subTitle={suggestion.city}
        arrowStyle={expanded ? styles.arrowUp : styles.arrowDown}
        expanded={expanded}
        onPress={onPress}
      />
      {expanded && (
        <View style={styles.chips}>
          {suggestion.buildings.map((building) => (
            <TouchableOpacity
              key={building}
              accessibilityRole="button"
              onPress={() => onPick(suggestion.streetId, building)}
              style={styles.chip}
            >
              <AppText variant="caption">{building}</AppText>
            </TouchableOpacity>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: Theme.gutXLL, paddingVertical: Theme.gutSM },
  indicator: { paddingVertical: Theme.gutSM },
  list: { paddingHorizontal: Theme.gutXLL, paddingBottom: Theme.gutXLL },
  arrowDown: { transform: [{ rotate: '90deg' }] },
  arrowUp: { transform: [{ rotate: '-90deg' }] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: Theme.gutSM },
  chip: {
    minWidth: chipMinWidth(Theme),
    minHeight: chipMinHeight(Theme),
    margin: Theme.gutXS,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Theme.radSM,
    backgroundColor: Theme.colorGray1,
  },
});
