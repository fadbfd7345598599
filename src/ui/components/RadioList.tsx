import { Fragment, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '@/ui/layout/Divider';
import { useDialogLabelId } from '@/ui/modal/dialogLabel';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';
import { CheckBox } from './CheckBox';

export interface RadioListProps {
  /** Names the list, and the sheet it stands in. */
  title: string;
  /** One row each, in order; a label is also its row's identity. */
  labels: readonly string[];
  /** The index of the marked row. */
  picked: number;
  onPick: (index: number) => void;
  /** Off in a sheet that another title names. */
  namesDialog?: boolean;
}

/** A sheet's bold title over one radio button a label, a line between rows; -1 marks none. */
export function RadioList({ title, labels, picked, onPick, namesDialog = true }: RadioListProps) {
  const dialogLabelId = useDialogLabelId();
  const ownId = useId();
  const labelId = namesDialog ? dialogLabelId : ownId;
  return (
    <>
      <AppText variant="subtitle" weight="bold" role="heading" nativeID={labelId}>
        {title}
      </AppText>
      <View role="radiogroup" aria-labelledby={labelId} style={styles.rows}>
        {labels.map((label, index) => (
          <Fragment key={label}>
            {index > 0 && <Divider />}
            <View style={styles.row}>
              <CheckBox
                type="radio"
                text={label}
                reverse
                enabled={index === picked}
                onPress={() => onPick(index)}
              />
            </View>
          </Fragment>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: Theme.gutXL },
  row: { flexDirection: 'row', paddingVertical: Theme.gutXL },
});
