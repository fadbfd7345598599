/*
 * Pins the login form's rules as plain functions from input to message, by exact English texts.
 * The language is set before the cases because the expected texts are English, and set to Russian
 * afterwards because `strings` is one shared object.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { strings } from '@/ui/localization/strings';
import {
  emailError,
  isPhoneNumberInvalid,
  nameError,
  phoneStepError,
  resendCodeText,
} from './loginRules';

beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));

describe('the phone step', () => {
  // Lets a number with a letter through on purpose, so that the "+373600a0001" row can fail only
  // by the rule's own Latin-letter test.
  const validForInput = (text: string) => text === '+37360000001' || text === '+373600a0001';
  it.each([
    ['', false, 'Wrong phone number'],
    ['+3736000', true, 'Wrong phone number'],
    ['+373600a0001', true, 'Wrong phone number'],
    ['+37360000001', false, 'Accept Terms and Privacy Policy'],
    ['+37360000001', true, ''],
  ])('%s with the terms %s shows "%s"', (text, terms, error) => {
    expect(phoneStepError(isPhoneNumberInvalid(text, validForInput), terms)).toBe(error);
  });
});

describe('the resend link', () => {
  it.each([
    [30, 'Send the code again: 30s'],
    [29, 'Send the code again: 29s'],
    [0, 'Send the code again: s'],
  ])('%s seconds left reads "%s"', (seconds, text) => {
    expect(resendCodeText(seconds)).toBe(text);
  });
});

describe('the name and e-mail fields', () => {
  // Two letters fail and three pass, which pins the shared minimum length at 3.
  it.each([
    ['', 'Name cannot be empty'],
    ['Io', 'Name is too short'],
    ['Ion', ''],
  ])('name "%s": "%s"', (name, error) => {
    expect(nameError(name)).toBe(error);
  });

  // "ana@mail" is long enough, so only the address check can refuse it.
  it.each([
    ['', 'Please add your email'],
    ['a@', 'Please add your email'],
    ['ana@mail', 'Please add your email'],
    ['ana@mail.md', ''],
  ])('e-mail "%s": "%s"', (email, error) => {
    expect(emailError(email)).toBe(error);
  });
});
