import { Screen } from '@/ui/layout';
import { ActiveOrderBanner } from '@/orders/components/ActiveOrderBanner';
import { BottomCartButton } from '@/cart/components/BottomCartButton';
import { HomeHeader } from '@/home/components/HomeHeader';
import { HomeContent } from './HomeContent';

/** The home tab: the address header, the feed, the running order's banner and the cart bar. */
export function Home() {
  return (
    <Screen enableSafeAreaContext whiteBG>
      <HomeHeader />
      <HomeContent />
      <ActiveOrderBanner />
      <BottomCartButton />
    </Screen>
  );
}
