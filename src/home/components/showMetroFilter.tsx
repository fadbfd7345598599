import { modalManager } from '@/ui/modal/modalManager';
import { MetroFilter, type MetroFilterProps } from './MetroFilter';

/**
 * Shows the Metro filter sheet, which the close mark, the back key, the area above it and its
 * apply button close. False when a main modal stands.
 */
export function showMetroFilter(props: MetroFilterProps): boolean {
  return modalManager.showModal({ render: () => <MetroFilter {...props} />, cancellable: true });
}
