import type { AppThunk, RootState } from '@/core/store/types';
import type { FavoriteProvider } from '@/core/api/customer/customerRecords';

/**
 * What the account screens show and do of the features that come after the account: the
 * orders' badge and the opening of a favourite provider. Start-up registers them; until then
 * there is no badge and a favourite opens nothing.
 */
export interface LaterFeatures {
  /** Whether the newest order is under way, for the badge of the Orders row. */
  hasActiveOrder: (state: RootState) => boolean;
  /** Opens a favourite provider, asking first when it sells adult products. */
  openFavorite: (favorite: FavoriteProvider) => AppThunk<Promise<void>>;
}

const unregistered: LaterFeatures = {
  hasActiveOrder: () => false,
  openFavorite: () => async () => undefined,
};

let registered: LaterFeatures = unregistered;

export function setLaterFeatures(features: LaterFeatures): void {
  registered = features;
}

export function laterFeatures(): LaterFeatures {
  return registered;
}
