import { Screen } from '@/ui/layout';
import { RateOrderContainer } from './RateOrderContainer';

/** The rating of the loaded order, under its header's close button. */
export function RateOrder() {
  return (
    <Screen whiteBG enableSafeAreaContext edges={['bottom']}>
      <RateOrderContainer />
    </Screen>
  );
}
