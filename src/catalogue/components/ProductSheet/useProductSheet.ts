import { useCallback, useState } from 'react';
import type { OptionSet, ProductOption } from '@/core/api/catalogue/records';
import { optionsHasError } from './optionsHasError';
import { changeOptionQty, selectOption, type OptionKind } from './sheetRules';

/**
 * The state both sheets keep while shown: the options being picked, the quantity and the
 * special mentions. Nothing of it reaches the cart before Add or Save.
 */
export function useProductSheet(
  optionSets: readonly OptionSet[] | undefined,
  startQty: number,
  startInstructions: string,
) {
  const [localOptions, setLocalOptions] = useState<readonly OptionSet[]>(optionSets ?? []);
  const [qty, setQty] = useState(Math.max(1, startQty || 1));
  const [instructions, setInstructions] = useState(startInstructions);

  const onOptionSelect = useCallback(
    (type: OptionKind, set: OptionSet, option: ProductOption) =>
      setLocalOptions((current) => selectOption(current, type, set, option)),
    [],
  );
  const onChangeOption = useCallback(
    (option: ProductOption, setIndex: number, optionIndex: number) =>
      setLocalOptions((current) => changeOptionQty(current, setIndex, optionIndex, option)),
    [],
  );
  const changeQty = useCallback((next: number) => setQty(Math.max(1, next)), []);

  return {
    localOptions,
    qty,
    changeQty,
    instructions,
    onChangeInstructions: setInstructions,
    onOptionSelect,
    onChangeOption,
    // Checked at every render, so a required set shows its line from the start.
    errorMessage: optionsHasError(localOptions),
  };
}
