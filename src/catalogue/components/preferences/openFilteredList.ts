import { navigate } from '@/ui/navigation/navigationService';
import type { FilteredListParams } from '@/ui/navigation/routeParams';

/**
 * Opens the filtered list in the shops tab, whose stack alone holds it: through the tab, so
 * that it opens from the home feed's stack too, and an open list takes the new parameters.
 */
export function openFilteredList(params: FilteredListParams): void {
  navigate('ShopsTab', { screen: 'FilteredRestaurants', params });
}
