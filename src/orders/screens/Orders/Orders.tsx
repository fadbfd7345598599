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

  // The end of the list reached while the first page reloads: the next page waits for it.
  const moreWanted = useRef(false);

  const loadMore = useCallback(() => {
    setLoadMore(true);
    dispatch(getMyOrdersList())
      .catch(ignore)
      .finally(() => setLoadMore(false));
  }, [dispatch, setLoadMore]);

  const reload = useCallback(
    () =>
      dispatch(reloadMyOrdersList())
        .catch(ignore)
        .finally(() => {
          setLoading(false);
          if (!moreWanted.current) return;
          moreWanted.current = false;
          loadMore();
        }),
    [dispatch, loadMore, setLoading],
  );

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      showLoadingModal();
      void reload().finally(() => modalManager.hideModal());
    }, [reload, setLoading]),
  );

  // Not shown by the list: it changes when the answer comes.
  const onRefresh = useCallback(() => {
    if (loadingNow.current) return;
    setLoading(true);
    void reload();
  }, [loadingNow, reload, setLoading]);

  // One next page at a time, continuing a list that has orders: the list does not ask again
  // when the reloaded first page is as long as the one it replaced.
  const onEndReached = useCallback(() => {
    console.log('END', endReached, loadingMoreNow.current, orders.length, loadingNow.current);
    if (endReached || loadingMoreNow.current || !orders.length) return;
    if (loadingNow.current) moreWanted.current = true;
    else loadMore();
  }, [endReached, orders.length, loadingMoreNow, loadingNow, loadMore]);

  if (!orders.length && !loading) {
    return <EmptyScreen image={Images.emptyOrders} description={strings.emptyOrders} />;
  }
  // Under the first load the list comes with its first page: a list that starts empty is not
  // told of its end again once five short orders leave it without a scroll.
  return (
    <Screen enableSafeAreaContext edges={['bottom']}>
      {orders.length > 0 && (
        <OrdersList
          orders={orders}
          renderItem={renderOrder}
          refreshing={false}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          isLoadMore={isLoadMore}
        />
      )}
    </Screen>
  );
}
