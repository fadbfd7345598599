import { badRequest, ok, refuse, type Route, type RouteContext } from '@stand-in/router';
import type { StandInState } from '@stand-in/state';
import { expireAccessTokens, issueTokens, revokePhone, type Sessions } from '@stand-in/sessions';
import { captchaRoutes } from './captcha';
import { samplePhoneNumbers, sampleSmsCode } from '@stand-in/data/accounts';
import { proofTag, type ProofTagRule } from '@/core/api/auth/proofTag';
import { say } from '@stand-in/texts';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
/** A number gets at most this many SMS within the window. */
const SMS_LIMIT = 5;
const SMS_WINDOW = 10 * MINUTE;
/** Wrong codes after which the code sent is void. */
const WRONG_CODE_LIMIT = 5;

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

const refusedRefresh = (ctx: RouteContext) => ({
  status: 401,
  body: { detail: say(ctx.language, 'tokenNotValid'), code: 'token_not_valid' },
});

function text(body: unknown, key: string): string {
  const value = (body as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
}

/** The SMS of the number within the window, the oldest first; the older ones are forgotten. */
function recentSms(sessions: Sessions, phone: string, now: number): number[] {
  const recent = (sessions.smsSent.get(phone) ?? []).filter((at) => now - at < SMS_WINDOW);
  sessions.smsSent.set(phone, recent);
  return recent;
}

/** Sends the number its code: one of the sample numbers, at most five times in ten minutes. */
function sendSms(ctx: RouteContext, sessions: Sessions) {
  const { body } = ctx;
  if (!isKnownApp(text(body, 'app'))) return badRequest(ctx, 'unknownClient');
  const phone = text(body, 'phone_number');
  const captchaToken = text(body, 'recaptcha_token');
  if (captchaToken) {
    // A token answers one challenge for one request, whatever becomes of that request.
    if (!sessions.captchaTokens.delete(captchaToken)) return badRequest(ctx, 'captchaNotValid');
  } else if (!phone.startsWith('+373')) return badRequest(ctx, 'captchaRequired');
  if (!samplePhoneNumbers.includes(phone)) return badRequest(ctx, 'noSmsToNumber');
  const now = Date.now();
  const recent = recentSms(sessions, phone, now);
  if (recent.length >= SMS_LIMIT) {
    const minutes = Math.ceil((recent[0]! + SMS_WINDOW - now) / MINUTE);
    return refuse(ctx, 429, 'tooManySms', minutes);
  }
  recent.push(now);
  // A new code: the wrong ones typed against the last count no more.
  sessions.wrongCodes.delete(phone);
  sessions.codeSentTo.add(phone);
  return ok({ detail: say(ctx.language, 'smsSent') });
}

/** Logs in with the code sent; five wrong codes make it void until a new SMS. */
function logIn(ctx: RouteContext, sessions: Sessions) {
  const phone = text(ctx.body, 'receiver');
  const wrong = sessions.wrongCodes.get(phone) ?? 0;
  if (wrong >= WRONG_CODE_LIMIT) return refuse(ctx, 429, 'codeVoid');
  if (!sessions.codeSentTo.has(phone)) return badRequest(ctx, 'invalidCode');
  if (text(ctx.body, 'code') !== sampleSmsCode) {
    sessions.wrongCodes.set(phone, wrong + 1);
    if (wrong + 1 < WRONG_CODE_LIMIT) return badRequest(ctx, 'invalidCode');
    sessions.codeSentTo.delete(phone);
    return refuse(ctx, 429, 'codeVoid');
  }
  sessions.codeSentTo.delete(phone);
  sessions.wrongCodes.delete(phone);
  return ok(issueTokens(sessions, phone));
}

/** SMS login with tokens that are refreshed and revoked. */
export function authRoutes(state: StandInState): Route[] {
  const { sessions } = state;
  return [
    { method: 'POST', path: '/api/sms/send-sms', handle: (ctx) => sendSms(ctx, sessions) },
    { method: 'POST', path: '/api/v3/login', handle: (ctx) => logIn(ctx, sessions) },
    {
      method: 'POST',
      path: '/api/v3/token/refresh/',
      handle: (ctx) => {
        const refresh = text(ctx.body, 'refresh');
        const phone = sessions.refresh.get(refresh);
        if (!phone) return refusedRefresh(ctx);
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
