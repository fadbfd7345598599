import type { RestaurantItem } from '@/core/api/catalogue/records';
import {
  ProviderListFrame,
  type ProviderListFrameProps,
} from '@/catalogue/components/ProviderListFrame';
import { providerKey } from '@/catalogue/components/providerKey';

export type ProvidersListProps = Omit<
  ProviderListFrameProps<RestaurantItem>,
  'testID' | 'keyExtractor'
>;

/** A discount category's or a home block's providers, ten at a time, each with its products. */
export function ProvidersList(props: ProvidersListProps) {
  return (
    <ProviderListFrame
      testID="providers-list"
      keyExtractor={providerKey}
      onEndReachedThreshold={0.5}
      initialNumToRender={10}
      windowSize={300}
      bounces={false}
      {...props}
    />
  );
}
