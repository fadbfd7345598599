/*
 * Draws orders as a scrolling list with gaps between rows, pull to refresh and a loader after the
 * last row. It keeps no state: rows, flags and handlers come from the parent. Scrolling and
 * pulling only call those handlers, so guarding against repeated requests is the parent's part.
 */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { MyOrderItem } from '@/core/api/orders/orderRecords';
import { ListFooterLoading } from '@/ui/components';
import { VerticalSpacer } from '@/ui/layout';
import { Theme } from '@/ui/theme/Theme';

export interface OrdersListProps {
  orders: readonly MyOrderItem[];
  renderItem: (info: { item: MyOrderItem }) => ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  /** A next page is on its way: the list ends in a loader. */
  isLoadMore: boolean;
}

const keyOf = (order: MyOrderItem) => order.uuid;
/**
 * Defined once outside the component: an inline separator would be a new component type at each
 * render, and React would remount every gap.
 */
const Gap = () => <VerticalSpacer variant="md" />;

/** The orders, newest first, asking for more once the end comes near. */
export function OrdersList({
  orders,
  renderItem,
  refreshing,
  onRefresh,
  onEndReached,
  isLoadMore,
}: OrdersListProps) {
  return (
    <FlatList
      testID="orders-list"
      data={orders}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.list}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      scrollEventThrottle={8}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={Theme.colorPurple}
          colors={[Theme.colorPurple]}
        />
      }
      ListFooterComponent={isLoadMore ? <ListFooterLoading /> : null}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: Theme.gutXL },
});
