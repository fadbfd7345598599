import type { AppThunk } from '@/core/store/types';
import type { Wire } from '@/core/api/decoders';
import { getCustomerCards, removeCustomerCard, setMainCard } from '@/core/api/orders/cardEndpoints';
import { cardActions, type MaibCard } from './cardSlice';
import { NEW_CARD_ID } from './newCard';

/** Fetches the saved cards; a failure, or an answer that is no list, keeps the list held. */
export const getCardsAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  const cards: unknown = await dispatch(getCustomerCards());
  if (!Array.isArray(cards)) throw new Error('saved cards: the answer is not a list');
  dispatch(cardActions.setCards(cards));
};

/** Removes a saved card at the service; the list changes with the next fetch. */
export const removeCard =
  (id: number): AppThunk<Promise<Wire>> =>
  (dispatch) =>
    dispatch(removeCustomerCard(id));

/** Picks a card at once; a saved one is then made main at the service, the new-card entry not. */
export const makePrimaryCard =
  (card: MaibCard): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(cardActions.setNewCard(card));
    if (card.id !== NEW_CARD_ID) await dispatch(setMainCard(card.id));
  };
