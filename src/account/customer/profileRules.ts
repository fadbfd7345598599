import { kMinimalUsernameEmailLength } from '@/core/helpers/constants';
import { clearWhiteSpace } from '@/core/helpers/format';
import { emailIsValid } from '@/core/helpers/validation';

/** What ending the edit of a profile value leaves: the value shown, and the one to send. */
export interface EditedValue {
  held: string;
  /** Set only for a new acceptable value. */
  send?: string;
}

function endEditing(held: string, saved: string, acceptable: boolean): EditedValue {
  if (held.length < kMinimalUsernameEmailLength || !acceptable) return { held: saved };
  return held === saved ? { held } : { held, send: held };
}

/** A name too short goes back to the saved one; a new one is sent. */
export function endNameEditing(held: string, saved: string): EditedValue {
  return endEditing(held, saved, true);
}

/** An e-mail too short or not of an address's form goes back to the saved one. */
export function endEmailEditing(held: string, saved: string): EditedValue {
  return endEditing(held, saved, emailIsValid(held));
}

/** An e-mail as typed: blanks never belong in one. */
export const typedEmail = clearWhiteSpace;
