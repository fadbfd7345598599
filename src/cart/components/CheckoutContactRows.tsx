import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import type { Customer } from '@/core/api/customer/customerRecords';
import { EditableInfoCard } from '@/account/components/EditableInfoCard';
import { VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { Images } from '@/ui/theme/Images';
import {
  endEmailEditing,
  endNameEditing,
  typedEmail,
  type EditedValue,
} from '@/cart/cart/contactRules';

export interface CheckoutContactRowsProps {
  customer: Pick<Customer, 'name' | 'email' | 'phoneNumber'>;
  updateCustomer: (name: string) => void;
  updateEmail: (email: string) => void;
}

type Editing = 'name' | 'email' | undefined;

// The field takes the focus once it has become editable.
const FOCUS_DELAY = 300;

/**
 * The recipient's name (while the profile has none) and e-mail of a customer with a phone
 * number, each edited in place and sent when editing ends with an acceptable value.
 */
export function CheckoutContactRows({
  customer,
  updateCustomer,
  updateEmail,
}: CheckoutContactRowsProps) {
  const [heldName, setHeldName] = useState(customer.name);
  const [heldEmail, setHeldEmail] = useState(customer.email);
  const [editing, setEditing] = useState<Editing>();
  const nameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);

  useEffect(() => {
    setHeldName(customer.name);
    setHeldEmail(customer.email);
  }, [customer.name, customer.email]);

  useEffect(() => {
    if (!editing) return;
    const field = editing === 'name' ? nameRef : emailRef;
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, [editing]);

  const finish = (
    ended: EditedValue,
    setHeld: (value: string) => void,
    send: (value: string) => void,
  ) => {
    setEditing(undefined);
    setHeld(ended.held);
    if (ended.send !== undefined) send(ended.send);
  };

  if (!customer.phoneNumber) return null;
  return (
    <>
      {!customer.name && (
        <>
          <VerticalSpacer />
          <EditableInfoCard
            ref={nameRef}
            image={Images.accountUserIcon}
            title="Данные получателя"
            subtitle="Номер телефона"
            info={heldName}
            editable={editing === 'name'}
            hasEditOption
            onEdit={() => setEditing('name')}
            onChange={setHeldName}
            onSubmit={() =>
              finish(endNameEditing(heldName, customer.name), setHeldName, updateCustomer)
            }
          />
        </>
      )}
      <VerticalSpacer />
      <EditableInfoCard
        ref={emailRef}
        image={Images.email}
        title={strings.email}
        subtitle={strings.emailDescription}
        info={heldEmail}
        editable={editing === 'email'}
        hasEditOption
        onEdit={() => setEditing('email')}
        onChange={(text) => setHeldEmail(typedEmail(text))}
        onSubmit={() =>
          finish(endEmailEditing(heldEmail, customer.email), setHeldEmail, updateEmail)
        }
      />
    </>
  );
}
