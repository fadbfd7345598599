/*
 * Covers two parts of signing in. Login and token refresh must reject an answer that has no usable
 * access token, even with status 200, and report the failure; an answer with one is turned into
 * the app's token record. The proof tag must follow the phone's local day and differ from day to
 * day within a month.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { API, mockApi } from '@test/msw';
import { createAppStore } from '@/core/store/createAppStore';
import { LoggerService } from '@/core/logger/LoggerService';
import { loginWithSMS, refreshAuth } from './authEndpoints';
import { proofTag } from './proofTag';

const api = mockApi();

// The error spy is restored after each test, so the count of two reports starts afresh for each
// kind of body.
afterEach(() => vi.restoreAllMocks());

describe('an auth answer without an access token', () => {
  // Gives both endpoints the same raw body. The status stays 200 by default, so a refusal can come
  // from the content alone.
  const answerBoth = (body: string, status = 200) =>
    api.use(
      http.post(`${API}/api/v3/login`, () => new HttpResponse(body, { status })),
      http.post(`${API}/api/v3/token/refresh/`, () => new HttpResponse(body, { status })),
    );

  it.each([
    ['an empty body', ''],
    ['an empty object', '{}'],
    ['a refresh token alone', '{"refresh":"r-2"}'],
    ['an empty access token', '{"access":"","refresh":"r-2"}'],
  ])('with %s fails login and refresh, and is reported', async (_name, body) => {
    answerBoth(body);
    const reported = vi.spyOn(LoggerService, 'error');
    const store = createAppStore();
    // Matches on name and code only; the message and other fields of the error are left open.
    const refused = expect.objectContaining({ name: 'ApiError', code: 'IncorrectResponse' });
    await expect(store.dispatch(loginWithSMS('+37360000001', '123456'))).rejects.toEqual(refused);
    await expect(store.dispatch(refreshAuth('r-1'))).rejects.toEqual(refused);
    // One report for the refused login and one for the refused refresh.
    expect(reported).toHaveBeenCalledTimes(2);
  });

  it('is told apart from an answer that carries one', async () => {
    answerBoth('{"access":"a-2","refresh":"r-2"}');
    await expect(createAppStore().dispatch(refreshAuth('r-1'))).resolves.toEqual({
      accessToken: 'a-2',
      refreshToken: 'r-2',
      tokenType: 'Bearer',
    });
  });
});

describe('the proof tag', () => {
  // With these numbers the 14th gives 14 × 37 + 1009 = 1527 and the 15th gives 1564.
  const rule = { word: 'velmor', factor: 37, offset: 1009 };
  const zone = process.env.TZ;
  // The zone must be set before the local dates are built, which is why they are created inside
  // the tests and not in the describe body.
  beforeAll(() => {
    process.env.TZ = 'Europe/Chisinau';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it('follows the day of the month on the phone clock, not in UTC', () => {
    // 00:30 on the 15th in Chisinau is still the 14th in UTC.
    const justAfterMidnight = new Date('2026-03-14T22:30:00Z');
    expect(proofTag(rule, justAfterMidnight)).toBe(proofTag(rule, new Date(2026, 2, 15, 12)));
    expect(proofTag(rule, justAfterMidnight)).not.toBe(proofTag(rule, new Date(2026, 2, 14, 12)));
  });

  it('is lower-case letters then digits, different on every day of a month', () => {
    // January has 31 days, and the index runs from 0 to 30, hence day + 1.
    const tags = Array.from({ length: 31 }, (_, day) => proofTag(rule, new Date(2026, 0, day + 1)));
    // Collects the tags that break the pattern, so a failure shows which ones they are.
    expect(tags.filter((tag) => !/^[a-z]+\d+$/.test(tag))).toEqual([]);
    expect(new Set(tags).size).toBe(31);
  });
});
