import { htmlPage, type Route, type RouteAnswer, type RouteContext } from '@stand-in/router';
import type { StandInState } from '@stand-in/state';
import { allOrders, type StoredOrder } from '@stand-in/customerData';
import { lei, say, type Language, type TextKey } from '@stand-in/texts';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (mark) => `&#${mark.charCodeAt(0)};`);

function page(language: Language, body: string, script = '', status = 200): RouteAnswer {
  return {
    ...htmlPage(
      `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${say(language, 'paymentTitle')}</title></head><body style="font-family:sans-serif;padding:24px">${body}${script}</body></html>`,
    ),
    status,
  };
}

/** A page that tells why the bank's page does not open, with the refusal's status. */
const refusalPage = (language: Language, status: number, key: TextKey) =>
  page(language, `<h1>${say(language, key)}</h1>`, '', status);

/**
 * The script of the service's redirect page: the app cannot read the address of a page of
 * another origin, so the page tells its parent, the app's origin alone, where the bank sent it.
 */
function redirectMessage(appOrigin: string): string {
  // JSON-encoded into the script: the origin comes from the request's host.
  const target = JSON.stringify(appOrigin).replace(/</g, '\\u003c');
  return `<script>parent.postMessage({ type: 'paymentRedirect', url: location.href }, ${target});</script>`;
}

type Attempt = { order: StoredOrder; language: Language } | { refusal: RouteAnswer };

/**
 * The order whose payment attempt the page's token opens. Anyone who holds the page's address
 * may pay, as at a bank, and only once: another token is refused, a spent one is over.
 */
function attemptOf(state: StandInState, ctx: RouteContext): Attempt {
  const uuid = (ctx.params.uuid ?? '').toLowerCase();
  const order = allOrders(state).find((known) => known.uuid === uuid);
  const payment = order?.card;
  if (!order || !payment) return { refusal: refusalPage(ctx.language, 404, 'notFound') };
  const token = ctx.query.get('token') ?? '';
  const { language } = payment;
  if (token && payment.spentTokens.includes(token)) {
    return { refusal: refusalPage(language, 409, 'paymentOver') };
  }
  if (!token || token !== payment.token || payment.state !== 'pending') {
    return { refusal: refusalPage(language, 403, 'paymentLinkNotValid') };
  }
  return { order, language };
}

/**
 * The bank's payment page of an online order (pay or decline), and the service's redirect after
 * it: pages of the pages origin, as a bank's are of its own.
 */
export function paymentRoutes(state: StandInState): Route[] {
  return [
    {
      method: 'GET',
      path: '/__stand-in/pay/:uuid',
      page: true,
      handle: (ctx) => {
        const attempt = attemptOf(state, ctx);
        if ('refusal' in attempt) return attempt.refusal;
        const { order, language } = attempt;
        const total = lei(language, order.charge.total);
        // The form posts to the page's own address, its token with it.
        return page(
          language,
          `<h1>${escapeHtml(order.provider.provider.name)}</h1><p>${say(language, 'toPay', total)}</p>` +
            `<form method="post"><button name="action" value="pay">${say(language, 'pay')}</button> ` +
            `<button name="action" value="decline">${say(language, 'decline')}</button></form>`,
        );
      },
    },
    {
      method: 'POST',
      path: '/__stand-in/pay/:uuid',
      page: true,
      handle: (ctx) => {
        const attempt = attemptOf(state, ctx);
        if ('refusal' in attempt) return attempt.refusal;
        const { order } = attempt;
        const payment = order.card!;
        const paid = new URLSearchParams(ctx.rawBody.toString('utf8')).get('action') === 'pay';
        payment.state = paid ? 'successful' : 'failed';
        payment.spentTokens.push(payment.token!);
        payment.token = undefined;
        if (paid && order.status === 'new') order.status = 'confirmed';
        // As the bank does: the frame goes to the service's redirect, which ends the payment.
        return { status: 303, headers: { Location: `/mobile-order-redirect/${order.uuid}/` } };
      },
    },
    {
      method: 'GET',
      path: '/mobile-order-redirect/:uuid/',
      page: true,
      handle: (ctx) => {
        const uuid = (ctx.params.uuid ?? '').toLowerCase();
        const payment = allOrders(state).find((known) => known.uuid === uuid)?.card;
        if (!payment) return refusalPage(ctx.language, 404, 'notFound');
        const paid = payment.state === 'successful';
        return page(
          payment.language,
          `<h1>${say(payment.language, paid ? 'paymentConfirmed' : 'paymentDeclined')}</h1>`,
          redirectMessage(ctx.origins.app),
        );
      },
    },
  ];
}
