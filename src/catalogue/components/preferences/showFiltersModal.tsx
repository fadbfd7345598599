import { modalManager } from '@/ui/modal/modalManager';
import { FiltersModal } from './FiltersModal';

/** Shows the filter sheet of the restaurant or the market categories; Cancel stores nothing. */
export function showFiltersModal(isMarkets: boolean): void {
  modalManager.showModal({
    cancellable: true,
    render: () => <FiltersModal isMarkets={isMarkets} />,
  });
}
