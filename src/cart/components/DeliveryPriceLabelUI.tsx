import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';

/** A delivery price: "free" in green for 0 or less, else the amount in mdl. */
export function DeliveryPriceLabelUI({ deliveryCost }: { deliveryCost: number }) {
  if (deliveryCost <= 0) {
    return (
      <AppText color="green" weight="600">
        {strings.free}
      </AppText>
    );
  }
  return <AppText weight="600">{`${plainAmount(deliveryCost)} ${strings.mdl}`}</AppText>;
}

/** An amount as a plain number, rounded to the bani: 12.50 reads 12.5. */
export const plainAmount = (value: number): string => String(Math.round(value * 100) / 100);
