import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RadioList } from '@/ui/components';
import { strings } from '@/ui/localization/strings';
import { SheetButtons } from '@/ui/modal/SheetButtons';
import { SheetFrame } from '@/ui/modal/SheetFrame';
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
  const cancel = () => onClose(selected);
  return (
    <SheetFrame topGap={100} onPressAbove={cancel}>
      <View style={styles.body}>
        <RadioList title={strings.sort} labels={items} picked={picked} onPick={setPicked} />
        <SheetButtons
          onCancel={cancel}
          onApply={() => {
            onPress(picked);
            onClose(picked);
          }}
        />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: Theme.gutXLL },
});
