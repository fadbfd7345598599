/*
 * Tests the card list alone and inside the chooser dialog, against a small card service kept in
 * memory. The service logs each request in `asked` and changes its own list, so a test can check
 * both the order of calls and what a new fetch brings. serveCards has to run before anything is
 * rendered, because the list fetches on mount. Modals go through the real modalManager and a
 * rendered host.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { API, mockApi } from '@test/msw';
import { loggedInStore } from '@test/loggedInStore';
import type { AppStore } from '@/core/store/types';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { cardActions, type MaibCard } from '@/cart/savedCards/cardSlice';
import { newCardEntry } from '@/cart/savedCards/newCard';
import { getIsNewCard, getSelectedCard } from '@/cart/savedCards/cardSelectors';
import { MaibCards } from './MaibCards';
import { SelectedCardModalUI } from './SelectedCardModalUI';
import { renderWithModalHost } from '@test/modalHost';

const api = mockApi();
const CARDS = `${API}/api/v3/maib`;

/**
 * The Mastercard starts as the main card, so a test that moves the mark picks the Visa.
 */
const mastercard = { id: 11, masked_card_number: '5397 **** **** 1024', is_main: true };
const visa = { id: 12, masked_card_number: '4111 **** **** 7310', is_main: false };

/**
 * Both are set anew for each test, `store` by renderWith and `asked` by serveCards.
 */
let store: AppStore;
let asked: string[];

// The expected texts below are English; afterwards the language is set to Russian.
beforeAll(() => strings.setLanguage('en'));
afterAll(() => strings.setLanguage('ru'));
afterEach(() => {
  // modalManager is shared by the tests, and the refused change leaves its chooser open, so an
  // open modal is hidden here before the next test.
  act(() => modalManager.hideModal(true));
});

/** A card service over `cards`; `refuseSetMain` answers every set-main with 403. */
function serveCards(cards: MaibCard[], { refuseSetMain = false } = {}) {
  asked = [];
  // Copies, so the card constants keep their values when a handler changes the held list.
  let held = cards.map((card) => ({ ...card }));
  api.use(
    http.get(`${CARDS}/my-cards`, () => {
      asked.push('list');
      return HttpResponse.json(held);
    }),
    http.post(`${CARDS}/:id/set-main`, ({ params }) => {
      asked.push(`set-main ${String(params.id)}`);
      // Refused before `held` changes, so the service keeps its old main card.
      if (refuseSetMain) return HttpResponse.json({ detail: 'no' }, { status: 403 });
      // Route parameters are strings, hence the String() around the id. Exactly the named card
      // becomes main: after set-main 12, card 11 has is_main false.
      held = held.map((card) => ({ ...card, is_main: String(card.id) === params.id }));
      return HttpResponse.json({});
    }),
    http.post(`${CARDS}/:id/delete-card`, ({ params }) => {
      asked.push(`delete ${String(params.id)}`);
      // The next my-cards answer lacks this card, which is how the removal reaches the screen.
      held = held.filter((card) => String(card.id) !== params.id);
      return HttpResponse.json({});
    }),
  );
}

function renderWith(content?: React.ReactNode) {
  store = loggedInStore();
  // Without content only the modal host is drawn, and the chooser is then opened through
  // modalManager.
  renderWithModalHost(store, content);
}

async function openChooser() {
  renderWith();
  act(() => {
    modalManager.showModal({ render: () => <SelectedCardModalUI />, cancellable: false });
  });
  // Waits for the first request, so a later check of `asked` can count on 'list' being its first
  // entry.
  await waitFor(() => expect(asked).toContain('list'));
}

/**
 * queryByRole throws on more than one match, so each use also checks that two dialogs are never
 * open together.
 */
const dialog = () => screen.queryByRole('dialog');
/** Each row's number and whether its radio mark is on. */
const rows = () =>
  screen
    .queryAllByRole('radio')
    .map((mark) => [mark.getAttribute('aria-label'), mark.getAttribute('aria-checked')]);
/**
 * A row in the shape rows() returns: the radio's label and its aria-checked text.
 */
const mark = (number: string) => ['Apply ' + number, 'true'];
const noMark = (number: string) => ['Apply ' + number, 'false'];
const pick = (number: string) =>
  fireEvent.click(screen.getByRole('radio', { name: `Apply ${number}` }));

describe('the card chooser', () => {
  it('without saved cards shows the empty state and no new-card row', async () => {
    serveCards([]);
    await openChooser();
    expect(await screen.findByText('No results found')).toBeInTheDocument();
    // The new-card row needs at least one saved card, even though the chooser asks for it.
    expect(screen.queryByText('Pay with a new card')).toBeNull();
  });

  it('picks the new card: marks it alone, asks nothing and closes', async () => {
    serveCards([mastercard]);
    await openChooser();
    await waitFor(() =>
      expect(rows()).toEqual([mark(mastercard.masked_card_number), noMark('Pay with a new card')]),
    );
    expect(screen.getByText('Main card')).toBeInTheDocument();
    act(() => pick('Pay with a new card'));
    await waitFor(() => expect(dialog()).toBeNull());
    // Still the first fetch alone: neither a set-main nor a second list request was sent.
    expect(asked).toEqual(['list']);
    expect(getIsNewCard(store.getState())).toBe(true);
    // The new-card choice is a separate flag; the saved card selected before stays in the store
    // beside it.
    expect(getSelectedCard(store.getState())).toEqual(mastercard);
  });

  it('makes a saved card main, fetches the list again and closes', async () => {
    serveCards([mastercard, visa]);
    await openChooser();
    act(() => pick(visa.masked_card_number));
    await waitFor(() => expect(dialog()).toBeNull());
    // The second 'list' must follow set-main, or it would bring the old main card back.
    await waitFor(() => expect(asked).toEqual(['list', 'set-main 12', 'list']));
    await waitFor(() => expect(getSelectedCard(store.getState())?.id).toBe(12));
  });

  it('stays open after a refused main-card change, keeping the pick', async () => {
    serveCards([mastercard, visa], { refuseSetMain: true });
    await openChooser();
    act(() => pick(visa.masked_card_number));
    await waitFor(() => expect(asked).toEqual(['list', 'set-main 12']));
    // Gives an unwanted new fetch or a late closing time to happen, so that the checks below can
    // catch it.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(dialog()).toHaveTextContent('Choose a card');
    expect(asked).toEqual(['list', 'set-main 12']);
    // The local pick stays on the Visa although the service refused it, and no fetch overwrites
    // it.
    expect(store.getState().card.selectedCard).toEqual(visa);
  });

  it('removal replaces the chooser; on confirmation removes, fetches and closes', async () => {
    serveCards([mastercard, visa]);
    await openChooser();
    await screen.findByText(visa.masked_card_number);
    act(() =>
      fireEvent.click(
        screen.getByRole('button', { name: `Delete card ${visa.masked_card_number}` }),
      ),
    );
    // The same single dialog now holds the question in place of the card list.
    expect(dialog()).toHaveTextContent('Are you sure you want to delete this card?');
    act(() => fireEvent.click(within(dialog()!).getByRole('button', { name: 'Yes' })));
    await waitFor(() => expect(dialog()).toBeNull());
    await waitFor(() => expect(asked).toEqual(['list', 'delete 12', 'list']));
    // The store is filled from the list fetched after the deletion, which holds card 11 only.
    await waitFor(() => expect(store.getState().card.maibCards).toEqual([mastercard]));
  });
});

describe('the card list on its own', () => {
  it('removes the card of the second tap after a cancelled first', async () => {
    serveCards([mastercard, visa]);
    renderWith(<MaibCards />);
    await screen.findByText(visa.masked_card_number);
    const remove = (card: MaibCard) =>
      act(() =>
        fireEvent.click(
          screen.getByRole('button', { name: `Delete card ${card.masked_card_number}` }),
        ),
      );
    // The first dialog is for card 11 and is answered with No; the second must act on card 12 and
    // not on the id of the cancelled one.
    remove(mastercard);
    act(() => fireEvent.click(within(dialog()!).getByRole('button', { name: 'No' })));
    expect(dialog()).toBeNull();
    remove(visa);
    act(() => fireEvent.click(within(dialog()!).getByRole('button', { name: 'Yes' })));
    await waitFor(() => expect(screen.queryByText(visa.masked_card_number)).toBeNull());
    // No 'delete 11' appears, so the cancelled dialog sent nothing.
    expect(asked).toEqual(['list', 'delete 12', 'list']);
  });

  it('marks no saved card while the new card is chosen', async () => {
    serveCards([mastercard, visa]);
    renderWith(<MaibCards />);
    act(() => {
      // Chosen right after rendering, so the list that arrives later must leave this choice in
      // place.
      store.dispatch(cardActions.setNewCard(newCardEntry()));
    });
    // Without showNewCard there is no row for the new card, so no radio is on at all.
    await waitFor(() =>
      expect(rows()).toEqual([
        noMark(mastercard.masked_card_number),
        noMark(visa.masked_card_number),
      ]),
    );
    expect(screen.queryByText('Main card')).toBeNull();
  });
});
