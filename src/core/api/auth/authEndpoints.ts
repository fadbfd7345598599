import type { AppThunk } from '../../store/types';
import { apiVersion, makeRequest } from '../makeRequest';

/** Tokens of a login or a token refresh. */
export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
  tokenType: string;
}

export const refreshAuth =
  (refreshToken: string): AppThunk<Promise<AuthTokens>> =>
  async (dispatch) => {
    const wire = (await dispatch(
      makeRequest({
        method: 'post',
        path: `/api/${apiVersion}/token/refresh/`,
        key: 'refreshAuth',
        params: { refresh: refreshToken },
      }),
    )) as { access?: string; refresh?: string };
    return {
      accessToken: wire.access ?? '',
      refreshToken: wire.refresh ?? '',
      tokenType: 'Bearer',
    };
  };
