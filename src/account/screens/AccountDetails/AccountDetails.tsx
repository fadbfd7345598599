/*
 * Shows the customer's name and e-mail from the store as local drafts that can be edited, with the
 * phone number read-only beneath them. Typing changes a draft alone. Submitting hands the draft
 * and the stored value to the field's rule, and its answer goes through one shared finishing step,
 * which closes the editor, shows the value to hold and dispatches the update if there is one to
 * send. The store's value stays the reference for comparing and for undoing a failed update.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AppThunk } from '@/core/store/types';
import { toldByRequestLayer } from '@/core/api/requestFailure';
import { CardContainer, Screen } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { Images } from '@/ui/theme/Images';
import { Theme } from '@/ui/theme/Theme';
import { toastShowError } from '@/ui/toast/toastThunks';
import { getProfileInfo } from '@/account/customer/customerSelectors';
import { updateCustomerEmail, updateCustomerName } from '@/account/customer/customerThunks';
import {
  endEmailEditing,
  endNameEditing,
  typedEmail,
  type EditedValue,
} from '@/account/customer/profileRules';
import { EditableInfoCard } from '@/account/components/EditableInfoCard';
import { useFieldEditing } from '@/account/components/useFieldEditing';

/**
 * Only these two names have an editor; the phone card gets none. The array stands outside the
 * component, so each render passes the same one to the hook.
 */
const FIELDS = ['name', 'email'] as const;

/**
 * The profile: the name and the e-mail, edited in place one at a time and sent when editing
 * ends with a new acceptable value, and the phone number. A refused change shows the stored
 * value again.
 */
export function AccountDetails() {
  const dispatch = useDispatch<AppDispatch>();
  const customer = useSelector(getProfileInfo);
  // The stored value seeds the draft on the first render only; after that, typing and the
  // finishing step set it.
  const [name, setName] = useState(customer.name);
  const [email, setEmail] = useState(customer.email);
  const { close, editorOf } = useFieldEditing(FIELDS);

  const finish = (
    ended: EditedValue,
    saved: string,
    setHeld: (value: string) => void,
    update: (value: string) => AppThunk<Promise<void>>,
    title: string,
  ) => {
    // The editor closes and the held value shows before any request starts, so the card doesn't
    // wait for the service.
    close();
    setHeld(ended.held);
    // Only undefined means there is nothing to send.
    if (ended.send === undefined) return;
    dispatch(update(ended.send)).catch((failure: unknown) => {
      // This is the stored value from the render in which the customer submitted, so a refusal
      // undoes the held value even though the draft has moved on.
      setHeld(saved);
      // The toast appears only for failures the request layer hasn't told the customer about, so
      // one failure doesn't give two messages.
      if (!toldByRequestLayer(failure)) dispatch(toastShowError(title));
    });
  };

  return (
    <Screen enableSafeAreaContext edges={['bottom']}>
      <ScrollView>
        <CardContainer style={styles.cards}>
          <EditableInfoCard
            {...editorOf('name')}
            image={Images.accountUserIcon}
            title={strings.accountNameSurname}
            subtitle={strings.accountNameSurnameDescription}
            info={name}
            onChange={setName}
            onSubmit={() =>
              finish(
                endNameEditing(name, customer.name),
                customer.name,
                setName,
                updateCustomerName,
                strings.accountNameSurname,
              )
            }
          />
          <EditableInfoCard
            {...editorOf('email')}
            image={Images.email}
            title={strings.email}
            subtitle={strings.emailDescription}
            info={email}
            onChange={(text) => setEmail(typedEmail(text))}
            onSubmit={() =>
              finish(
                endEmailEditing(email, customer.email),
                customer.email,
                setEmail,
                updateCustomerEmail,
                strings.email,
              )
            }
          />
          <EditableInfoCard
            image={Images.accountPhoneIcon}
            title={strings.accountPhoneNumber}
            subtitle={strings.accountPhoneNumberDescription}
            info={customer.phoneNumber}
            editable={false}
          />
        </CardContainer>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  cards: { gap: Theme.gutXL },
});
