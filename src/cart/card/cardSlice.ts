/*
 * Supplies card state that starts with no cards and none selected; the reducer returns it
 * unchanged whatever the action.
 */
import type { Action } from '@/core/store/createAction';
import type { MaibCard } from '@/core/api/orders/cardEndpoints';

export type { MaibCard };

export interface CardState {
  maibCards: MaibCard[];
  selectedCard?: MaibCard;
}

export const cardInitialState: CardState = { maibCards: [], selectedCard: undefined };

export function cardReducer(state: CardState = cardInitialState, _action: Action): CardState {
  return state;
}
