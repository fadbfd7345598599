import { strings } from '@/ui/localization/strings';
import type { StringKey } from '@/ui/localization/tables';

/** The sorts of the filtered list by index: the label and the ordering the service is sent. */
const sorts: readonly { labelKey: StringKey; ordering: string }[] = [
  { labelKey: 'sortImplicit', ordering: '' },
  { labelKey: 'sortRating', ordering: 'rate' },
  { labelKey: 'fastDelivery', ordering: 'avg_delivery_time' },
  { labelKey: 'sortCheap', ordering: 'price_level' },
  { labelKey: 'sortExpensive', ordering: '-price_level' },
];

/** The labels of the sorts in the current language. */
export const filteredSortLabels = (): string[] => sorts.map(({ labelKey }) => strings[labelKey]);

/** The ordering of a sort; "" (the service's own) for an index without one. */
export const orderingOfSort = (index: number): string => sorts[index]?.ordering ?? '';
