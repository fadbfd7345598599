import { clearWhiteSpace } from './format';

// Labels separated by dots; the last one at least two characters long (".md", ".online").
const EMAIL = /^[a-z0-9_.-]+@(?:[a-z0-9_-]+\.)+[a-z0-9_-]{2,63}$/;

/** A plausibility check of a typed e-mail address. */
export function emailIsValid(value: unknown): boolean {
  return EMAIL.test(String(value).toLowerCase());
}

/** A Visa card number: "4" and 12 or 15 more digits, blanks ignored. */
export function isVisaCard(cardNumber: string): boolean {
  return /^4(?:\d{12}|\d{15})$/.test(clearWhiteSpace(cardNumber));
}
