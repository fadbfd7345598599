/*
 * Asks whether the order is for the customer and, if not, shows inputs for the other person's name
 * and phone. Both the yes/no choice and the typed values go up through callbacks, and what comes
 * back as props decides which radio is marked, whether the inputs appear and which of them are
 * still marked required.
 */
import { Card, LabeledInput } from '@/ui/components';
import { CardContent } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import type { AnotherPerson } from '@/core/api/orders/orderRecords';
import type { OrderForMyself } from '@/cart/cart/cartRecords';
import { CartSingleSelection } from './CartSingleSelection';
import { CartTitle } from './CartTitle';

export interface CheckoutRecipientProps {
  /**
   * 0 is for the customer, 1 for another person.
   */
  orderForMyself?: OrderForMyself;
  onChangeOrderForMyself: (value: OrderForMyself) => void;
  /** The other person as the checkout holds them. */
  anotherPerson?: AnotherPerson;
  /**
   * Called at each text change with the whole text of the input and the name of the field it
   * belongs to.
   */
  onChangeOrderForMyselfForm: (text: string, field: keyof AnotherPerson) => void;
}

/**
 * Whether the order is for the customer, and for another person their name and phone. The
 * typed values live in the checkout; the inputs start empty each time they appear.
 */
export function CheckoutRecipient({
  orderForMyself,
  onChangeOrderForMyself,
  anotherPerson,
  onChangeOrderForMyselfForm,
}: CheckoutRecipientProps) {
  // Only 1 counts as another person, so undefined reads like 0: "yes" is marked and the inputs
  // stay hidden.
  const forAnother = orderForMyself === 1;
  // The inputs get no value prop, so they hold their own text. Their required marks read the
  // parent's anotherPerson instead, and go away once a non-empty value has been stored there.
  return (
    <>
      <CartTitle text={strings.orderForMyself} />
      <Card>
        <CardContent>
          <CartSingleSelection
            title={strings.yes}
            isEnabled={!forAnother}
            hasDivider
            onPress={() => onChangeOrderForMyself(0)}
          />
          <CartSingleSelection
            title={strings.no}
            isEnabled={forAnother}
            onPress={() => onChangeOrderForMyself(1)}
          />
        </CardContent>
      </Card>
      {forAnother && (
        <>
          <CartTitle text={strings.payerDetails} />
          <Card>
            <CardContent>
              <LabeledInput
                title={strings.nameSurname}
                placeholder={strings.accountNameSurname}
                required={!anotherPerson?.name}
                hasDivider
                onChangeText={(text) => onChangeOrderForMyselfForm(text, 'name')}
              />
              <LabeledInput
                title={strings.accountPhoneNumber}
                placeholder=" "
                keyboardType="phone-pad"
                required={!anotherPerson?.phone}
                onChangeText={(text) => onChangeOrderForMyselfForm(text, 'phone')}
              />
            </CardContent>
          </Card>
        </>
      )}
    </>
  );
}
