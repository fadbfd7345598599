import { modalManager } from '@/ui/modal/modalManager';
import { SortView } from './SortView';

/**
 * Shows the sort sheet over the screen, opened on the sort in force. Once it has gone, Apply
 * hands `onSort` the index picked, and Cancel or the area above hand `onKeep` the index it
 * opened on, for a list that sorts its rows again. The back key only closes it.
 */
export function showSortView(
  items: readonly string[],
  selected: number,
  onSort: (index: number) => void,
  onKeep?: (index: number) => void,
): void {
  let picked: number | undefined;
  modalManager.showModal({
    cancellable: true,
    render: () => (
      <SortView
        items={items}
        selected={selected}
        onPress={(index) => {
          picked = index;
        }}
        onClose={(index) => {
          modalManager.hideModal();
          if (picked === undefined) onKeep?.(index);
          else onSort(picked);
        }}
      />
    ),
  });
}
