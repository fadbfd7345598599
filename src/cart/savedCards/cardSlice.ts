import { createAction, isAction, type Action } from '@/core/store/createAction';
import type { MaibCard } from '@/core/api/orders/cardEndpoints';

export type { MaibCard };

export interface CardState {
  /** The saved cards of the last successful fetch, in the service's order. */
  maibCards: MaibCard[];
  /** The card last picked in a card list: a saved one or the new-card entry. */
  selectedCard?: MaibCard;
}

export const cardInitialState: CardState = { maibCards: [], selectedCard: undefined };

export const cardActions = {
  setCards: createAction('setCards', (cards: MaibCard[]) => ({ cards })),
  setNewCard: createAction('setNewCard', (selectedCard: MaibCard) => ({ selectedCard })),
  /** Forgets the cards and the choice of the customer who leaves. */
  clearCards: createAction('cardClear'),
};

export function cardReducer(state: CardState = cardInitialState, action: Action): CardState {
  if (isAction(action, cardActions.setCards)) return { ...state, maibCards: action.payload.cards };
  if (isAction(action, cardActions.setNewCard)) {
    return { ...state, selectedCard: action.payload.selectedCard };
  }
  if (isAction(action, cardActions.clearCards)) return cardInitialState;
  return state;
}
