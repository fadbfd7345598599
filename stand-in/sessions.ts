import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { StandInState } from './state';
import { testModePhoneNumber, testModeToken } from './data/accounts';

/** Logins handed out by the stand-in, by token; a token names the customer's phone number. */
export interface Sessions {
  /** Phone numbers that asked for an SMS code and have not logged in since. */
  codeSentTo: Set<string>;
  access: Map<string, string>;
  refresh: Map<string, string>;
  /** Challenges the CAPTCHA page handed out, each to be answered once. */
  captchaChallenges: Set<string>;
  /** Tokens of answered challenges; an SMS request may carry one of these, and spends it. */
  captchaTokens: Set<string>;
  /** When each number was sent its SMS, the latest last. */
  smsSent: Map<string, number[]>;
  /** Wrong codes typed against each number's current code. */
  wrongCodes: Map<string, number>;
}

export function createSessions(): Sessions {
  return {
    codeSentTo: new Set(),
    access: new Map(),
    refresh: new Map(),
    captchaChallenges: new Set(),
    captchaTokens: new Set(),
    smsSent: new Map(),
    wrongCodes: new Map(),
  };
}

/** Forgets the SMS sent and the wrong codes typed, so that every number starts afresh. */
export function resetLoginCounts(sessions: Sessions): void {
  sessions.smsSent.clear();
  sessions.wrongCodes.clear();
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

export interface IssuedTokens {
  access: string;
  refresh: string;
}

export function issueTokens(sessions: Sessions, phone: string): IssuedTokens {
  const tokens = { access: newToken(), refresh: newToken() };
  sessions.access.set(tokens.access, phone);
  sessions.refresh.set(tokens.refresh, phone);
  return tokens;
}

/** Ends every login of the phone number. */
export function revokePhone(sessions: Sessions, phone: string): void {
  for (const tokens of [sessions.access, sessions.refresh]) {
    for (const [token, owner] of tokens) if (owner === phone) tokens.delete(token);
  }
}

/** Access tokens run out, refresh tokens stay: the next request is answered 401. */
export function expireAccessTokens(sessions: Sessions): void {
  sessions.access.clear();
}

/**
 * The phone number of the customer whose "Authorization" header the request
 * carries: "Bearer" and an access token, or the test-mode token alone while test mode is on.
 */
export function customerOf(
  state: StandInState,
  headers: IncomingMessage['headers'],
): string | undefined {
  const authorization = headers.authorization ?? '';
  if (state.switches.testMode && authorization === testModeToken) return testModePhoneNumber;
  const [type, token] = authorization.split(' ');
  return type === 'Bearer' && token ? state.sessions.access.get(token) : undefined;
}
