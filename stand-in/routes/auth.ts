import { ok, type RouteAnswer, type Route } from '../router';
import type { StandInState } from '../state';
import { expireAccessTokens, issueTokens, revokePhone } from '../sessions';
import { captchaRoutes } from './captcha';
import { samplePhoneNumbers, sampleSmsCode } from '../data/accounts';
import { proofTag, type ProofTagRule } from '../../src/core/api/auth/proofTag';

const DAY = 24 * 60 * 60 * 1000;

function wholeNumber(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return value && Number.isInteger(number) ? number : fallback;
}

// The same settings, under the same names and defaults, as the app's build.
const proofRule: ProofTagRule = {
  word: process.env.VITE_PROOF_TAG_WORD || 'velmor',
  factor: wholeNumber(process.env.VITE_PROOF_TAG_FACTOR, 37),
  offset: wholeNumber(process.env.VITE_PROOF_TAG_OFFSET, 1009),
};

/** The phone's day of the month may differ from ours by one across time zones. */
function isKnownApp(tag: unknown): boolean {
  const now = Date.now();
  return [now - DAY, now, now + DAY].some((time) => proofTag(proofRule, new Date(time)) === tag);
}

const badRequest = (detail: string): RouteAnswer => ({ status: 400, body: { detail } });

const refused = (): RouteAnswer => ({
  status: 401,
  body: { detail: 'Token is invalid or expired', code: 'token_not_valid' },
});

function text(body: unknown, key: string): string {
  const value = (body as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
}

/** SMS login with tokens that are refreshed and revoked. */
export function authRoutes(state: StandInState): Route[] {
  const { sessions } = state;
  return [
    {
      method: 'POST',
      path: '/api/sms/send-sms',
      handle: ({ body }) => {
        if (!isKnownApp(text(body, 'app'))) return badRequest('Unknown client.');
        const phone = text(body, 'phone_number');
        const captchaToken = text(body, 'recaptcha_token');
        if (captchaToken && !sessions.captchaTokens.has(captchaToken)) {
          return badRequest('CAPTCHA token is not valid.');
        }
        if (!phone.startsWith('+373') && !captchaToken) return badRequest('CAPTCHA required.');
        if (!samplePhoneNumbers.includes(phone)) {
          return badRequest('This number cannot get an SMS from the stand-in.');
        }
        sessions.codeSentTo.add(phone);
        return ok({ detail: 'SMS sent.' });
      },
    },
    {
      method: 'POST',
      path: '/api/v3/login',
      handle: ({ body }) => {
        const phone = text(body, 'receiver');
        if (!sessions.codeSentTo.has(phone) || text(body, 'code') !== sampleSmsCode) {
          return badRequest('Invalid code.');
        }
        sessions.codeSentTo.delete(phone);
        return ok(issueTokens(sessions, phone));
      },
    },
    {
      method: 'POST',
      path: '/api/v3/token/refresh/',
      handle: ({ body }) => {
        const refresh = text(body, 'refresh');
        const phone = sessions.refresh.get(refresh);
        if (!phone) return refused();
        sessions.refresh.delete(refresh);
        return ok(issueTokens(sessions, phone));
      },
    },
    {
      method: 'POST',
      path: '/api/v3/logout',
      handle: ({ body }) => {
        const phone = sessions.refresh.get(text(body, 'refresh'));
        if (phone) revokePhone(sessions, phone);
        return ok({});
      },
    },
    ...captchaRoutes(state),
    {
      method: 'POST',
      path: '/__stand-in/expire-access-tokens',
      handle: () => {
        expireAccessTokens(sessions);
        return ok({});
      },
    },
  ];
}
