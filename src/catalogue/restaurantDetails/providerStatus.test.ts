/*
 * Checks two lookups as tables: the label on a provider's card, and the step number for an order's
 * status name.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { strings } from '@/ui/localization/strings';
import { convertStatusToStep, providerTime } from './providerStatus';

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

describe('providerTime', () => {
  // A next opening text wins over every flag, an empty one counts as none, and closed wins over
  // paused.
  it.each([
    [true, false, undefined, undefined],
    [true, false, '', undefined],
    [true, true, undefined, 'temporarily unavailable'],
    [false, true, undefined, 'Closed'],
    [false, false, undefined, 'Closed'],
    [false, true, 'Opens at 10:00', 'Opens at 10:00'],
    [true, false, 'Opens at 10:00', 'Opens at 10:00'],
  ])('open %s, paused %s, next opening %j: %j', (open, paused, next, label) => {
    expect(providerTime(open, paused, next)).toBe(label);
  });
});

describe('convertStatusToStep', () => {
  // "toString" exists on every plain object by inheritance; the lookup accepts own keys only, so
  // it gives 0 and not a function.
  it.each([
    ['processing', 0],
    ['paymentPending', 0],
    ['preparing', 1],
    ['atRestaurant', 2],
    ['picked', 2],
    ['delivering', 3],
    ['atClient', 4],
    ['delivered', 5],
    ['canceled', 0],
    ['payment_failed', 0],
    ['', 0],
    ['toString', 0],
  ])('%j is step %i', (status, step) => {
    expect(convertStatusToStep(status)).toBe(step);
  });
});
