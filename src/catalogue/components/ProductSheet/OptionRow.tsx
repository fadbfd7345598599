import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CheckBoxMark } from '@/ui/components/CheckBox';
import { Image } from '@/ui/layout/Image';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';
import { pricedLabelTail, type OptionKind } from './sheetRules';

export interface OptionRowProps {
  kind: OptionKind;
  name: string;
  price: number;
  checked: boolean;
  /** Drawn in the secondary colour: its set is full and it is not one of the picks. */
  greyed?: boolean;
  thumbnail?: string;
  onPress: () => void;
  /** The stepper beside the row, when the option has one. */
  stepper?: ReactNode;
}

/**
 * One row of an option set or of the extras: the whole row is the check box (or radio button)
 * and takes the tap; the box inside is only drawn.
 */
export const OptionRow = memo(function OptionRow({
  kind,
  name,
  price,
  checked,
  greyed,
  thumbnail,
  onPress,
  stepper,
}: OptionRowProps) {
  const tail = pricedLabelTail(price);
  const color = greyed ? 'secondary' : 'primary';
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole={kind}
        accessibilityLabel={`${name}${tail}`}
        accessibilityState={{ checked }}
        onPress={onPress}
        style={styles.touch}
      >
        {!!thumbnail && <Image source={{ uri: thumbnail }} style={styles.thumbnail} />}
        <CheckBoxMark enabled={checked} type={kind} />
        <AppText color={color} flex={1} style={styles.label}>
          {name}
          <AppText variant="footnote" color={color}>
            {tail}
          </AppText>
        </AppText>
      </Pressable>
      {stepper}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: aligned(48) },
  touch: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: Theme.gutSM },
  thumbnail: {
    width: aligned(60),
    height: aligned(40),
    borderRadius: Theme.radSM,
    marginRight: Theme.gutSM,
  },
  label: { marginLeft: Theme.gutSM },
});
