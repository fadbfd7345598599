import type { MetroCategory } from '@/home/metro/metroRecords';
import { modalManager } from '@/ui/modal/modalManager';
import { MetroDrawerCategories } from './MetroDrawerCategories';

/** Shows the category drawer over the categories given; the back key and the backdrop close it. */
export function showMetroDrawer(items: readonly MetroCategory[]): boolean {
  return modalManager.showModal({
    render: () => <MetroDrawerCategories items={items} />,
    cancellable: true,
  });
}
