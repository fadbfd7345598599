/*
 * Checks which required versions call for an update of a build at 5.4.6; the rows hold only for
 * that app version.
 */
import { describe, expect, it } from 'vitest';
import { compareVersion } from './version';

describe('compareVersion against 5.4.6', () => {
  it.each([
    ['5.4.7', true],
    ['5.10.0', true],
    ['6.0.0', true],
    ['5.5', true],
    ['5.4.6.1', true],
    ['5.4.6.0', false],
    ['5.4.5.9', false],
    ['5.4.6.0.0.1', true],
    ['v5.4.10', true],
    ['5.4.6', false],
    ['5.4.5', false],
    ['4.99.99', false],
    ['', false],
    [undefined, false],
    [null, false],
    ['not a version', false],
  ])('%j requires an update: %j', (version, required) => {
    expect(compareVersion(version)).toBe(required);
  });
});
