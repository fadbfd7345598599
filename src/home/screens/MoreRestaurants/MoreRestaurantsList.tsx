import type { RestaurantItem } from '@/core/api/catalogue/records';
import { ListFooterLoading } from '@/ui/components';
import { VerticalSpacer } from '@/ui/layout/Spacer';
import {
  ProviderListFrame,
  type ProviderListFrameProps,
} from '@/catalogue/components/ProviderListFrame';
import { providerKey } from '@/catalogue/components/providerKey';

export type MoreRestaurantsListProps = Pick<
  ProviderListFrameProps<RestaurantItem>,
  'data' | 'renderItem'
> & {
  /** No further page can come. */
  ended: boolean;
  loadMore: () => void;
};

const WideGap = () => <VerticalSpacer variant="xl" />;

/** The restaurants of the full list, widely spaced, continued page by page. */
export function MoreRestaurantsList({ ended, loadMore, ...rows }: MoreRestaurantsListProps) {
  return (
    <ProviderListFrame
      testID="more-restaurants-list"
      keyExtractor={providerKey}
      RowGap={WideGap}
      ListHeaderComponent={WideGap}
      // No further page can come: the loading footer gives way to a gap.
      ListFooterComponent={ended ? WideGap : ListFooterLoading}
      // Asks for more two screens before the end.
      onEndReached={ended ? undefined : loadMore}
      onEndReachedThreshold={2}
      {...rows}
    />
  );
}
