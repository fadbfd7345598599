import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';
import type { MyOrderItem } from '@/core/api/orders/orderRecords';
import type { AppDispatch } from '@/core/store/types';
import { ignore } from '@/core/helpers/ignore';
import { EmptyScreen } from '@/ui/components';
import { Screen } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { showLoadingModal } from '@/ui/modal/withLoadingModal';
import { Images } from '@/ui/theme/Images';
import { OrderListItemCard } from '@/orders/components/OrderListItemCard';
import { getMyOrders, myOrdersListEndReached } from '@/orders/orders/ordersSelectors';
import { getMyOrdersList, reloadMyOrdersList } from '@/orders/orders/ordersThunks';
import { OrdersList } from './OrdersList';

const renderOrder = ({ item }: { item: MyOrderItem }) => <OrderListItemCard order={item} />;

/** A flag read at once by the handlers and drawn by the screen. */
function useFlag(initial: boolean) {
  const held = useRef(initial);
  const [drawn, setDrawn] = useState(initial);
  const set = useCallback((value: boolean) => {
    held.current = value;
    setDrawn(value);
  }, []);
  return [drawn, held, set] as const;
}

/**
 * The customer's orders, five at a time: the first page is loaded again at every visit, under
 * the loading view, and the next one when the end of the list comes near.
 */
export function Orders() {
  const dispatch = useDispatch<AppDispatch>();
  const orders = useSelector(getMyOrders);
  const endReached = useSelector(myOrdersListEndReached);
  const [loading, loadingNow, setLoading] = useFlag(true);
  const [isLoadMore, loadingMoreNow, setLoadMore] = useFlag(false);

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      showLoadingModal();
      dispatch(reloadMyOrdersList())
        .catch(ignore)
        .finally(() => {
          modalManager.hideModal();
          setLoading(false);
        });
    }, [dispatch, setLoading]),
  );

  // Not shown by the list: it changes when the answer comes.
  const onRefresh = useCallback(() => {
    if (loadingNow.current) return;
    setLoading(true);
    dispatch(reloadMyOrdersList())
      .catch(ignore)
      .finally(() => setLoading(false));
  }, [dispatch, loadingNow, setLoading]);

  // One next page at a time, and only of a list that has orders to follow.
  const onEndReached = useCallback(() => {
    if (endReached || loadingMoreNow.current || !orders.length) return;
    setLoadMore(true);
    dispatch(getMyOrdersList())
      .catch(ignore)
      .finally(() => setLoadMore(false));
  }, [dispatch, endReached, orders.length, loadingMoreNow, setLoadMore]);

  if (!orders.length && !loading) {
    return <EmptyScreen image={Images.emptyOrders} description={strings.emptyOrders} />;
  }
  return (
    <Screen enableSafeAreaContext edges={['bottom']}>
      <OrdersList
        orders={orders}
        renderItem={renderOrder}
        refreshing={false}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        isLoadMore={isLoadMore}
      />
    </Screen>
  );
}
