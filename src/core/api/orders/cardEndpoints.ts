/*
 * Lists the customer's saved cards and adds, removes or promotes one. The calls become
 * `makeRequest` thunks under `cardsPath`; the changes go through `post`, which sends no body, so
 * the path alone names the card. The list is cast to its type, not decoded.
 */
import type { AppThunk } from '@/core/store/types';
import type { Wire } from '@/core/api/decoders';
import { generalPath, segment } from '@/core/api/paths';
import { makeRequest } from '@/core/api/makeRequest';

/** A saved bank card as the service lists it. */
export interface MaibCard {
  id: number;
  masked_card_number: string;
  is_main: boolean;
}

const cardsPath = `${generalPath}/maib`;

const post =
  (path: string): AppThunk<Promise<Wire>> =>
  (dispatch) =>
    dispatch(makeRequest({ method: 'post', path }));

/** The saved bank cards, as the service lists them. */
export const getCustomerCards = (): AppThunk<Promise<MaibCard[]>> => async (dispatch) =>
  (await dispatch(makeRequest({ method: 'get', path: `${cardsPath}/my-cards` }))) as MaibCard[];

export const createNewCard = (): AppThunk<Promise<Wire>> => post(`${cardsPath}/add-card`);

export const removeCustomerCard =
  (id?: number | string): AppThunk<Promise<Wire>> =>
  async (dispatch) => {
    // Zero and empty text are refused like an absent id, before a request starts; the caller sees
    // a rejected promise, not a synchronous throw.
    if (!id) throw new Error('id cannot be null');
    return dispatch(post(`${cardsPath}/${segment(id)}/delete-card`));
  };

export const setMainCard = (id: number | string): AppThunk<Promise<Wire>> =>
  post(`${cardsPath}/${segment(id)}/set-main`);
