import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from '@/ui/layout/Divider';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';
import { InfoLabel } from './InfoLabel';
import { TriangleSeparator } from './TriangleSeparator';

/**
 * One row of a summary card under its divider: a label, and its amount at the other end. A
 * label with a press explains its amount, and carries the information mark.
 */
export function SummaryLine({
  label,
  value,
  onLabelPress,
}: {
  label: ReactNode;
  value: ReactNode;
  onLabelPress?: () => void;
}) {
  return (
    <>
      <Divider />
      <View style={summaryStyles.line}>
        {onLabelPress ? (
          <Pressable accessibilityRole="button" onPress={onLabelPress} style={summaryStyles.label}>
            <InfoLabel variant="footnote" numberOfLines={2}>
              {label}
            </InfoLabel>
          </Pressable>
        ) : (
          <View style={summaryStyles.label}>
            <AppText variant="footnote" numberOfLines={2}>
              {label}
            </AppText>
          </View>
        )}
        {typeof value === 'string' ? <AppText weight="600">{value}</AppText> : value}
      </View>
    </>
  );
}

/** The card of an order's summary under the saw-tooth edge, with its heading. */
export function SummaryCard({ children }: { children: ReactNode }) {
  return (
    <View>
      <TriangleSeparator />
      <View style={summaryStyles.card}>
        <AppText weight="600" role="heading">
          {strings.orderSummary}
        </AppText>
        {children}
      </View>
    </View>
  );
}

/** `line` lays out a row of label and amount, for a card's own rows such as its total. */
export const summaryStyles = StyleSheet.create({
  card: { backgroundColor: Theme.colorWhite, padding: Theme.gutXL },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Theme.gutSM,
  },
  label: { flex: 1, marginRight: Theme.gutSM },
});
