/*
 * Lets a customer with a phone number fill in a missing name and edit the e-mail in place. Each
 * row types into a local draft; when editing ends, the profile rules turn the draft and the saved
 * value into what the row goes on showing and, optionally, what is sent through the parent's
 * callback. Which row is open is tracked by one shared editing hook, so both rows go through the
 * same closing step.
 */
import { useEffect, useState } from 'react';
import type { Customer } from '@/core/api/customer/customerRecords';
import { EditableInfoCard } from '@/account/components/EditableInfoCard';
import { useFieldEditing } from '@/account/components/useFieldEditing';
import { VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { Images } from '@/ui/theme/Images';
import {
  endEmailEditing,
  endNameEditing,
  typedEmail,
  type EditedValue,
} from '@/account/customer/profileRules';

export interface CheckoutContactRowsProps {
  customer: Pick<Customer, 'name' | 'email' | 'phoneNumber'>;
  updateCustomer: (name: string) => void;
  updateEmail: (email: string) => void;
  /** The name row's title and subtitle; the checkout's own by default. */
  nameTexts?: { title: string; subtitle: string };
  /** Whether the e-mail row shows; always by default. */
  showEmail?: boolean;
}

/**
 * Declared outside the component so that the same array reaches the hook on every render; "as
 * const" keeps the two names as literal types.
 */
const FIELDS = ['name', 'email'] as const;

/**
 * The recipient's name (while the profile has none) and e-mail of a customer with a phone
 * number, each edited in place and sent when editing ends with an acceptable value.
 */
export function CheckoutContactRows({
  customer,
  updateCustomer,
  updateEmail,
  nameTexts = { title: 'Данные получателя', subtitle: 'Номер телефона' },
  showEmail = true,
}: CheckoutContactRowsProps) {
  const [heldName, setHeldName] = useState(customer.name);
  const [heldEmail, setHeldEmail] = useState(customer.email);
  const { close, editorOf } = useFieldEditing(FIELDS);

  // The drafts are taken again from the customer when the saved name or e-mail changes. The
  // dependencies are the two strings rather than the customer object, so a new object with equal
  // values does not overwrite what is being typed.
  useEffect(() => {
    setHeldName(customer.name);
    setHeldEmail(customer.email);
  }, [customer.name, customer.email]);

  // Closes the editor, shows the value the rule settled on, then sends. Only undefined means there
  // is nothing to send; an empty string would still be passed on.
  const finish = (
    ended: EditedValue,
    setHeld: (value: string) => void,
    send: (value: string) => void,
  ) => {
    close();
    setHeld(ended.held);
    if (ended.send !== undefined) send(ended.send);
  };

  // This exit has to stay below the hooks, since React needs them to run in the same order on
  // every render, with or without a phone number.
  if (!customer.phoneNumber) return null;
  return (
    <>
      {!customer.name && (
        <>
          <VerticalSpacer />
          <EditableInfoCard
            {...editorOf('name')}
            image={Images.accountUserIcon}
            title={nameTexts.title}
            subtitle={nameTexts.subtitle}
            info={heldName}
            onChange={setHeldName}
            onSubmit={() =>
              finish(endNameEditing(heldName, customer.name), setHeldName, updateCustomer)
            }
          />
        </>
      )}
      {showEmail && (
        <>
          <VerticalSpacer />
          <EditableInfoCard
            {...editorOf('email')}
            image={Images.email}
            title={strings.email}
            subtitle={strings.emailDescription}
            info={heldEmail}
            onChange={(text) => setHeldEmail(typedEmail(text))}
            onSubmit={() =>
              finish(endEmailEditing(heldEmail, customer.email), setHeldEmail, updateEmail)
            }
          />
        </>
      )}
    </>
  );
}
