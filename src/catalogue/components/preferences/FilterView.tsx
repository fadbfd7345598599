import { ScrollView, StyleSheet, View } from 'react-native';
import type { CategoryFilter } from '@/core/api/catalogue/records';
import { RadioList } from '@/ui/components';
import { strings } from '@/ui/localization/strings';
import { useDialogLabelId } from '@/ui/modal/dialogLabel';
import { SheetButtons } from '@/ui/modal/SheetButtons';
import { SheetFrame } from '@/ui/modal/SheetFrame';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';
import { PreferenceItem } from './PreferenceItem';

/** A benefit as the sheet lists it: its key and its label in the current language. */
export interface BenefitRow {
  key: string;
  label: string;
}

export interface FilterViewProps {
  preferences: readonly CategoryFilter[];
  /** The slug of the picked category, "" for none. */
  activePreference: string;
  benefits: readonly BenefitRow[];
  onPressFilter: (slug: string) => void;
  onPressBenefit: (key: string) => void;
  /** The key of the picked benefit, "" for none. */
  selectedBenefit: string;
  onApply: () => void;
  /** Cancel and the area above the sheet. */
  onCancel: () => void;
}

/** The filter sheet: a category among the tiles, a benefit among the rows, then Apply. */
export function FilterView({
  preferences,
  activePreference,
  benefits,
  onPressFilter,
  onPressBenefit,
  selectedBenefit,
  onApply,
  onCancel,
}: FilterViewProps) {
  const labelId = useDialogLabelId();
  return (
    <SheetFrame topGap={100} onPressAbove={onCancel}>
      <ScrollView contentContainerStyle={styles.body}>
        <AppText variant="subtitle" weight="bold" role="heading" nativeID={labelId}>
          {strings.preferencesForToday}
        </AppText>
        <View role="radiogroup" aria-labelledby={labelId} style={styles.tiles}>
          {preferences.map((category) => (
            <PreferenceItem
              key={category.slug}
              title={category.name}
              image={category.img}
              isSelected={category.slug === activePreference}
              isFromFilter
              onPress={() => onPressFilter(category.slug)}
            />
          ))}
        </View>
        <RadioList
          title={strings.benefits}
          labels={benefits.map((benefit) => benefit.label)}
          picked={benefits.findIndex((benefit) => benefit.key === selectedBenefit)}
          onPick={(index) => onPressBenefit(benefits[index]!.key)}
          namesDialog={false}
        />
      </ScrollView>
      <View style={styles.foot}>
        <SheetButtons onCancel={onCancel} onApply={onApply} />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: Theme.gutXLL, paddingBottom: 0 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Theme.gutSM,
    marginTop: Theme.gutXL,
    marginBottom: Theme.gutSM,
  },
  foot: { paddingHorizontal: Theme.gutXLL, paddingBottom: Theme.gutXLL },
});
