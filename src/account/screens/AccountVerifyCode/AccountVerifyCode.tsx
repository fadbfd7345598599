/*
 * Asks for an SMS code when it opens and logs the customer in with the code typed. A complete code
 * is submitted by itself, and the next button submits whatever was last typed; both go through the
 * same step, which moves on after a successful login. A resend starts a new countdown round and
 * asks for another SMS.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { numberWithSpaces } from '@/core/helpers/format';
import type { AppDispatch } from '@/core/store/types';
import { dialogText } from '@/core/api/requestFailure';
import type { NewAccountStackParamList } from '@/ui/navigation/routeParams';
import { navigate } from '@/ui/navigation/navigationService';
import { strings } from '@/ui/localization/strings';
import { showBeError } from '@/ui/modal/showBeError';
import { withLoadingModal } from '@/ui/modal/withLoadingModal';
import { authenticate, logIn } from '@/account/auth/authThunks';
import { CODE_LENGTH, RESEND_SECONDS, isSixDigitCode } from '@/account/auth/loginRules';
import { NewAccountCode } from '@/account/components/NewAccountCode';

const showFailure = (failure: unknown) => showBeError(dialogText(failure));

/** Counts down from 30 by the second; a new round starts it again. */
function useCountdown(round: number): number {
  const [left, setLeft] = useState(RESEND_SECONDS);
  useEffect(() => {
    // The state outlives a change of round, so it has to be set back here.
    setLeft(RESEND_SECONDS);
    const timer = setInterval(() => {
      // The updater gets the current seconds; the value captured by the timer would stay the one
      // from the round's start. At 2 it gives 1; at 1 it stops the timer and gives 0.
      setLeft((seconds) => {
        if (seconds <= 1) clearInterval(timer);
        return Math.max(seconds - 1, 0);
      });
    }, 1000);
    // Stops the old timer before a new round, or two would count at once, and on leaving the
    // screen.
    return () => clearInterval(timer);
  }, [round]);
  return left;
}

/** The second login step: the SMS is sent on opening, and the code logs the customer in. */
export function AccountVerifyCode() {
  const dispatch = useDispatch<AppDispatch>();
  const { phoneNumber, captchaToken = '' } =
    useRoute<RouteProp<NewAccountStackParamList, 'AccountVerifyCode'>>().params;
  const [round, setRound] = useState(0);
  const resendCount = useCountdown(round);
  const [error, setError] = useState(strings.enterCode);
  // A ref, as nothing drawn depends on the code; the next button reads the latest value from it.
  const code = useRef('');

  const sendSms = () => {
    dispatch(authenticate(phoneNumber, captchaToken)).catch(showFailure);
  };

  // The empty list keeps this to the opening; running on every render would request an SMS each
  // time.
  useEffect(sendSms, []); // eslint-disable-line react-hooks/exhaustive-deps

  const submit = (entered: string) => {
    if (entered.length !== CODE_LENGTH) {
      setError(strings.incorectCode);
      return;
    }
    setError('');
    withLoadingModal(() => dispatch(logIn(phoneNumber, entered))).then(
      () => navigate('AccountAddInfo'),
      (failure: unknown) => {
        setError(strings.incorectCode);
        showFailure(failure);
      },
    );
  };

  const codeHandedUp = (entered: string) => {
    // Kept even when incomplete, so the next button judges what is really typed and not an earlier
    // full code.
    code.current = entered;
    if (!isSixDigitCode(entered)) {
      setError(strings.enterCode);
      return;
    }
    submit(entered);
  };

  return (
    <NewAccountCode
      phoneNumber={numberWithSpaces(phoneNumber)}
      resendCount={resendCount}
      error={error}
      onResendCode={() => {
        setRound((count) => count + 1);
        sendSms();
      }}
      onNext={() => submit(code.current)}
      onChangeOtp={codeHandedUp}
    />
  );
}
