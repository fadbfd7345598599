/*
 * Draws a two-tab switch whose selection lives in the parent. A press only reports the tab's key;
 * the highlight moves once the parent passes that key back as the selected one.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';

/**
 * These keys identify the tabs in code; the visible texts come separately, so wording can change
 * freely.
 */
export type InfoTab = 'Info' | 'Review';

export interface InfoToggleHeaderProps {
  leftText: string;
  rightText: string;
  selected: InfoTab;
  /**
   * Also called when the tab already selected is pressed.
   */
  onPress: (tab: InfoTab) => void;
}

function Toggle({
  tab,
  text,
  selected,
  onPress,
}: {
  tab: InfoTab;
  text: string;
  /**
   * A plain flag here, worked out by the header from the selected key, so exactly one of the two
   * tabs is marked.
   */
  selected: boolean;
  onPress: (tab: InfoTab) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={() => onPress(tab)}
      style={[styles.toggle, selected && styles.selected]}
    >
      <AppText weight={selected ? 'bold' : '600'} color={selected ? 'primary' : 'secondary'}>
        {text}
      </AppText>
    </TouchableOpacity>
  );
}

/** Two tabs side by side; the selected one joins the content under it. */
export const InfoToggleHeader = memo(function InfoToggleHeader({
  leftText,
  rightText,
  selected,
  onPress,
}: InfoToggleHeaderProps) {
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      <Toggle tab="Info" text={leftText} selected={selected === 'Info'} onPress={onPress} />
      <Toggle tab="Review" text={rightText} selected={selected === 'Review'} onPress={onPress} />
    </View>
  );
});

/**
 * Equal flex gives both tabs half the row. The selected background comes later in the style array
 * and so overrides the white one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: Theme.gutXL, paddingHorizontal: Theme.gutXL },
  toggle: {
    flex: 1,
    height: aligned(44),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: Theme.radMD,
    borderTopRightRadius: Theme.radMD,
    backgroundColor: Theme.colorWhite,
  },
  selected: { backgroundColor: Theme.colorBG },
});
