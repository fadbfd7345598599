import { notFound, ok, type Route, type RouteAnswer, type RouteContext } from '../router';
import type { StandInState } from '../state';
import { customerOf } from '../sessions';
import { customerData, newId, type CustomerData, type StoredAddress } from '../customerData';
import { providerBySlug } from '../data/catalogue/model';
import { catalogueWire } from '../data/catalogue/wire';
import { originOf } from './catalogue';

const MOBILE = '/api-client-mobile/v3';

export const badRequest = (detail: string): RouteAnswer => ({ status: 400, body: { detail } });

const unauthorized = (): RouteAnswer => ({
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
});

type CustomerHandler = (
  ctx: RouteContext,
  data: CustomerData,
) => RouteAnswer | Promise<RouteAnswer>;

/** A handler for the logged-in customer that the "Authorization" header names; 401 otherwise. */
export function forCustomer(state: StandInState, handle: CustomerHandler): Route['handle'] {
  return (ctx) => {
    const phone = customerOf(state, ctx.headers);
    return phone ? handle(ctx, customerData(state, phone)) : unauthorized();
  };
}

export function bodyObject(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const profileFields: Record<string, 'string' | 'boolean' | 'nullableString'> = {
  name: 'string',
  email: 'string',
  gender: 'nullableString',
  allow_email: 'boolean',
  allow_sms: 'boolean',
  allow_push: 'boolean',
  birth_date: 'nullableString',
  lang_code: 'string',
  should_rate: 'boolean',
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const BIRTH_DATE = /^\d{4}-\d{2}-\d{2}$/;

function updateProfile(data: CustomerData, body: unknown): RouteAnswer {
  const changes = bodyObject(body);
  for (const [key, kind] of Object.entries(profileFields)) {
    if (!(key in changes)) continue;
    const value = changes[key];
    const fits =
      kind === 'boolean'
        ? typeof value === 'boolean'
        : typeof value === 'string' || (kind === 'nullableString' && value === null);
    if (!fits) return badRequest(`${key}: wrong value.`);
  }
  const email = changes.email;
  if (typeof email === 'string' && email && !EMAIL.test(email)) {
    return badRequest('email: enter a valid e-mail address.');
  }
  const birthDate = changes.birth_date;
  if (typeof birthDate === 'string' && birthDate && !BIRTH_DATE.test(birthDate)) {
    return badRequest('birth_date: use the form YYYY-MM-DD.');
  }
  for (const key of Object.keys(profileFields)) {
    if (key in changes) data.profile[key] = changes[key] ?? '';
  }
  return ok(data.profile);
}

/** The address part of a new or changed entry, in the wire form of the address book. */
function addressOf(
  body: Record<string, unknown>,
  id: number,
): StoredAddress['address'] | undefined {
  const address = bodyObject(body.address);
  const latitude = address.latitude;
  const longitude = address.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || !address.street) {
    return undefined;
  }
  return {
    id,
    street: String(address.street),
    number: String(address.number ?? ''),
    contry: String(address.country ?? 'Moldova'),
    city: String(address.city ?? ''),
    comment: String(address.comment ?? ''),
    latitude,
    longitude,
    apartment: String(address.apartment ?? ''),
    entrance: Number.isInteger(address.entrance) ? address.entrance : 0,
    floor: Number.isInteger(address.floor) ? address.floor : 0,
    entrance_code: String(address.entrance_code ?? ''),
    is_private_building: address.is_private_building === true,
  };
}

function saveAddress(data: CustomerData, body: unknown, entry?: StoredAddress): RouteAnswer {
  const wire = bodyObject(body);
  const id = entry?.id ?? newId();
  const address = addressOf(wire, id);
  if (!address) return badRequest('address: street, latitude and longitude are required.');
  const saved: StoredAddress = {
    id,
    address_type: String(wire.address_type ?? 'home'),
    is_main: wire.is_main === true,
    customer: Number(data.profile.id),
    customer_address_comment: String(address.comment),
    address,
  };
  if (saved.is_main) for (const other of data.addresses) other.is_main = false;
  if (entry) Object.assign(entry, saved);
  else data.addresses.push(saved);
  return { status: entry ? 200 : 201, body: saved };
}

function findAddress(data: CustomerData, id: string | undefined): StoredAddress | undefined {
  return data.addresses.find((entry) => String(entry.id) === id);
}

function favouritesOf(data: CustomerData, ctx: RouteContext) {
  const wire = catalogueWire(originOf(ctx.headers));
  return data.favourites.flatMap((slug) => {
    const entry = providerBySlug(slug);
    if (!entry) return [];
    const { provider } = entry;
    const item = wire.restaurantItem(entry);
    return [
      {
        id: provider.id,
        name: provider.name,
        url: `/${provider.type}/${provider.slug}`,
        logo_thumbnail: item.logo_thumbnail,
        restaurant_delivers: provider.state === 'open' ? `${provider.deliveryTime} мин` : false,
        disabled: provider.state === 'closed' ? provider.message : false,
        has_adult_products: item.has_adult_products,
        slug: provider.slug,
        provider_type: provider.type,
      },
    ];
  });
}

function changeFavourite(data: CustomerData, slug: string | undefined, add: boolean): RouteAnswer {
  if (!slug || !providerBySlug(slug)) return notFound('No such provider.');
  data.favourites = data.favourites.filter((known) => known !== slug);
  if (add) data.favourites.push(slug);
  return ok({ detail: add ? 'Added.' : 'Removed.' });
}

/** The profile, the address book, the favourites, the promo codes and the push flag. */
export function customerRoutes(state: StandInState): Route[] {
  const route = (method: Route['method'], path: string, handle: CustomerHandler): Route => ({
    method,
    path: MOBILE + path,
    handle: forCustomer(state, handle),
  });
  return [
    route('GET', '/customer', (_ctx, data) => ok(data.profile)),
    route('POST', '/customer/update', ({ body }, data) => updateProfile(data, body)),
    route('GET', '/customer/promocodes', (_ctx, data) => ok(data.promos)),
    route('POST', '/customer/one-signal-push-subscribed', ({ body }, data) => {
      const subscribed = bodyObject(body).one_signal_push_subscribed;
      if (typeof subscribed !== 'boolean') return badRequest('one_signal_push_subscribed: a flag.');
      data.profile.one_signal_push_subscribed = subscribed;
      return ok({ one_signal_push_subscribed: subscribed });
    }),
    route('GET', '/customer-address', (_ctx, data) => ok(data.addresses)),
    route('POST', '/customer-address', ({ body }, data) => saveAddress(data, body)),
    route('PATCH', '/customer-address/:id', ({ params, body }, data) => {
      const entry = findAddress(data, params.id);
      return entry ? saveAddress(data, body, entry) : notFound();
    }),
    route('DELETE', '/customer-address/:id', ({ params }, data) => {
      const entry = findAddress(data, params.id);
      if (!entry) return notFound();
      data.addresses = data.addresses.filter((known) => known !== entry);
      return { status: 204 };
    }),
    route('GET', '/customer-favourites/my-favorites', (ctx, data) => ok(favouritesOf(data, ctx))),
    route('POST', '/customer-favourites/:slug/add', ({ params }, data) =>
      changeFavourite(data, params.slug, true),
    ),
    route('POST', '/customer-favourites/:slug/remove', ({ params }, data) =>
      changeFavourite(data, params.slug, false),
    ),
  ];
}
