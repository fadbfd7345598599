import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { capitalizeFirstLetter } from '@/core/helpers/format';
import { Button, CheckBox } from '@/ui/components';
import { Divider } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { useDialogLabelId } from '@/ui/modal/dialogLabel';
import { SheetFrame } from '@/ui/modal/SheetFrame';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';

export interface SortViewProps {
  /** The sort labels in order; a sort is named by its index. */
  items: readonly string[];
  /** The index of the sort in force. */
  selected: number;
  /** Apply: the picked index, before `onClose`. */
  onPress: (index: number) => void;
  /** Apply with the picked index; Cancel and the area above with `selected`. Hides the sheet. */
  onClose: (index: number) => void;
}

/**
 * The sort sheet: a tap on a row only picks it; nothing is reported before Apply. It never
 * hides itself, and the back key cancels it without a word to its caller.
 */
export function SortView({ items, selected, onPress, onClose }: SortViewProps) {
  const [picked, setPicked] = useState(selected);
  const labelId = useDialogLabelId();
  const cancel = () => onClose(selected);
  return (
    <SheetFrame topGap={100} onPressAbove={cancel}>
      <View style={styles.body}>
        <AppText variant="subtitle" weight="bold" role="heading" nativeID={labelId}>
          {strings.sort}
        </AppText>
        <View role="radiogroup" aria-labelledby={labelId} style={styles.rows}>
          {items.map((label, index) => (
            <Fragment key={label}>
              {index > 0 && <Divider />}
              <View style={styles.row}>
                <CheckBox
                  type="radio"
                  text={label}
                  reverse
                  enabled={index === picked}
                  onPress={() => setPicked(index)}
                />
              </View>
            </Fragment>
          ))}
        </View>
        <View style={styles.buttons}>
          <Button
            type="outlineFull"
            title={capitalizeFirstLetter(strings.cancel)}
            fontWeight="600"
            style={styles.button}
            onPress={cancel}
          />
          <Button
            type="solid"
            title={strings.accept}
            titleColor={Theme.colorWhite}
            fontWeight="600"
            style={styles.button}
            onPress={() => {
              onPress(picked);
              onClose(picked);
            }}
          />
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: Theme.gutXLL },
  rows: { marginVertical: Theme.gutXL },
  row: { flexDirection: 'row', paddingVertical: Theme.gutXL },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%' },
});
