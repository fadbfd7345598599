import { memo } from 'react';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';

/** "30 - 40 min": the average and ten minutes more. */
export function deliveryTimeText(avgTime: number): string {
  return `${avgTime} - ${avgTime + 10} ${strings.min}`;
}

/** A provider's delivery time range. */
export const DeliveryTime = memo(function DeliveryTime({ avgTime }: { avgTime: number }) {
  return (
    <AppText variant="footnote" weight="600" color="secondary7777">
      {deliveryTimeText(avgTime)}
    </AppText>
  );
});
