import { notFound, ok, type Route, type RouteContext } from '../router';
import type { StandInState } from '../state';
import { newId, type CustomerData } from '../customerData';
import { forCustomer } from './customer';

const CARDS = '/api/v3/maib';

function cardOf(data: CustomerData, ctx: RouteContext) {
  return data.cards.find((card) => String(card.id) === ctx.params.id);
}

/** The saved bank cards of the customer. */
export function cardRoutes(state: StandInState): Route[] {
  const route = (
    method: Route['method'],
    path: string,
    handle: Parameters<typeof forCustomer>[1],
  ): Route => ({ method, path: CARDS + path, handle: forCustomer(state, handle) });
  return [
    route('GET', '/my-cards', (_ctx, data) => ok(data.cards)),
    route('POST', '/add-card', (_ctx, data) => {
      const digits = String(1000 + (newId() % 9000));
      const card = { id: newId(), masked_card_number: `5397 **** **** ${digits}`, is_main: false };
      data.cards.push(card);
      return ok(card);
    }),
    route('POST', '/:id/delete-card', (ctx, data) => {
      const card = cardOf(data, ctx);
      if (!card) return notFound('No such card.');
      data.cards = data.cards.filter((known) => known !== card);
      // The main card goes with its role to the next one.
      if (card.is_main && data.cards[0]) data.cards[0].is_main = true;
      return ok({ detail: 'Card removed.' });
    }),
    route('POST', '/:id/set-main', (ctx, data) => {
      const card = cardOf(data, ctx);
      if (!card) return notFound('No such card.');
      for (const other of data.cards) other.is_main = other === card;
      return ok(card);
    }),
  ];
}
