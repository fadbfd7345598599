import { kMinimalUsernameEmailLength } from '@/core/helpers/constants';
import { emailIsValid } from '@/core/helpers/validation';
import { strings } from '@/ui/localization/strings';

/** Seconds before the code can be sent again. */
export const RESEND_SECONDS = 30;

export const CODE_LENGTH = 6;

/** The phone text is wrong when the input rejects it or it holds a Latin letter. */
export function isPhoneNumberInvalid(text: string, isValidNumber: (text: string) => boolean) {
  return !text || !isValidNumber(text) || /[a-zA-Z]/.test(text);
}

/** The text under the phone input, shown from the moment the step opens. */
export function phoneStepError(invalid: boolean, termsAccepted: boolean): string {
  if (invalid) return strings.phoneNumberError;
  if (!termsAccepted) return strings.acceptTerms;
  return '';
}

/** The resend link's text: its "30" becomes the seconds left, and goes at 0. */
export function resendCodeText(secondsLeft: number): string {
  return strings.sendCodeAgain.replace('30', secondsLeft > 0 ? String(secondsLeft) : '');
}

export const isSixDigitCode = (code: string) => /^\d{6}$/.test(code);

export function nameError(name: string): string {
  if (!name) return strings.nameEmpty;
  if (name.length < kMinimalUsernameEmailLength) return strings.nameShort;
  return '';
}

export function emailError(email: string): string {
  return email.length < kMinimalUsernameEmailLength || !emailIsValid(email)
    ? strings.emailError
    : '';
}
