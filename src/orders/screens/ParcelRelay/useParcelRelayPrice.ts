import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/core/store/types';
import type { GeoAddress } from '@/core/api/geo/geoRecords';
import type { RestaurantDetailsItem } from '@/core/api/catalogue/records';
import { ignore } from '@/core/helpers/ignore';
import { fetchParcelRelayDistancePrice } from '@/orders/parcelRelay/parcelRelayThunks';
import type { ParcelRelayDistancePrice } from '@/orders/parcelRelay/parcelRelayPrice';

/**
 * The route's price, asked again whenever an address or the provider changes. Only the answer
 * to the latest ask counts, so the footer never shows the price of addresses no longer in the
 * form; a failure keeps the price shown.
 */
export function useParcelRelayPrice(
  from: GeoAddress | undefined,
  to: GeoAddress | undefined,
  provider: RestaurantDetailsItem | undefined,
) {
  const dispatch = useDispatch<AppDispatch>();
  const [price, setPrice] = useState<ParcelRelayDistancePrice>();
  const latestAsk = useRef(0);

  useEffect(() => {
    const ask = ++latestAsk.current;
    if (!from || !to) return;
    dispatch(fetchParcelRelayDistancePrice(from, to, provider ? String(provider.id) : ''))
      .then((answer) => {
        if (answer && provider && ask === latestAsk.current) setPrice(answer);
      })
      .catch(ignore);
  }, [dispatch, from, to, provider]);

  const clearPrice = useCallback(() => {
    latestAsk.current++;
    setPrice(undefined);
  }, []);
  return { price, clearPrice };
}
