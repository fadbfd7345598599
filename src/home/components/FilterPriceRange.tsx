/*
 * Shows a price group's two bounds as editable number fields. The parent owns the range: typed
 * text goes through typedMin or typedMax with the group and the current range, and the result goes
 * out through onChange. A field shows the new figure once the parent passes it back in shown.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { RangeSlider } from '@/platform/rangeSlider';
import { InputField } from '@/ui/components/InputField';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';
import { metroFilterLabels, type MetroFilterGroup } from './metroFilterTables';
import { typedMax, typedMin, type PriceRange } from './metroFilterState';

export interface FilterPriceRangeProps {
  group: MetroFilterGroup;
  /** What the fields show: the stored range, or the group's bounds. */
  shown: PriceRange;
  /**
   * Receives a whole range at each edit of either field, so the caller can store it as it comes.
   */
  onChange: (range: PriceRange) => void;
}

// The slider is drawn on a scale of its own and changes nothing.
const SLIDER_SCALE = { min: 0, max: 10, step: 1, initialValues: [3, 7] } as const;

/**
 * One labelled field, used for both bounds; the label is drawn above the input and also serves as
 * its accessibility name.
 */
function PriceField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: number;
  /**
   * Gets the raw text, since a numeric keyboard does not rule out empty or pasted input; turning
   * it into a range is left to typedMin and typedMax.
   */
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.field}>
      <AppText variant="caption" color="secondary7777">
        {label}
      </AppText>
      <View style={styles.input}>
        <InputField
          value={String(value)}
          onChangeText={onChange}
          keyboardType="numeric"
          accessibilityLabel={label}
          style={styles.inputText}
        />
      </View>
    </View>
  );
}

/** A price group's page: its minimum and maximum, and a slider beneath them. */
export function FilterPriceRange({ group, shown, onChange }: FilterPriceRangeProps) {
  // Read through the hook so that the slider's width follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.body}>
      <View style={styles.fields}>
        <PriceField
          label={metroFilterLabels.min}
          value={shown.min}
          onChange={(text) => onChange(typedMin(group, shown, text))}
        />
        <PriceField
          label={metroFilterLabels.max}
          value={shown.max}
          onChange={(text) => onChange(typedMax(group, shown, text))}
        />
      </View>
      <RangeSlider
        {...SLIDER_SCALE}
        width={width - aligned(32)}
        thumbLabels={[a11yLabel('rangeLow'), a11yLabel('rangeHigh')]}
        color={Theme.colorPurple}
      />
    </View>
  );
}

/**
 * Both fields take flex 1 and so share the row equally, whatever the length of their figures.
 */
const styles = StyleSheet.create({
  body: { gap: Theme.gutXL },
  fields: { flexDirection: 'row', gap: Theme.gutSMM },
  field: { flex: 1, gap: Theme.gutXS },
  input: {
    height: aligned(44),
    borderRadius: Theme.radSMM,
    borderWidth: aligned(1),
    borderColor: Theme.colorLightGray,
    paddingHorizontal: Theme.gutSMM,
  },
  inputText: { fontSize: Theme.fontBodySize },
});
