/*
 * Serves the account routes of a logged-in customer: profile, address book, favourites, promo
 * codes and push flag. The route table at the end wraps its handlers in forCustomer, which finds
 * the customer's phone from the request headers and passes on that customer's data. Handlers read
 * the record or change it directly, with no separate save step, so a handler must finish its
 * checks before its first write. Favourites are kept as slugs only and are joined with the
 * catalogue when they are listed.
 */
import {
  badRequest,
  bodyObject,
  notFound,
  textOf,
  ok,
  refuse,
  type Route,
  type RouteAnswer,
  type RouteContext,
} from '@stand-in/router';
import type { StandInState } from '@stand-in/state';
import { customerOf } from '@stand-in/sessions';
import { customerData, newId, type CustomerData, type StoredAddress } from '@stand-in/customerData';
import { providerBySlug } from '@stand-in/data/catalogue/model';
import { catalogueWire } from '@stand-in/data/catalogue/wire';
import { originOf } from './catalogue';
import { say, type Language } from '@stand-in/texts';

const MOBILE = '/api-client-mobile/v3';

type CustomerHandler = (
  ctx: RouteContext,
  data: CustomerData,
) => RouteAnswer | Promise<RouteAnswer>;

/** A handler for the logged-in customer that the "Authorization" header names; 401 otherwise. */
export function forCustomer(state: StandInState, handle: CustomerHandler): Route['handle'] {
  return (ctx) => {
    const phone = customerOf(state, ctx.headers);
    // The data is looked up only once a phone is found, so a handler can rely on having a customer
    // and needs no login check of its own.
    return phone ? handle(ctx, customerData(state, phone)) : refuse(ctx, 401, 'noCredentials');
  };
}

/**
 * This is also the list of what a customer may change: updateProfile ignores keys that are not
 * here, so a body with "id" or "free_delivery" leaves those as they were.
 */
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

/** The profile as the service gives it: its message in the request's language. */
const profileWire = (data: CustomerData, language: Language) => ({
  ...data.profile,
  free_delivery_message: say(
    language,
    data.profile.free_delivery ? 'firstOrderFree' : 'everyFifthFree',
  ),
});

/**
 * A partial update in two passes: first every sent field is checked, then the fields are written.
 * One wrong value therefore refuses the whole request and leaves the profile untouched.
 */
function updateProfile(ctx: RouteContext, data: CustomerData): RouteAnswer {
  const changes = bodyObject(ctx.body);
  for (const [key, kind] of Object.entries(profileFields)) {
    if (!(key in changes)) continue;
    const value = changes[key];
    const fits =
      kind === 'boolean'
        ? typeof value === 'boolean'
        : typeof value === 'string' || (kind === 'nullableString' && value === null);
    if (!fits) return badRequest(ctx, 'wrongValue', key);
  }
  const email = changes.email;
  // An empty text skips the pattern, so a customer can clear the email. The birth date below works
  // the same way.
  if (typeof email === 'string' && email && !EMAIL.test(email)) {
    return badRequest(ctx, 'invalidEmail');
  }
  const birthDate = changes.birth_date;
  if (typeof birthDate === 'string' && birthDate && !BIRTH_DATE.test(birthDate)) {
    return badRequest(ctx, 'birthDateForm');
  }
  for (const key of Object.keys(profileFields)) {
    // A null is stored as an empty text, so gender null becomes "". The ?? keeps false, which ||
    // would turn into "" for the allow_ flags.
    if (key in changes) data.profile[key] = changes[key] ?? '';
  }
  return ok(profileWire(data, ctx.language));
}

/** The address part of a new or changed entry, in the wire form of the address book. */
function addressOf(
  body: Record<string, unknown>,
  id: number,
): StoredAddress['address'] | undefined {
  const address = bodyObject(body.address);
  const { latitude, longitude } = address;
  const street = textOf(address.street);
  // Coordinates must be JSON numbers: the text "47.02" is refused, while 0 is accepted. A missing
  // or empty street is refused too, and saveAddress turns the undefined into a bad request.
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || !street) {
    return undefined;
  }
  const text = (value: unknown, fallback = '') => textOf(value) ?? fallback;
  // The country is read from "country" but given back as "contry", so the two keys must not be
  // merged. An entrance or floor that is not a whole number, such as "3" or 2.5, becomes 0.
  return {
    id,
    street,
    number: text(address.number),
    contry: text(address.country, 'Moldova'),
    city: text(address.city),
    comment: text(address.comment),
    latitude,
    longitude,
    apartment: text(address.apartment),
    entrance: Number.isInteger(address.entrance) ? address.entrance : 0,
    floor: Number.isInteger(address.floor) ? address.floor : 0,
    entrance_code: text(address.entrance_code),
    is_private_building: address.is_private_building === true,
  };
}

/**
 * Creates an address when no entry is given and otherwise replaces that entry under its old id.
 * The body is read as a whole address even for a change: leaving out address_type gives "home",
 * and leaving out is_main makes it false.
 */
function saveAddress(ctx: RouteContext, data: CustomerData, entry?: StoredAddress): RouteAnswer {
  const wire = bodyObject(ctx.body);
  const id = entry?.id ?? newId();
  const address = addressOf(wire, id);
  if (!address) return badRequest(ctx, 'addressIncomplete');
  const saved: StoredAddress = {
    id,
    address_type: textOf(wire.address_type) ?? 'home',
    is_main: wire.is_main === true,
    customer: Number(data.profile.id),
    customer_address_comment: String(address.comment),
    address,
  };
  // At most one address stays the main one. The flags are cleared before the new values are
  // stored; the other way round, the loop would also clear the address just saved.
  if (saved.is_main) for (const other of data.addresses) other.is_main = false;
  // Copying into the existing object keeps the entry at its place in the list.
  if (entry) Object.assign(entry, saved);
  else data.addresses.push(saved);
  return { status: entry ? 200 : 201, body: saved };
}

/**
 * The id from the path is text, so the stored id is compared as text; a missing id finds nothing.
 */
function findAddress(data: CustomerData, id: string | undefined): StoredAddress | undefined {
  return data.addresses.find((entry) => String(entry.id) === id);
}

function favouritesOf(data: CustomerData, ctx: RouteContext) {
  const wire = catalogueWire(originOf(ctx.headers));
  // A slug the catalogue does not know is skipped, as flatMap drops the empty list. For the rest,
  // an open provider gives its delivery time as text and "disabled" false; a closed one gives
  // false and its message. Any other state gives false for both.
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
        restaurant_delivers:
          provider.state === 'open' ? say(ctx.language, 'minutes', provider.deliveryTime) : false,
        disabled: provider.state === 'closed' ? provider.message : false,
        has_adult_products: item.has_adult_products,
        slug: provider.slug,
        provider_type: provider.type,
      },
    ];
  });
}

function changeFavourite(ctx: RouteContext, data: CustomerData, add: boolean): RouteAnswer {
  const slug = ctx.params.slug;
  // The slug is checked for removal as well, so removing an unknown provider answers "not found".
  if (!slug || !providerBySlug(slug)) return notFound(ctx, 'noSuchProvider');
  // Taking the slug out first prevents duplicates: adding "a" to [a, b] gives [b, a]. Removing a
  // slug that is not in the list still succeeds.
  data.favourites = data.favourites.filter((known) => known !== slug);
  if (add) data.favourites.push(slug);
  return ok({ detail: say(ctx.language, add ? 'added' : 'removed') });
}

/** The profile, the address book, the favourites, the promo codes and the push flag. */
export function customerRoutes(state: StandInState): Route[] {
  // Adds the common path prefix and the login check, so a route added through this helper cannot
  // miss either.
  const route = (method: Route['method'], path: string, handle: CustomerHandler): Route => ({
    method,
    path: MOBILE + path,
    handle: forCustomer(state, handle),
  });
  return [
    route('GET', '/customer', (ctx, data) => ok(profileWire(data, ctx.language))),
    route('POST', '/customer/update', updateProfile),
    route('GET', '/customer/promocodes', (_ctx, data) => ok(data.promos)),
    route('POST', '/customer/one-signal-push-subscribed', (ctx, data) => {
      const subscribed = bodyObject(ctx.body).one_signal_push_subscribed;
      // Only a real boolean passes; the text "true" is refused and the stored flag stays as it is.
      if (typeof subscribed !== 'boolean') {
        return badRequest(ctx, 'flagRequired', 'one_signal_push_subscribed');
      }
      data.profile.one_signal_push_subscribed = subscribed;
      return ok({ one_signal_push_subscribed: subscribed });
    }),
    route('GET', '/customer-address', (_ctx, data) => ok(data.addresses)),
    route('POST', '/customer-address', (ctx, data) => saveAddress(ctx, data)),
    route('PATCH', '/customer-address/:id', (ctx, data) => {
      const entry = findAddress(data, ctx.params.id);
      return entry ? saveAddress(ctx, data, entry) : notFound(ctx);
    }),
    route('DELETE', '/customer-address/:id', (ctx, data) => {
      const entry = findAddress(data, ctx.params.id);
      if (!entry) return notFound(ctx);
      // The entry came from this same list, so comparing by identity removes exactly that one.
      data.addresses = data.addresses.filter((known) => known !== entry);
      return { status: 204 };
    }),
    route('GET', '/customer-favourites/my-favorites', (ctx, data) => ok(favouritesOf(data, ctx))),
    route('POST', '/customer-favourites/:slug/add', (ctx, data) =>
      changeFavourite(ctx, data, true),
    ),
    route('POST', '/customer-favourites/:slug/remove', (ctx, data) =>
      changeFavourite(ctx, data, false),
    ),
  ];
}
