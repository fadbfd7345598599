import { Screen } from '@/ui/layout';
import { BottomCartButton } from '@/cart/components/BottomCartButton';
import { HomeHeader } from '@/home/components/HomeHeader';
import { HomeContent } from './HomeContent';

/** SLOT: the banner of the running order, `ActiveOrderBanner`, takes this place. */
function ActiveOrderBannerSlot() {
  return null;
}

/** The home tab: the address header, the feed, the running order's banner and the cart bar. */
export function Home() {
  return (
    <Screen enableSafeAreaContext whiteBG>
      <HomeHeader />
      <HomeContent />
      <ActiveOrderBannerSlot />
      <BottomCartButton />
    </Screen>
  );
}
