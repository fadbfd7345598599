import type { AppThunk } from '../../store/types';
import type { Wire } from '../decoders';
import { apiVersion } from '../apiVersion';
import { makeRequest } from '../makeRequest';
import type { MaibCard } from '../../../cart/card/cardSlice';

const cardsPath = `/api/${apiVersion}/maib`;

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
    if (!id) throw new Error('id cannot be null');
    return dispatch(post(`${cardsPath}/${encodeURIComponent(String(id))}/delete-card`));
  };

export const setMainCard = (id: number | string): AppThunk<Promise<Wire>> =>
  post(`${cardsPath}/${encodeURIComponent(String(id))}/set-main`);
