/*
 * Edits a local copy of the customer's e-mail and, on next, checks it, saves it if it changed and
 * leaves the screen. The store is written only through updateCustomerEmail.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { emailIsValid } from '@/core/helpers/validation';
import { kMinimalUsernameEmailLength } from '@/core/helpers/constants';
import { ignore } from '@/core/helpers/ignore';
import type { AppDispatch } from '@/core/store/types';
import { pop } from '@/ui/navigation/navigationService';
import { strings } from '@/ui/localization/strings';
import { getCustomerState } from '@/account/customer/customerSelectors';
import { updateCustomerEmail } from '@/account/customer/customerThunks';
import { emailError } from '@/account/auth/loginRules';
import { NewAccountNameEmail } from '@/account/components/NewAccountNameEmail';

/** Asks a customer without an e-mail for one; the home screen opens it. */
export function AccountAddEmail() {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector(getCustomerState).email;
  // The stored value only seeds the field; a later change in the store does not overwrite the
  // typed text.
  const [email, setEmail] = useState(stored);

  const next = () => {
    // Text that is too short stays as typed and nothing happens; text long enough but invalid is
    // replaced by the stored e-mail.
    if (email.length < kMinimalUsernameEmailLength) return;
    if (!emailIsValid(email)) {
      setEmail(stored);
      return;
    }
    // An unchanged e-mail is not sent. The screen closes without waiting for the request, and a
    // rejection is ignored.
    if (email !== stored) dispatch(updateCustomerEmail(email)).catch(ignore);
    pop();
  };

  return (
    <NewAccountNameEmail
      value={email}
      error={emailError(email)}
      onChange={setEmail}
      onNext={next}
      headerTxt={strings.email}
      descriptionTxt={strings.emailDescription}
    />
  );
}
