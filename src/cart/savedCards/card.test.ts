/*
 * Checks the saved cards from the reducer up: how the slice changes, which card the selectors say
 * will pay, which rows a list shows, and how the thunks treat the service's answers. The reducer,
 * selector and row tests work on plain values, while the thunk tests use a logged-in store with
 * msw answering. Paying with a new card is modelled as an entry with id 0 that can be picked like
 * a saved card but is never sent to the service.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, describe, expect, it } from 'vitest';
import { API, mockApi } from '@test/msw';
import { loggedInStore } from '@test/loggedInStore';
import { createAppStore } from '@/core/store/createAppStore';
import { loadLanguage, strings } from '@/ui/localization/strings';
import { cardActions, cardInitialState, cardReducer, type MaibCard } from './cardSlice';
import { getIsNewCard, getSelectedCard } from './cardSelectors';
import { getCardsAction, makePrimaryCard } from './cardThunks';
import { cardListRows, newCardEntry } from './newCard';

const api = mockApi();
const CARDS = `${API}/api/v3/maib`;

// Before the tables are built: the new-card entry takes its name from the language.
await loadLanguage('en');
strings.setLanguage('en');
// The language is shared module state, so it is put back once these tests are done.
afterAll(() => strings.setLanguage('ru'));

/**
 * The id also sets the last digits, so `card(2)` ends in 1002 and two cards never look alike in a
 * failed comparison.
 */
const card = (id: number, is_main = false): MaibCard => ({
  id,
  masked_card_number: `5397 **** **** ${1000 + id}`,
  is_main,
});

/**
 * The selectors take the whole state, so a new store supplies the other slices and only `card` is
 * replaced.
 */
const stateWith = (maibCards: MaibCard[], selectedCard?: MaibCard) => ({
  ...createAppStore().getState(),
  card: { maibCards, selectedCard },
});

describe('the card slice', () => {
  it.each([
    [
      'setCards replaces the list',
      cardActions.setCards([card(2)]),
      { maibCards: [card(2)], selectedCard: card(1) },
    ],
    [
      'setNewCard sets the choice',
      cardActions.setNewCard(card(3)),
      { maibCards: [card(1)], selectedCard: card(3) },
    ],
    ['clearing forgets both', cardActions.clearCards(), cardInitialState],
  ])('%s', (_case, action, expected) => {
    // Both fields start with card 1, so an action that touches the wrong one shows up. `setCards`
    // leaves the choice alone even when the new list no longer holds that card.
    expect(cardReducer({ maibCards: [card(1)], selectedCard: card(1) }, action)).toEqual(expected);
  });

  it('keeps its type strings', () => {
    expect([cardActions.setCards.type, cardActions.setNewCard.type]).toEqual([
      'setCards',
      'setNewCard',
    ]);
  });
});

describe('which card pays', () => {
  // Each row gives the saved cards, the picked card, the id expected to pay and whether the new
  // card is chosen. With cards 2 and 3 both main and card 1 picked, card 2 pays, as the first main
  // one. Picking the new card only raises the flag; the selected card is still the main one.
  it.each([
    ['no cards', [], undefined, undefined, false],
    [
      'the first main card, whatever was picked',
      [card(1), card(2, true), card(3, true)],
      card(1),
      2,
      false,
    ],
    ['no main card', [card(1), card(2)], undefined, undefined, false],
    ['the new card picked: the main card stays', [card(1, true)], newCardEntry(), 1, true],
    ['a saved card picked', [card(1, true)], card(1), 1, false],
  ])('%s', (_case, cards, picked, selectedId, isNew) => {
    const state = stateWith(cards, picked);
    expect(getSelectedCard(state)?.id).toBe(selectedId);
    expect(getIsNewCard(state)).toBe(isNew);
  });
});

describe('the rows of a card list', () => {
  const entry = newCardEntry();
  it.each([
    ['no saved card: no new-card row, even when asked', [], true, false, []],
    ['saved cards without the entry', [card(1, true)], false, false, [card(1, true)]],
    [
      'the entry last, unmarked',
      [card(1, true), card(2)],
      true,
      false,
      [card(1, true), card(2), entry],
    ],
    [
      'the new card chosen: it alone is marked',
      [card(1, true), card(2)],
      true,
      true,
      [card(1), card(2), { ...entry, is_main: true }],
    ],
  ])('%s', (_case, cards, showNewCard, isNewCard, expected) => {
    // When the new card is chosen, card 1 loses its main mark and the entry gains it, so a single
    // row is marked. An empty list stays empty whatever the flags say.
    expect(cardListRows(cards, showNewCard, isNewCard)).toEqual(expected);
  });

  it('names the entry in the current language, with id 0', () => {
    expect(entry).toEqual({ id: 0, masked_card_number: 'Pay with a new card', is_main: false });
  });
});

describe('card thunks', () => {
  it('stores the cards as they come, extra keys included', async () => {
    // `expiry` is not among the fields the test's cards have; it must reach the store untouched.
    const wire = [{ ...card(1, true), expiry: '12/29' }];
    api.use(http.get(`${CARDS}/my-cards`, () => HttpResponse.json(wire)));
    const store = loggedInStore();
    await store.dispatch(getCardsAction());
    expect(store.getState().card.maibCards).toEqual(wire);
  });

  it('refuses an answer that is no list and keeps the cards', async () => {
    api.use(http.get(`${CARDS}/my-cards`, () => HttpResponse.json({ detail: 'busy' })));
    const store = loggedInStore();
    store.dispatch(cardActions.setCards([card(1)]));
    // The answer has status 200 but is an object, so the thunk must reject before it replaces the
    // stored list.
    await expect(store.dispatch(getCardsAction())).rejects.toThrow('not a list');
    expect(store.getState().card.maibCards).toEqual([card(1)]);
  });

  it('picks the new card without asking the service', async () => {
    const asked: string[] = [];
    // `void` makes the handler return undefined, so it notes the request without answering it and
    // would catch any method and path on the API host.
    api.use(http.all(`${API}/*`, ({ request }) => void asked.push(request.url)));
    const store = loggedInStore();
    await store.dispatch(makePrimaryCard(newCardEntry()));
    expect(asked).toEqual([]);
    expect(getIsNewCard(store.getState())).toBe(true);
  });

  it('keeps a saved card picked when the service refuses to make it main', async () => {
    api.use(http.post(`${CARDS}/2/set-main`, () => HttpResponse.json({}, { status: 403 })));
    const store = loggedInStore();
    await expect(store.dispatch(makePrimaryCard(card(2)))).rejects.toBeTruthy();
    // The choice stands although the call was rejected: a refusal by the service does not undo
    // what the customer picked.
    expect(store.getState().card.selectedCard).toEqual(card(2));
  });
});
