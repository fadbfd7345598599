import { handleDecoder, wireObject, type Wire } from '@/core/api/decoders';

/** A parcel route's price. */
export interface ParcelRelayDistancePrice {
  /** Metres. */
  distance: number;
  totalDeliveryCost: number;
  baseDeliveryCost?: number;
}

const finite = (value: Wire): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A route's price; any value but a finite number reads 0, and a false answer gives nothing. */
export const decodeParcelRelayDistance = handleDecoder(
  (data: Wire): ParcelRelayDistancePrice | undefined => {
    if (!data) return undefined;
    const wire = wireObject(data);
    return {
      distance: finite(wire.distance),
      totalDeliveryCost: finite(wire.total_delivery_cost),
      baseDeliveryCost: finite(wire.base_delivery_cost),
    };
  },
);
