import { modalManager } from '@/ui/modal/modalManager';
import { SortView } from './SortView';

/**
 * Shows the sort sheet over the screen, opened on the sort in force; Apply hands `onSort` the
 * index picked. Cancel, the area above the sheet and the back key keep the sort as it is.
 */
export function showSortView(
  items: readonly string[],
  selected: number,
  onSort: (index: number) => void,
): void {
  modalManager.showModal({
    cancellable: true,
    render: () => (
      <SortView
        items={items}
        selected={selected}
        onPress={onSort}
        onClose={() => modalManager.hideModal()}
      />
    ),
  });
}
