import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from '@/ui/layout/Image';
import { Spacer } from '@/ui/layout/Spacer';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface CheckBoxProps {
  /** Ticked; the caller flips it in `onPress`. */
  enabled?: boolean;
  onPress?: () => void;
  /** A label beside the box: a text or an element. */
  text?: ReactNode;
  /** Puts the label before the box. */
  reverse?: boolean;
  /** "radio" draws a round box. */
  type?: string;
  /** Names the control when its label is not plain text. */
  accessibilityLabel?: string;
}

/**
 * The box alone, drawn and never focusable: for a row that is itself the check box or radio
 * button, where nothing focusable may sit inside the control.
 */
export function CheckBoxMark({ enabled, type }: Pick<CheckBoxProps, 'enabled' | 'type'>) {
  return (
    <View
      style={[styles.box, type === 'radio' && styles.round, enabled ? styles.ticked : styles.empty]}
    >
      {enabled && <Image source={Images.checkmark} style={styles.mark} />}
    </View>
  );
}

/** A check box, or a radio button with type "radio"; without `onPress` it ignores touches. */
export function CheckBox({
  enabled,
  onPress,
  text,
  reverse,
  type,
  accessibilityLabel,
}: CheckBoxProps) {
  const radio = type === 'radio';
  const box = <CheckBoxMark enabled={enabled} type={type} />;
  const hasLabel = text !== undefined && text !== null && text !== '';
  const label = hasLabel && (
    <AppText flex={1} key="label">
      {text}
    </AppText>
  );
  const content = hasLabel
    ? reverse
      ? [label, <Spacer key="gap" />, <View key="box">{box}</View>]
      : [<View key="box">{box}</View>, <Spacer key="gap" />, label]
    : box;
  return (
    <TouchableOpacity
      accessibilityRole={radio ? 'radio' : 'checkbox'}
      accessibilityLabel={accessibilityLabel ?? (typeof text === 'string' ? text : undefined)}
      accessibilityState={{ checked: !!enabled }}
      disabled={!onPress}
      onPress={onPress}
      style={hasLabel && styles.labelled}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: aligned(24),
    height: aligned(24),
    borderRadius: aligned(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: Theme.radXL },
  ticked: { backgroundColor: Theme.colorGreen },
  empty: { borderWidth: aligned(2), borderColor: Theme.color7777 },
  mark: { width: aligned(16), height: aligned(16) },
  labelled: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
