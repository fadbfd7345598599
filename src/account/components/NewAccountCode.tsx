/*
 * Takes the SMS code in one-digit boxes and hands it to the parent. The digits live here, one
 * string per box, while the error, the countdown and the actions come from the parent. Typing
 * moves the focus forward and Backspace in an empty box moves it back, so the boxes feel like one
 * field. The code goes up through `onChangeOtp`, separately from `onNext`, which the container's
 * button calls without it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { isAndroid } from '@/core/helpers/platform';
import { VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';
import { CODE_LENGTH, resendCodeText } from '@/account/auth/loginRules';
import { LoginError } from './LoginError';
import { NewAccountContainer } from './NewAccountContainer';
import { a11yLabel } from '@/ui/localization/a11yLabels';

export interface NewAccountCodeProps {
  /** Already grouped for reading. */
  phoneNumber: string;
  /**
   * Seconds left; the resend link stays disabled while this is above 0. The parent has to count it
   * down.
   */
  resendCount: number;
  error: string;
  onResendCode: () => void;
  onNext: () => void;
  /** A code handed up: by the last box, or by a paste of six characters. */
  onChangeOtp: (code: string) => void;
}

const emptyBoxes = () => Array.from({ length: CODE_LENGTH }, () => '');
const LAST = CODE_LENGTH - 1;

/** The code step's card: six boxes, the error and the resend link. */
export function NewAccountCode({
  phoneNumber,
  resendCount,
  error,
  onResendCode,
  onNext,
  onChangeOtp,
}: NewAccountCodeProps) {
  const [boxes, setBoxes] = useState(emptyBoxes);
  // Filled by the boxes' ref callbacks. React passes null when a box unmounts, hence the `?.` in
  // `focus`.
  const refs = useRef<Array<TextInput | null>>([]);
  const focus = (index: number) => refs.current[index]?.focus();

  const change = (index: number, text: string) => {
    // One character that is not a digit refuses the whole change, and the box keeps its old value.
    // Empty text passes, or a digit could not be deleted.
    if (!/^\d*$/.test(text)) return;
    // Six digits at once fill all the boxes, whichever box received them.
    if (text.length === CODE_LENGTH) {
      setBoxes(text.split(''));
      focus(LAST);
      onChangeOtp(text);
      return;
    }
    // A digit typed into a full box replaces it.
    const typed = text.slice(-1);
    // A "4" that becomes "47" leaves "7". The result is kept in `next` because `boxes` holds the
    // old digits until the next render, and the code below needs the new ones.
    const next = boxes.map((box, at) => (at === index ? typed : box));
    setBoxes(next);
    if (typed && index < LAST) focus(index + 1);
    // Clearing the last box reports too: "123456" becomes "12345". The parent therefore has to
    // check the length itself.
    if (index === LAST) onChangeOtp(next.join(''));
  };

  const keyPress = (index: number, key: string) => {
    // In a filled box the input deletes the digit itself, through `change`. Only an empty box
    // passes the key back, and the first has none before it.
    if (key !== 'Backspace' || boxes[index] || index === 0) return;
    // On Android the same key press also empties the previous box; elsewhere only the focus moves.
    if (isAndroid) setBoxes(boxes.map((box, at) => (at === index - 1 ? '' : box)));
    focus(index - 1);
  };

  return (
    <NewAccountContainer
      back
      headerTitle={`${strings.enterPhoneNumberSendedTo}  ${phoneNumber}`}
      onPress={onNext}
      content={
        <>
          <View style={styles.row}>
            {boxes.map((box, index) => (
              <TextInput
                key={index}
                ref={(input) => {
                  refs.current[index] = input;
                }}
                accessibilityLabel={a11yLabel('codeDigit').replace('{0}', String(index + 1))}
                value={box}
                onChangeText={(text) => change(index, text)}
                onKeyPress={(event) => keyPress(index, event.nativeEvent.key)}
                keyboardType="number-pad"
                autoComplete={index === 0 ? 'one-time-code' : 'off'}
                autoFocus={index === 0}
                style={styles.box}
              />
            ))}
          </View>
          <LoginError text={error} />
          <VerticalSpacer />
          <TouchableOpacity
            accessibilityRole="button"
            disabled={resendCount > 0}
            accessibilityState={{ disabled: resendCount > 0 }}
            onPress={onResendCode}
          >
            <AppText color={resendCount > 0 ? 'secondary7777' : 'purple'} variant="footnote">
              {resendCodeText(resendCount)}
            </AppText>
          </TouchableOpacity>
        </>
      }
    />
  );
}

/**
 * Six boxes of 44 and five gaps of 6 need 294 units before `aligned` scales them, so wider boxes
 * may not fit a narrow phone.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: aligned(6) },
  box: {
    width: aligned(44),
    height: aligned(52),
    borderWidth: 1,
    borderColor: Theme.color7777,
    borderRadius: aligned(8),
    textAlign: 'center',
    fontSize: aligned(22),
    color: Theme.primaryTextColor,
  },
});
