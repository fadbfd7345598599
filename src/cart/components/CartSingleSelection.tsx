import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { CheckBoxMark } from '@/ui/components/CheckBox';
import { Column, Divider, Row, Spacer, VerticalSpacer } from '@/ui/layout';
import { AppText } from '@/ui/theme/AppText';

export interface CartSingleSelectionProps {
  title: string;
  isEnabled?: boolean;
  hasDivider?: boolean;
  onPress?: () => void;
  subTitle?: string;
  rightComponent?: ReactNode;
}

/** One choice of a group: a radio mark and its title; the row and the mark answer alike. */
export function CartSingleSelection({
  title,
  isEnabled,
  hasDivider,
  onPress,
  subTitle,
  rightComponent,
}: CartSingleSelectionProps) {
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onPress}
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ checked: !!isEnabled }}
      >
        <Row style={styles.row}>
          {/* The row is the control: a press on the mark reaches it, and it tells the state. */}
          <CheckBoxMark type="radio" enabled={isEnabled} />
          <Spacer variant="md" />
          <Column flex={1}>
            <Row style={styles.row}>
              <AppText weight="600" style={styles.title}>
                {title}
              </AppText>
              {rightComponent}
            </Row>
            {!!subTitle && (
              <AppText variant="footnote" color="secondary7777">
                {subTitle}
              </AppText>
            )}
          </Column>
        </Row>
      </TouchableOpacity>
      {hasDivider && (
        <>
          <VerticalSpacer variant="sm" />
          <Divider />
          <VerticalSpacer variant="sm" />
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  // A long title wraps rather than pushing past the card.
  title: { flexShrink: 1 },
});
