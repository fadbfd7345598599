/*
 * Collects a phone number, the acceptance of the terms and, for a country other than the home one,
 * a CAPTCHA token. The number, the checkbox and the error belong to the caller; only the token is
 * state of this form. Choosing a country may open the challenge, its answer lands in the token,
 * and Continue passes the token held at that moment to onNext.
 */
import { useCallback, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CountryCode } from 'libphonenumber-js';
import { CAPTCHA_PAGE_URL, reCaptchaKey } from '@/core/settings';
import { CaptchaChallenge, type CaptchaHandle } from '@/platform/captcha';
import { PhoneInput, type PhoneInputHandle } from '@/platform/phoneInput';
import { showAlert } from '@/platform/alert';
import { CheckBox } from '@/ui/components';
import { VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { aligned } from '@/ui/theme/Theme';
import { HyperLinkText } from './HyperLinkText';
import { LoginError } from './LoginError';
import { NewAccountContainer } from './NewAccountContainer';
import { a11yLabel } from '@/ui/localization/a11yLabels';

export interface PhoneRegisterFormProps {
  /**
   * Only drives the checkbox. Continue calls onNext whatever this and error hold, so any check of
   * them has to happen in the caller.
   */
  checkmarkEnabled: boolean;
  error: string;
  onCheckmark: () => void;
  /** Continue, with the CAPTCHA token held ("" when none). */
  onNext: (captchaToken: string) => void;
  handleChange: (text: string) => void;
  phoneInputRef: Ref<PhoneInputHandle>;
}

const HOME_COUNTRY: CountryCode = 'MD';
/**
 * Kept at module level so that PhoneInput gets the same array on every render.
 */
const FIRST_COUNTRIES: readonly CountryCode[] = [HOME_COUNTRY];
const CAPTCHA_HEADER_RATIO = 0.06;

/** The phone step's card: the number, the terms and, for a foreign number, the CAPTCHA. */
export function PhoneRegisterForm({
  checkmarkEnabled,
  error,
  onCheckmark,
  onNext,
  handleChange,
  phoneInputRef,
}: PhoneRegisterFormProps) {
  const [captchaToken, setCaptchaToken] = useState('');
  // The challenge is opened by a call on this handle rather than by a prop; the optional call does
  // nothing while no handle is attached.
  const captchaRef = useRef<CaptchaHandle>(null);

  // Going home drops the token, and a foreign country opens the challenge only while none is held.
  // From MD to RO it opens; once solved, RO to UA keeps the token; back to MD clears it, so the
  // next foreign choice asks again.
  const changeCountry = (country: CountryCode) => {
    if (country === HOME_COUNTRY) setCaptchaToken('');
    else if (!captchaToken) captchaRef.current?.open();
  };
  // A failure is only shown. It leaves the token as it was, so without an earlier answer Continue
  // still passes "".
  const captchaFailed = useCallback((failure: string) => {
    showAlert('Recaptcha Error', failure, [{ text: strings.okay }]);
  }, []);

  return (
    <NewAccountContainer
      back
      headerTitle={strings.enterPhoneNumber}
      onPress={() => onNext(captchaToken)}
      content={
        <>
          <PhoneInput
            ref={phoneInputRef}
            defaultCountry={HOME_COUNTRY}
            firstCountries={FIRST_COUNTRIES}
            autoFocus
            placeholder=" "
            onChangeText={handleChange}
            onChangeCountry={changeCountry}
            locale={strings.getLanguage()}
            countryLabel={a11yLabel('country')}
            numberLabel={strings.accountPhoneNumber}
          />
          <LoginError text={error} />
          <VerticalSpacer />
          <View style={styles.terms}>
            <CheckBox
              enabled={checkmarkEnabled}
              onPress={onCheckmark}
              accessibilityLabel={strings.acceptTerms}
            />
            <View style={styles.gap} />
            <HyperLinkText />
          </View>
          <CaptchaChallenge
            ref={captchaRef}
            siteKey={reCaptchaKey}
            pageUrl={CAPTCHA_PAGE_URL}
            headerHeightRatio={CAPTCHA_HEADER_RATIO}
            onToken={setCaptchaToken}
            onError={captchaFailed}
            title={a11yLabel('captcha')}
            closeLabel={a11yLabel('closeCaptcha')}
          />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: aligned(8) },
});
