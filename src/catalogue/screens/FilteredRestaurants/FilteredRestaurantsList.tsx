import type { RestaurantItem } from '@/core/api/catalogue/records';
import { VerticalSpacer } from '@/ui/layout/Spacer';
import {
  ProviderListFrame,
  type ProviderListFrameProps,
} from '@/catalogue/components/ProviderListFrame';
import { providerKey } from '@/catalogue/components/providerKey';

export type FilteredRestaurantsListProps = Pick<
  ProviderListFrameProps<RestaurantItem>,
  'data' | 'renderItem' | 'ListHeaderComponent' | 'onScroll'
> & {
  /** No list has arrived yet: an empty list then shows nothing. */
  isLoading: boolean;
};

const Foot = () => <VerticalSpacer variant="xll" />;

/** The providers of one request: no further page is asked for at its end. */
export function FilteredRestaurantsList({ isLoading, ...list }: FilteredRestaurantsListProps) {
  return (
    <ProviderListFrame
      testID="filtered-restaurants-list"
      keyExtractor={providerKey}
      ListFooterComponent={Foot}
      loading={isLoading}
      loaded
      bounces={list.data.length > 0}
      {...list}
    />
  );
}
