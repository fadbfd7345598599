/*
 * Draws up to two editable rows whose drafts are local state, while the customer prop decides
 * which rows are shown. A submit passes the draft and the profile's value to a rule function,
 * which gives the text to keep in the field and, if there is one, the value to send up. A sent
 * value does not hide its row by itself: the row goes when the customer prop changes.
 */
import { useState } from 'react';
import type { Customer } from '@/core/api/customer/customerRecords';
import { emailIsValid } from '@/core/helpers/validation';
import { EditableInfoCard } from '@/account/components/EditableInfoCard';
import { useFieldEditing } from '@/account/components/useFieldEditing';
import {
  endEmailEditing,
  endNameEditing,
  typedEmail,
  type EditedValue,
} from '@/account/customer/profileRules';
import { VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { Images } from '@/ui/theme/Images';

export interface RelayContactRowsProps {
  customer: Pick<Customer, 'name' | 'email'>;
  updateCustomer: (name: string) => void;
  updateEmail: (email: string) => void;
}

/**
 * Kept outside the component so that the hook gets the same array on each render.
 */
const FIELDS = ['name', 'email'] as const;

/**
 * The profile's name while it has none, and its e-mail while it has none or an invalid one
 * (the parcel cannot be sent without a valid one); each goes once the profile holds it.
 */
export function RelayContactRows({ customer, updateCustomer, updateEmail }: RelayContactRowsProps) {
  // Taken from the profile when first shown, not followed afterwards.
  const [name, setName] = useState(customer.name);
  // Typed text goes through typedEmail first, so the draft is its result and not the raw input.
  const [email, setEmail] = useState(customer.email);
  const { close, editorOf } = useFieldEditing(FIELDS);

  // The common end of both edits: the editor closes, the field takes the text the rule kept, and
  // the value goes up if the rule gave one.
  const end = (
    ended: EditedValue,
    hold: (value: string) => void,
    send: (value: string) => void,
  ) => {
    close();
    hold(ended.held);
    // Compared with undefined rather than tested for truth, so an empty string given by the rule
    // would still be sent.
    if (ended.send !== undefined) send(ended.send);
  };

  // Both conditions read the profile, not the drafts, so the name row does not vanish under the
  // user at the first letter typed.
  return (
    <>
      {!customer.name && (
        <>
          <VerticalSpacer />
          <EditableInfoCard
            {...editorOf('name')}
            image={Images.accountUserIcon}
            title={strings.accountNameSurname}
            subtitle={strings.accountNameSurnameDescription}
            info={name}
            onChange={setName}
            onSubmit={() => end(endNameEditing(name, customer.name), setName, updateCustomer)}
          />
        </>
      )}
      {!emailIsValid(customer.email) && (
        <>
          <VerticalSpacer />
          <EditableInfoCard
            {...editorOf('email')}
            image={Images.email}
            title={strings.email}
            subtitle={strings.emailDescription}
            info={email}
            onChange={(text) => setEmail(typedEmail(text))}
            onSubmit={() => end(endEmailEditing(email, customer.email), setEmail, updateEmail)}
          />
        </>
      )}
    </>
  );
}
