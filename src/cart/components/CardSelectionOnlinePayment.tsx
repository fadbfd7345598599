/*
 * Offers saving or not saving a new card as two exclusive rows, both drawn from the parent's one
 * boolean.
 */
import { Divider, VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { CartSingleSelection } from './CartSingleSelection';

export interface CardSelectionOnlinePaymentProps {
  /**
   * Owned by the parent: a tap reports the wanted value, and the selection moves once that value
   * comes back as this prop.
   */
  saveCard: boolean;
  onChangeSaveCard: (saveCard: boolean) => void;
}

/** Whether the bank keeps the new card for later orders. */
export function CardSelectionOnlinePayment({
  saveCard,
  onChangeSaveCard,
}: CardSelectionOnlinePaymentProps) {
  // The rows get opposite isEnabled values, so exactly one is selected.
  return (
    <>
      <Divider />
      <VerticalSpacer variant="sm" />
      <CartSingleSelection
        title={strings.saveCard}
        isEnabled={saveCard}
        hasDivider
        onPress={() => onChangeSaveCard(true)}
      />
      <CartSingleSelection
        title={strings.dontSaveCard}
        isEnabled={!saveCard}
        onPress={() => onChangeSaveCard(false)}
      />
    </>
  );
}
