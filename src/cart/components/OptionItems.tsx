import { memo } from 'react';
import type { OptionSet } from '@/core/api/catalogue/records';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';

/** The chosen options of a line, one grey line each: "2 x Cheese 5 mdl". */
export const OptionItems = memo(function OptionItems({
  optionSets,
}: {
  optionSets?: OptionSet[] | null;
}) {
  if (!Array.isArray(optionSets) || optionSets.length === 0) return null;
  return optionSets.flatMap((set) =>
    (set.optionSet ?? [])
      .filter((option) => option.isSelected)
      .map((option) => (
        <AppText key={`${set.id}-${option.id}`} variant="caption" color="secondary7777">
          {`${option.qty} x ${option.name} ${option.price} ${strings.mdl}`}
        </AppText>
      )),
  );
});
