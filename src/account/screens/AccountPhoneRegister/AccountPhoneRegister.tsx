/*
 * Collects the phone number and the agreement to the terms, and leads on to the code step. The
 * typed text is state, while validity and the full number are asked of the input itself through a
 * ref. Both checks feed the error shown on the form and are tested again on pressing next.
 */
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { testPhoneNumber } from '@/core/settings';
import { clearWhiteSpace } from '@/core/helpers/format';
import type { AppDispatch } from '@/core/store/types';
import type { PhoneInputHandle } from '@/platform/phoneInput';
import { navigate, popTo } from '@/ui/navigation/navigationService';
import { authenticateTestMode } from '@/account/auth/authThunks';
import { isPhoneNumberInvalid, phoneStepError } from '@/account/auth/loginRules';
import { PhoneRegisterForm } from '@/account/components/PhoneRegisterForm';

/** The first login step: the phone number and the terms. */
export function AccountPhoneRegister() {
  const dispatch = useDispatch<AppDispatch>();
  const [checkmarkEnabled, setCheckmarkEnabled] = useState(false);
  const [phone, setPhone] = useState('');
  const phoneInput = useRef<PhoneInputHandle>(null);

  // On the first render the input isn't mounted and the ref is null, so the validity callback
  // answers false.
  const invalid = isPhoneNumberInvalid(
    phone,
    (text) => phoneInput.current?.isValidNumber(text) ?? false,
  );

  const next = (captchaToken: string) => {
    const fullNumber = phoneInput.current?.getFullNumber() ?? '';
    if (fullNumber === testPhoneNumber) {
      dispatch(authenticateTestMode()).then(
        () => popTo('RootTab'),
        // The service's failure has been shown by the request already.
        () => undefined,
      );
      return;
    }
    // Without the tick or with an invalid number the press does nothing more; the form's error
    // already reflects both.
    if (!checkmarkEnabled || invalid) return;
    // The captcha token isn't used here; the code step sends it with the SMS request.
    navigate('AccountVerifyCode', { phoneNumber: clearWhiteSpace(fullNumber), captchaToken });
  };

  return (
    <PhoneRegisterForm
      checkmarkEnabled={checkmarkEnabled}
      error={phoneStepError(invalid, checkmarkEnabled)}
      onCheckmark={() => setCheckmarkEnabled((enabled) => !enabled)}
      onNext={next}
      handleChange={setPhone}
      phoneInputRef={phoneInput}
    />
  );
}
