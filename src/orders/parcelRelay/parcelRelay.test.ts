/*
 * Follows a parcel form from its checks to the requests it becomes, using two fixture people: one
 * in a flat with building details, one in a house without them. The body tests build the order
 * from the store's customer and the form, wrap it as multipart data and compare what the cash and
 * online thunks send. The price tests cover the decoding of an answer and the request made for a
 * route. The last two groups cover the same form rules from two sides: one lists every failure of
 * the whole form, the other stops at the first failure of one person.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { API, mockApi, recordRequests } from '@test/msw';
import { loggedInStore } from '@test/loggedInStore';
import { customerActions } from '@/account/customer/customerSlice';
import type { GeoAddress } from '@/core/api/geo/geoRecords';
import { createFormData, createSendNewOrderParams, formatAddressForOrder } from './parcelRelayBody';
import { decodeParcelRelayDistance } from './parcelRelayPrice';
import { personSaveFailure, validateParcelRelayForm } from './parcelRelayChecks';
import {
  emptyParcelRelayForm,
  type ParcelRelayForm,
  type ParcelRelayPerson,
} from './parcelRelayPerson';
import {
  createParcelRelayOnlineOrder,
  createParcelRelayOrder,
  fetchParcelRelayDistancePrice,
} from './parcelRelayThunks';

const api = mockApi();
// A picked photo's local address, served here as the browser serves a picked file.
const PNG = 'https://photos.test/cache/p-1.png';

const ismail: GeoAddress = {
  city: 'Chișinău',
  street: 'Strada Ismail',
  number: '12',
  latitude: 47.02,
  longitude: 28.83,
};
/**
 * The empty door phone is allowed: the checks ask a flat only for apartment, floor and entrance,
 * while the body still carries the field as "".
 */
const flat: ParcelRelayPerson = {
  address: ismail,
  addressInfo: {
    apartment: '4',
    floor: '2',
    entrance: '1',
    doorphone: '',
    private_building: false,
  },
  phone: '+37360000001',
  fromAutocomplete: true,
};
/**
 * Copying the first address keeps its city and coordinates, so only street and number tell the two
 * places apart. The blank details are valid here because `private_building` ends the check before
 * they are looked at.
 */
const house: ParcelRelayPerson = {
  address: { ...ismail, street: 'Strada Zorilor', number: '3' },
  addressInfo: { apartment: '', floor: '', entrance: '', doorphone: '', private_building: true },
  phone: '069111222',
  fromAutocomplete: false,
};
const form: ParcelRelayForm = { comment: 'Keys', userAdata: flat, userBdata: house };

function storeOfAna() {
  const store = loggedInStore();
  // The order body takes name, phone and e-mail from this customer, not from the form; the form
  // supplies only the two sides' phones and addresses and the comment.
  store.dispatch(
    customerActions.setCustomer({
      id: '41',
      name: 'Ana Rusu',
      phoneNumber: '+37360000001',
      email: 'ana@mail.md',
    }),
  );
  return store;
}

describe('the parcel order body', () => {
  it('is built in the service key order, a flat with its details and a house with its mark', () => {
    const body = createSendNewOrderParams(storeOfAna().getState(), form, 'cart-1');
    // Comparing JSON text makes key order count, which `toEqual` on the objects would ignore.
    // Reordering fields in `createSendNewOrderParams` or `formatAddressForOrder` therefore fails
    // here. The customer's phone is expected as a number while both side phones stay text as
    // typed, and the house's mark has a different key, `is_private_building`, from the flat's
    // `private_building`.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        payment_for_self: true,
        cutlery_number: 0,
        contactless_delivery: false,
        promo_conditions_agree: true,
        order_for_another: false,
        app_version: 'android5.4.6',
        app: 'mobile',
        items: [
          {
            product_id: 81467,
            product_quantity: 1,
            individual_items: [],
            instructions: 'Keys',
            added_automatically: false,
          },
        ],
        instructions: 'Keys',
        customer: { name: 'Ana Rusu', phonenumber: 37360000001, email: 'ana@mail.md' },
        sender_address: {
          number: '12',
          street: 'Strada Ismail',
          latitude: 47.02,
          longitude: 28.83,
          city: 'Chișinău',
          geocoding_source: 'openstreetmap',
          apartment: '4',
          floor: '2',
          entrance: '1',
          doorphone: '',
          private_building: false,
        },
        sender_phone: '+37360000001',
        receiver_address: {
          number: '3',
          street: 'Strada Zorilor',
          latitude: 47.02,
          longitude: 28.83,
          city: 'Chișinău',
          geocoding_source: 'openstreetmap',
          is_private_building: true,
        },
        receiver_phone: '069111222',
        cart_uuid: 'cart-1',
      }),
    );
  });

  // The result is an empty string, not undefined, because `JSON.stringify` would drop an undefined
  // address and its key would vanish from the body.
  it.each<[string, ParcelRelayPerson | undefined]>([
    ['no person', undefined],
    ['a person without an address', emptyParcelRelayForm().userAdata],
  ])('sends "" for %s', (_case, person) => {
    expect(formatAddressForOrder(person)).toBe('');
  });

  it.each<[string, string | undefined, string[]]>([
    ['no photo', undefined, ['data']],
    ['a removed photo', '', ['data']],
    ['a PNG photo', PNG, ['data', 'image']],
  ])('has the parts of %s, a photo always as a JPEG', async (_case, photo, parts) => {
    // The photo is read from its address when the form is built, so that address has to answer
    // here.
    api.use(http.get(PNG, () => new HttpResponse(new Uint8Array([137, 80, 78, 71]))));
    const sent = await createFormData(
      createSendNewOrderParams(storeOfAna().getState(), form, 'c'),
      photo,
    );
    expect([...sent.keys()]).toEqual(parts);
    const image = sent.get('image');
    // The name is whatever follows the last slash and keeps its own extension, while the type is
    // fixed: "p-1.png" goes out as image/jpeg. Without a photo there is no image part to look at.
    if (photo)
      expect([(image as File).name, (image as File).type]).toEqual(['p-1.png', 'image/jpeg']);
    expect(JSON.parse(String(sent.get('data'))).cart_uuid).toBe('c');
  });

  it('goes to the cash and the online paths alike, multipart, but for the cart id', async () => {
    const store = storeOfAna();
    const sent = recordRequests(api, { uuid: 'o-1', transaction_pay_link: 'https://pay.test/1' });
    // The two orders are awaited one after the other, so the first recorded request is the cash
    // one and the second the online one.
    await store.dispatch(createParcelRelayOrder(form, undefined, 'cart-1'));
    await store.dispatch(createParcelRelayOnlineOrder(form, undefined, 'cart-2'));
    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'POST /api-client-mobile/v3/orders',
      'POST /api-client-mobile/v3/orders/create-card',
    ]);
    expect(sent.every(({ contentType }) => contentType?.startsWith('multipart/form-data'))).toBe(
      true,
    );
    // Takes everything from the first brace to the last, across line breaks, which cuts the JSON
    // text out of the multipart body. The boundary around it is left out, as it may differ between
    // requests.
    const data = sent.map(({ body }) => /\{.*\}/s.exec(body)![0]);
    // After the cart id is swapped the two texts must match exactly, so a field added to only one
    // path fails here.
    expect(data[1]).toBe(data[0]!.replace('"cart_uuid":"cart-1"', '"cart_uuid":"cart-2"'));
  });
});

describe('the route price', () => {
  // A number sent as text is not converted: "800" reads as 0, just like a field that is absent.
  // Only the null answer gives undefined, so callers can tell it from a price of zeros.
  it.each<[string, unknown, unknown]>([
    [
      'reads only finite numbers',
      { distance: '800', total_delivery_cost: 45 },
      { distance: 0, totalDeliveryCost: 45, baseDeliveryCost: 0 },
    ],
    [
      'reads an empty answer as zeros',
      {},
      { distance: 0, totalDeliveryCost: 0, baseDeliveryCost: 0 },
    ],
    ['gives nothing for a false answer', null, undefined],
  ])('%s', (_case, wire, price) => {
    expect(decodeParcelRelayDistance(wire)).toEqual(price);
  });

  it('asks with both points and the provider id, "" while none is loaded', async () => {
    // Filled in by the handler, which runs before the thunk gets its answer, so it can be read
    // once the dispatch has resolved.
    let body: unknown;
    api.use(
      http.post(
        `${API}/api-client-mobile/v3/restaurants/get-distance-price-parcel-relay`,
        async ({ request }) => {
          body = await request.json();
          return HttpResponse.json({
            distance: 800,
            total_delivery_cost: 40,
            base_delivery_cost: 40,
          });
        },
      ),
    );
    const price = await storeOfAna().dispatch(
      fetchParcelRelayDistancePrice(ismail, house.address!, ''),
    );
    // Only the coordinates of each address are sent. Both points read the same because the house
    // fixture shares the flat's coordinates.
    expect(body).toEqual({
      start_point: { latitude: 47.02, longitude: 28.83 },
      end_point: { latitude: 47.02, longitude: 28.83 },
      provider_id: '',
    });
    expect(price).toEqual({ distance: 800, totalDeliveryCost: 40, baseDeliveryCost: 40 });
  });
});

/**
 * Copies both the person and the nested details, so a case can change a field without altering the
 * fixtures the other cases share.
 */
const withDetails = (
  person: ParcelRelayPerson,
  details: Partial<ParcelRelayPerson['addressInfo']>,
) => ({
  ...person,
  addressInfo: { ...person.addressInfo, ...details },
});

describe('the checks', () => {
  const ana = { name: 'Ana Rusu', email: 'ana@mail.md' };
  // Failures come in a fixed order: customer name, e-mail, comment, then the sender's and the
  // receiver's, each with address before phone before building details. A key can appear twice,
  // once for each side. The empty form's five keys hold only while an empty side passes
  // `buildingDetailsComplete`.
  it.each<[string, { name: string; email: string }, ParcelRelayForm, string[]]>([
    ['a full form passes, a flat without its door phone too', ana, form, []],
    [
      'an empty form fails every check of the form in order',
      ana,
      emptyParcelRelayForm(),
      [
        'errorParcelRelayComment',
        'errorDeliverAddress',
        'phoneNumberError',
        'errorDeliverAddress',
        'phoneNumberError',
      ],
    ],
    [
      'a profile without a name and with an invalid e-mail',
      { name: '', email: 'ana@' },
      form,
      ['errorCustomerName', 'errorCustomerEmail'],
    ],
    [
      'a flat without its floor',
      ana,
      { ...form, userBdata: withDetails(flat, { floor: '' }) },
      ['stairFloorApartament'],
    ],
    [
      'a house without any details',
      ana,
      { ...form, userAdata: withDetails(house, { apartment: '', floor: '' }) },
      [],
    ],
  ])('%s', (_case, customer, checked, failures) => {
    expect(validateParcelRelayForm(customer, checked)).toEqual(failures);
  });
});

describe("the editor's save", () => {
  // Unlike the whole-form check, this one returns a single failure and looks at the phone before
  // the address. Missing details are searched in the order apartment, floor, entrance, so a flat
  // with apartment "4" and no floor focuses the floor. A missing address has no field to focus,
  // and undefined means the person can be saved.
  it.each<[string, ParcelRelayPerson, ReturnType<typeof personSaveFailure>]>([
    [
      'an empty phone focuses the phone',
      { ...flat, phone: '' },
      { key: 'phoneNumberError', focus: 'phone' },
    ],
    ['no address', { ...flat, address: undefined }, { key: 'errorDeliverAddress' }],
    [
      'a flat without its floor focuses the floor',
      withDetails(flat, { floor: '' }),
      { key: 'stairFloorApartament', focus: 'floor' },
    ],
    ['a flat without its door phone saves', flat, undefined],
    ['a house without details saves', house, undefined],
  ])('%s', (_case, person, failure) => {
    expect(personSaveFailure(person)).toEqual(failure);
  });
});
