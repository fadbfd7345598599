import { badRequest, notFound, ok, textOf, type Route, type RouteContext } from '@stand-in/router';
import type { StandInState } from '@stand-in/state';
import { newId, type CustomerData } from '@stand-in/customerData';
import { forCustomer } from './customer';
import { say } from '@stand-in/texts';

const CARDS = '/api/v3/maib';
/** The most cards a customer keeps. */
export const CARD_LIMIT = 10;

/** The customer's own card of that id (a number, or its text); none for another's. */
export function cardOf(data: CustomerData, id: unknown) {
  const wanted = textOf(id);
  return data.cards.find((card) => String(card.id) === wanted);
}

/** The saved bank cards of the customer. */
export function cardRoutes(state: StandInState): Route[] {
  const route = (
    method: Route['method'],
    path: string,
    handle: Parameters<typeof forCustomer>[1],
  ): Route => ({ method, path: CARDS + path, handle: forCustomer(state, handle) });
  const ownCard = (ctx: RouteContext, data: CustomerData) => cardOf(data, ctx.params.id);
  return [
    route('GET', '/my-cards', (_ctx, data) => ok(data.cards)),
    route('POST', '/add-card', (ctx, data) => {
      if (data.cards.length >= CARD_LIMIT) return badRequest(ctx, 'tooManyCards', CARD_LIMIT);
      const digits = String(1000 + (newId() % 9000));
      const card = { id: newId(), masked_card_number: `5397 **** **** ${digits}`, is_main: false };
      data.cards.push(card);
      return ok(card);
    }),
    route('POST', '/:id/delete-card', (ctx, data) => {
      const card = ownCard(ctx, data);
      if (!card) return notFound(ctx, 'noSuchCard');
      data.cards = data.cards.filter((known) => known !== card);
      // The main card goes with its role to the next one.
      if (card.is_main && data.cards[0]) data.cards[0].is_main = true;
      return ok({ detail: say(ctx.language, 'cardRemoved') });
    }),
    route('POST', '/:id/set-main', (ctx, data) => {
      const card = ownCard(ctx, data);
      if (!card) return notFound(ctx, 'noSuchCard');
      for (const other of data.cards) other.is_main = other === card;
      return ok(card);
    }),
  ];
}
