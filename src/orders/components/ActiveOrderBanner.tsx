import { useState } from 'react';
import { useSelector } from 'react-redux';
import { animateNextLayout } from '@/ui/layout/animateNextLayout';
import { getActiveOrder } from '@/orders/orders/ordersSelectors';
import { ActiveOrderBannerUI } from './ActiveOrderBannerUI';

/**
 * The newest order while it runs. Once closed it stays closed as long as it is mounted, even
 * for a later order; it goes by itself when the order stops running.
 */
export function ActiveOrderBanner() {
  const order = useSelector(getActiveOrder);
  const [shown, setShown] = useState(true);
  if (!order || !shown) return null;
  const close = () => {
    animateNextLayout();
    setShown(false);
  };
  return <ActiveOrderBannerUI order={order} onClose={close} />;
}
