import { Screen } from '@/ui/layout';
import { CustomerPromos } from './CustomerPromos';

/** The promo codes that the service holds for the customer. */
export function MyPromos() {
  return (
    <Screen enableSafeAreaContext edges={['bottom']}>
      <CustomerPromos />
    </Screen>
  );
}
