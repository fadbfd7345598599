/*
 * Holds the two checks to tables of input and expected verdict, one test per row.
 */
import { describe, expect, it } from 'vitest';
import { emailIsValid, isVisaCard } from './validation';

describe('emailIsValid', () => {
  // Capitals pass because the text is lowered first; null and undefined become the words "null"
  // and "undefined", which fail for want of an "@".
  it.each([
    ['ion.popescu@mail.md', true],
    ['Ion_Popescu-1@Mail.MD', true],
    ['anna@sub.domain.com', true],
    ['shop@velmor.online', true],
    ['office@design.agency', true],
    ['a@b.co', true],
    ['ion@mailmd', false],
    ['ion@mail-md', false],
    ['ion@mail.m', false],
    ['ion@.md', false],
    ['ion@mail.md.', false],
    ['@mail.md', false],
    ['ion popescu@mail.md', false],
    ['ion@mail.md ', false],
    ['ион@mail.md', false],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%j gives %j', (value, valid) => {
    expect(emailIsValid(value)).toBe(valid);
  });
});

describe('isVisaCard', () => {
  // Only 13 or 16 digits pass once blanks are gone: the rows of 14 and 17 fail on length alone,
  // the masked ones on their asterisks.
  it.each([
    ['4111 1111 1111 1111', true],
    ['4111111111111111', true],
    ['4222222222222', true],
    ['41111111111111', false],
    ['5111 1111 1111 1111', false],
    ['4111 1111 1111 111*', false],
    ['4111 **** **** 1111', false],
    ['41111111111111112', false],
    ['', false],
  ])('%j gives %j', (number, visa) => {
    expect(isVisaCard(number)).toBe(visa);
  });
});
