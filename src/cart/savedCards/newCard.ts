import { strings } from '@/ui/localization/strings';
import type { MaibCard } from './cardSlice';

/** The id of the new-card entry; no saved card has it. */
export const NEW_CARD_ID = 0;

/** The entry that stands for paying with a card that is not saved; never sent to the service. */
export const newCardEntry = (): MaibCard => ({
  id: NEW_CARD_ID,
  masked_card_number: strings.payWithNewCard,
  is_main: false,
});

/**
 * The rows of a card list: the saved cards and, when asked and at least one card is saved, the
 * new-card entry last. While the new card is chosen it alone shows as main.
 */
export function cardListRows(
  cards: MaibCard[],
  showNewCard: boolean,
  isNewCard: boolean,
): MaibCard[] {
  const rows = showNewCard && cards.length > 0 ? [...cards, newCardEntry()] : cards;
  if (!isNewCard) return rows;
  return rows.map((card) => ({ ...card, is_main: card.id === NEW_CARD_ID }));
}
