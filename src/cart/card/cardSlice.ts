import type { Action } from '../../core/store/createAction';

/** A saved bank card as the service lists it. */
export interface MaibCard {
  id: number;
  masked_card_number: string;
  is_main: boolean;
}

export interface CardState {
  maibCards: MaibCard[];
  selectedCard?: MaibCard;
}

export const cardInitialState: CardState = { maibCards: [], selectedCard: undefined };

export function cardReducer(state: CardState = cardInitialState, _action: Action): CardState {
  return state;
}
