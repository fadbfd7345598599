import { Screen } from '@/ui/layout';
import { BottomCartButton } from '@/cart/components/BottomCartButton';
import { MarketsList } from './MarketsList';

/** The shops tab: the markets feed over the cart bar. */
export function Shops() {
  return (
    <Screen enableSafeAreaContext whiteBG>
      <MarketsList />
      <BottomCartButton />
    </Screen>
  );
}
