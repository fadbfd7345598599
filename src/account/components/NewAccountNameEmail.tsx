/*
 * Puts a single controlled text field, its error and a footnote into the shared login step layout.
 * The text lives with the caller: each edit goes out through onChange and comes back as value, so
 * the field shows an edit only once the caller has stored it. The header text does double duty as
 * the card's title and the field's accessibility label.
 */
import { StyleSheet, TextInput } from 'react-native';
import { VerticalSpacer } from '@/ui/layout';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';
import { LoginError } from './LoginError';
import { NewAccountContainer } from './NewAccountContainer';

export interface NewAccountNameEmailProps {
  value: string;
  /**
   * Handed to LoginError as it is, undefined included; no condition here leaves that element out.
   */
  error?: string;
  onChange: (text: string) => void;
  onNext: () => void;
  headerTxt: string;
  descriptionTxt: string;
  back?: boolean;
}

/**
 * The field takes no 39th character, and the limit is the same whichever text the step asks for.
 */
const MAX_LENGTH = 38;

/** A login step of one text field: the name or the e-mail. */
export function NewAccountNameEmail({
  value,
  error,
  onChange,
  onNext,
  headerTxt,
  descriptionTxt,
  back,
}: NewAccountNameEmailProps) {
  return (
    <NewAccountContainer
      headerTitle={headerTxt}
      onPress={onNext}
      back={back}
      content={
        <>
          <TextInput
            accessibilityLabel={headerTxt}
            value={value}
            onChangeText={onChange}
            maxLength={MAX_LENGTH}
            autoFocus
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.field}
          />
          <LoginError text={error} />
          <VerticalSpacer variant="sm" />
          <AppText color="secondary7777" variant="footnote">
            {descriptionTxt}
          </AppText>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: aligned(44),
    fontSize: aligned(17),
    borderBottomWidth: 1,
    borderBottomColor: Theme.color7777,
    color: Theme.primaryTextColor,
  },
});
