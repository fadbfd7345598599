import { memo } from 'react';
import type { OptionSet, ProductOption } from '@/core/api/catalogue/records';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';

/** What is read of an option set: a cart line's and an ordered line's sets both fit. */
type ShownOptionSet = Pick<OptionSet, 'id'> & {
  optionSet?: Pick<ProductOption, 'id' | 'isSelected' | 'qty' | 'name' | 'price'>[] | null;
};

/** The chosen options of a line, one grey line each: "2 x Cheese 5 mdl". */
export const OptionItems = memo(function OptionItems({
  optionSets,
}: {
  optionSets?: readonly ShownOptionSet[] | null;
}) {
  if (!optionSets?.length) return null;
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
