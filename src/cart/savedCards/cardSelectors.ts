import { createSelector } from 'reselect';
import type { RootState } from '@/core/store/types';
import { NEW_CARD_ID } from './newCard';

export const getCardState = (state: RootState) => state.card;

export const getCards = createSelector(getCardState, (card) => card.maibCards);

/** The card the service names main: the first one marked so; the customer's pick is not read. */
export const getSelectedCard = createSelector(getCards, (cards) =>
  cards.find((card) => card.is_main === true),
);

/** The customer chose to pay with a card that is not saved. */
export const getIsNewCard = createSelector(
  getCardState,
  (card) => card.selectedCard?.id === NEW_CARD_ID,
);
