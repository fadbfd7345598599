import { Screen } from '@/ui/layout';
import { MaibCards } from '@/cart/components/MaibCards';

/** The saved bank cards, as the account's menu opens them: no row for a new card. */
export function MyCards() {
  return (
    <Screen enableSafeAreaContext edges={['bottom']}>
      <MaibCards />
    </Screen>
  );
}
