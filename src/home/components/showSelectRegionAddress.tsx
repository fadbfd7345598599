import { modalManager } from '@/ui/modal/modalManager';
import { SelectRegionAddress } from './SelectRegionAddress';

/**
 * Shows the district choice, named by its heading, as the main modal, which the back key
 * cancels without storing anything; false when another main modal stands and nothing showed.
 */
export function showSelectRegionAddress(): boolean {
  return modalManager.showModal({
    render: () => <SelectRegionAddress />,
    cancellable: true,
    shouldNotHide: true,
  });
}
