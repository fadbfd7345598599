import type { AppThunk } from '@/core/store/types';
import { mobilePath } from '@/core/api/paths';
import { requestDecoded } from '@/core/api/requestDecoded';
import { decodeLandingBanners } from './listDecoders';
import type { LandingBanner } from './records';

/** `query` is the caller's query text with its "?", such as "?provider_type__in=market,any". */
export const fetchLandingBanners = (query?: string): AppThunk<Promise<LandingBanner[]>> =>
  requestDecoded(
    { method: 'get', path: `${mobilePath}/landing-banners${query ?? ''}` },
    decodeLandingBanners,
  );
