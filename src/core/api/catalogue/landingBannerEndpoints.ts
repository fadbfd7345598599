import type { AppThunk } from '../../store/types';
import { apiVersion } from '../makeRequest';
import { decodeLandingBanners } from './listDecoders';
import { requestDecoded } from './requestDecoded';
import type { LandingBanner } from './records';

/** `query` is the caller's query text with its "?", such as "?provider_type__in=market,any". */
export const fetchLandingBanners = (query?: string): AppThunk<Promise<LandingBanner[]>> =>
  requestDecoded(
    { method: 'get', path: `/api-client-mobile/${apiVersion}/landing-banners${query ?? ''}` },
    decodeLandingBanners,
  );
