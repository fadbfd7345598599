import type { AppThunk } from '../../store/types';
import { PROOF_TAG } from '../../settings';
import { LoggerService } from '../../logger/LoggerService';
import { ApiError } from '../ApiError';
import { decodeString, handleDecoder, wireObject, type Wire } from '../decoders';
import { apiVersion, makeRequest } from '../makeRequest';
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
          path: `/api/${apiVersion}/login`,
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
          path: `/api/${apiVersion}/token/refresh/`,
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
        path: `/api/${apiVersion}/logout`,
        key: 'logoutSms',
        params: { refresh: refreshToken ?? '' },
      }),
    );
