import type { MaibCard } from '@/core/api/orders/cardEndpoints';
import { CardSelectionOnlinePayment } from '@/cart/components/CardSelectionOnlinePayment';
import { SelectedOnlineCardUI } from '@/cart/components/SelectedOnlineCardUI';
import { showSelectedCardModal } from '@/cart/components/showSelectedCardModal';

export interface OnlinePaymentCardAreaProps {
  /** The card chosen to pay; none while the service lists no main card. */
  selectedCard?: MaibCard;
  isNewCard: boolean;
  saveCard: boolean;
  onChangeSaveCard: (saveCard: boolean) => void;
}

/**
 * Under the online-card option: the card that pays with a button to change it, and whether the
 * bank may keep a new card.
 */
export function OnlinePaymentCardArea({
  selectedCard,
  isNewCard,
  saveCard,
  onChangeSaveCard,
}: OnlinePaymentCardAreaProps) {
  const saveRows = (
    <CardSelectionOnlinePayment saveCard={saveCard} onChangeSaveCard={onChangeSaveCard} />
  );
  if (!selectedCard) return saveRows;
  return (
    <>
      <SelectedOnlineCardUI
        isOnlinePayment
        cardNumber={selectedCard.masked_card_number}
        isNewCard={isNewCard}
        onAddNewCard={showSelectedCardModal}
      />
      {isNewCard && saveRows}
    </>
  );
}
