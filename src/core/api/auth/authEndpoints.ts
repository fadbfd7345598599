import type { AppThunk } from '@/core/store/types';
import { PROOF_TAG } from '@/core/settings';
import { LoggerService } from '@/core/logger/LoggerService';
import { ApiError } from '@/core/api/ApiError';
import { decodeString, handleDecoder, wireObject, type Wire } from '@/core/api/decoders';
import { makeRequest } from '@/core/api/makeRequest';
import { generalPath } from '@/core/api/paths';
import { proofTag } from './proofTag';

/** Tokens of a login or a token refresh. */
export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
  tokenType: string;
}

/**
 * An answer without an access token is a failure: taken as a login it would
 * leave the customer logged in while every request is refused.
 */
export const decodeAuthTokens = handleDecoder((data: Wire): AuthTokens => {
  const wire = wireObject(data);
  const accessToken = decodeString(wire.access);
  if (!accessToken) {
    throw new ApiError('IncorrectResponse', 'The answer holds no access token');
  }
  return { accessToken, refreshToken: decodeString(wire.refresh), tokenType: 'Bearer' };
});

/** Asks the service to send the login code by SMS; the answer is handed back as it came. */
export const passwordlessWithSMS =
  (phoneNumber: string, captchaToken?: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    dispatch(
      makeRequest({
        method: 'post',
        path: '/api/sms/send-sms',
        key: 'sendSms',
        params: {
          phone_number: phoneNumber,
          app: proofTag(PROOF_TAG),
          app_version: LoggerService.appVersion,
          recaptcha_token: captchaToken ?? '',
        },
      }),
    );

export const loginWithSMS =
  (receiver: string, code: string): AppThunk<Promise<AuthTokens>> =>
  async (dispatch) =>
    decodeAuthTokens(
      await dispatch(
        makeRequest({
          method: 'post',
          path: `${generalPath}/login`,
          key: 'loginSms',
          params: { receiver, code },
        }),
      ),
    );

export const refreshAuth =
  (refreshToken: string): AppThunk<Promise<AuthTokens>> =>
  async (dispatch) =>
    decodeAuthTokens(
      await dispatch(
        makeRequest({
          method: 'post',
          path: `${generalPath}/token/refresh/`,
          key: 'refreshAuth',
          params: { refresh: refreshToken },
        }),
      ),
    );

/** Revokes the login on the service; the answer is handed back as it came. */
export const revokeAuth =
  (refreshToken?: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    dispatch(
      makeRequest({
        method: 'post',
        path: `${generalPath}/logout`,
        key: 'logoutSms',
        params: { refresh: refreshToken ?? '' },
      }),
    );
