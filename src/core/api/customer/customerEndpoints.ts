/*
 * Builds the requests about the customer: profile, promo codes, address book, favourites and push
 * status. Reads of the profile, addresses and favourites go through `requestDecoded` and give
 * records, and so does the profile update. The calls that change addresses or favourites, or
 * report the push status, use `makeRequest` directly and resolve to the raw answer, so a caller
 * that wants fresh records has to fetch the list again.
 */
import type { AppThunk } from '@/core/store/types';
import type { Wire } from '@/core/api/decoders';
import { mobilePath, segment } from '@/core/api/paths';
import { makeRequest } from '@/core/api/makeRequest';
import { requestDecoded } from '@/core/api/requestDecoded';
import {
  decodeCustomer,
  decodeCustomerAddresses,
  decodeFavoriteProviders,
  type Customer,
  type CustomerAddress,
  type CustomerPromo,
  type FavoriteProvider,
  type NewAddressParams,
  type UpdateCustomerInfoParams,
} from './customerRecords';

export type { NewAddressParams, UpdateCustomerInfoParams } from './customerRecords';

const customerPath = `${mobilePath}/customer`;
const addressesPath = `${mobilePath}/customer-address`;
const favouritesPath = `${mobilePath}/customer-favourites`;

export const fetchCustomer = (): AppThunk<Promise<Customer>> =>
  requestDecoded({ method: 'get', path: customerPath, key: 'getCustomer' }, decodeCustomer);

/** Sends the changed profile; the answer is the profile as the service holds it now. */
export const putCustomerInfo = (params: UpdateCustomerInfoParams): AppThunk<Promise<Customer>> =>
  requestDecoded({ method: 'post', path: `${customerPath}/update`, params }, decodeCustomer);

/** The promo codes offered to the customer, as the service sends them. */
export const fetchCustomerPromos = (): AppThunk<Promise<CustomerPromo[]>> =>
  requestDecoded(
    { method: 'get', path: `${customerPath}/promocodes`, key: 'getCustomerPromos' },
    (answer) => answer as CustomerPromo[],
  );

/**
 * Entry ids come out as text, so they fit `removeCustomerAddress` as they are but must become
 * numbers for `editCustomerAddress`.
 */
export const fetchCustomerAddresses = (): AppThunk<Promise<CustomerAddress[]>> =>
  requestDecoded({ method: 'get', path: addressesPath }, decodeCustomerAddresses);

/**
 * Posts to the bare collection path, as a new entry has no id yet; edits and removals add the id
 * as a path segment.
 */
export const setCustomerAddress = (params: NewAddressParams): AppThunk<Promise<Wire>> =>
  makeRequest({ method: 'post', path: addressesPath, params });

/** Changes the entry named by the body's `id`; the whole body is sent. */
export const editCustomerAddress = (
  params: NewAddressParams & { id: number },
): AppThunk<Promise<Wire>> =>
  makeRequest({ method: 'patch', path: `${addressesPath}/${segment(params.id)}`, params });

/**
 * Only the path names the entry; no body is sent.
 */
export const removeCustomerAddress = (id: string | number): AppThunk<Promise<Wire>> =>
  makeRequest({ method: 'delete', path: `${addressesPath}/${segment(id)}` });

export const fetchCustomerFavorites = (): AppThunk<Promise<FavoriteProvider[]>> =>
  requestDecoded(
    { method: 'get', path: `${favouritesPath}/my-favorites`, key: 'customerFavorites' },
    decodeFavoriteProviders,
  );

/**
 * Favourites are named by the provider's slug, not by the id of the favourite entry.
 */
export const addToFavorites = (slug: string): AppThunk<Promise<Wire>> =>
  makeRequest({
    method: 'post',
    path: `${favouritesPath}/${segment(slug)}/add`,
    key: 'addToFavorites',
  });

/**
 * Also a POST, not a DELETE: the last part of the path is what separates removing from adding.
 */
export const removeFromFavorites = (slug: string): AppThunk<Promise<Wire>> =>
  makeRequest({
    method: 'post',
    path: `${favouritesPath}/${segment(slug)}/remove`,
    key: 'removeFromFavorites',
  });

/** Tells the service whether the phone may receive push notifications. */
export const updateOneSignalPushStatus = (subscribed: boolean): AppThunk<Promise<Wire>> =>
  makeRequest({
    method: 'post',
    path: `${customerPath}/one-signal-push-subscribed`,
    key: 'updateOneSignalPushStatus',
    params: { one_signal_push_subscribed: subscribed },
  });
