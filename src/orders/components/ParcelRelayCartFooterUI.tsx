/*
 * Shows the delivery cost of a parcel as a single summary line, and nothing at all until a price
 * is passed in.
 */
import { convertMetersToKm } from '@/core/helpers/format';
import { plainAmount } from '@/cart/components/DeliveryPriceLabelUI';
import { SummaryCard, SummaryLine } from '@/ui/components';
import { strings } from '@/ui/localization/strings';
import type { ParcelRelayDistancePrice } from '@/orders/parcelRelay/parcelRelayPrice';

/** A parcel's price: its one delivery row, the distance in brackets when known. */
export function ParcelRelayCartFooterUI({
  relayDistancePrice,
}: {
  relayDistancePrice?: ParcelRelayDistancePrice;
}) {
  if (!relayDistancePrice) return null;
  // A distance of 0 is treated like an unknown one: the brackets are dropped and the cost still
  // shows.
  const { distance, totalDeliveryCost } = relayDistancePrice;
  return (
    <SummaryCard>
      <SummaryLine
        label={`${strings.deliver} ${distance ? `(${convertMetersToKm(distance)})` : ''}`}
        value={`${plainAmount(totalDeliveryCost)} ${strings.mdl}`}
      />
    </SummaryCard>
  );
}
