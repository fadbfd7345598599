/*
 * Draws one block per option set and one row per option, holding no state. Kind, fullness, hint,
 * counter and stepper are worked out from the passed sets on each render by the sheetRules
 * helpers. A tap on a row goes up through onOptionSelect, a stepper press through onChangeOption,
 * and the rows change only when the parent passes new sets.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OptionSet, ProductOption } from '@/core/api/catalogue/records';
import { Divider } from '@/ui/layout/Divider';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';
import { OptionRow } from './OptionRow';
import { QTYOptions } from './QTYOptions';
import {
  isSetFull,
  optionKind,
  optionStepper,
  setCounter,
  setHint,
  type OptionKind,
} from './sheetRules';

export interface ProductOptionsProps {
  optionSets: readonly OptionSet[];
  onOptionSelect: (type: OptionKind, set: OptionSet, option: ProductOption) => void;
  /**
   * The option is a copy whose qty is already the wanted quantity, not a step; the two indexes say
   * where it sits in optionSets.
   */
  onChangeOption: (option: ProductOption, setIndex: number, optionIndex: number) => void;
  /** Hands over each set's block as it appears, so Add can scroll to an incomplete one. */
  onRefChange: (setName: string, block: View | null) => void;
}

/** The option sets of a product, each under its name, hint and required counter. */
export const ProductOptions = memo(function ProductOptions({
  optionSets,
  onOptionSelect,
  onChangeOption,
  onRefChange,
}: ProductOptionsProps) {
  if (!optionSets.length) return null;
  return (
    <View>
      {optionSets.map((set, setIndex) => {
        const kind = optionKind(set);
        // Fullness greys only rows with qty 0. With a limit of 3 and Ham, Olives and Corn picked,
        // Tuna alone turns grey, and its tap is still forwarded.
        const full = isSetFull(set);
        // Undefined for a set that is not required, which leaves the badge out.
        const counter = setCounter(set);
        return (
          <View
            key={`${set.id}-${setIndex}`}
            ref={(block) => onRefChange(set.name, block)}
            style={styles.set}
          >
            <AppText variant="subtitle" weight="600" role="heading">
              {set.name}
            </AppText>
            <View style={styles.hintRow}>
              <AppText variant="footnote" color="secondary7777" flex={1}>
                {setHint(set)}
              </AppText>
              {counter !== undefined && (
                <AppText variant="caption" weight="600" color="white" style={styles.badge}>
                  {strings.IS_REQUIRED}
                  {counter}
                </AppText>
              )}
            </View>
            {set.optionSet.map((option, optionIndex) => {
              // Undefined when the row gets no stepper, for example while the option is unpicked.
              const stepper = optionStepper(set, option);
              // Counts from option.qty, not from stepper.qty, because the two can differ: a
              // "without" option may hold 3 while its stepper reads 1, and a minus must then ask
              // for 2.
              const step = (by: number) =>
                onChangeOption({ ...option, qty: option.qty + by }, setIndex, optionIndex);
              return (
                <Fragment key={`${option.id}-${optionIndex}`}>
                  <Divider />
                  <OptionRow
                    kind={kind}
                    name={option.name}
                    price={option.price}
                    checked={option.isSelected}
                    greyed={full && !option.qty}
                    thumbnail={option.img_thumbnail}
                    onPress={() => onOptionSelect(kind, set, option)}
                    stepper={
                      stepper && (
                        <QTYOptions
                          qty={stepper.qty}
                          disablePlus={stepper.disablePlus}
                          label={option.name}
                          onMinus={() => step(-1)}
                          onAdd={() => step(1)}
                        />
                      )
                    }
                  />
                </Fragment>
              );
            })}
          </View>
        );
      })}
    </View>
  );
});

/**
 * The badge needs overflow hidden for its background to follow the rounded corners of a text on
 * iOS.
 */
const styles = StyleSheet.create({
  set: { paddingHorizontal: Theme.gutXL, paddingTop: Theme.gutXL },
  hintRow: { flexDirection: 'row', alignItems: 'center', marginVertical: Theme.gutXS },
  badge: {
    backgroundColor: Theme.colorBlack,
    borderRadius: Theme.radSM,
    paddingHorizontal: aligned(4),
    overflow: 'hidden',
  },
});
