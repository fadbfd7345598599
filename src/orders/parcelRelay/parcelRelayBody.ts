import type { RootState } from '@/core/store/types';
import type {
  ParcelRelayOrderAddress,
  ParcelRelayOrderParams,
} from '@/core/api/orders/parcelRelayEndpoints';
import { APP_VERSION } from '@/core/appVersion';
import { APP_PLATFORM, GEOCODING_SOURCE } from '@/core/settings';
import { appendFormDataFile } from '@/platform/formDataFile';
import { getCustomerState } from '@/account/customer/customerSelectors';
import { phoneAsNumber } from '@/cart/cart/orderRequest';
import type { ParcelRelayForm, ParcelRelayPerson } from './parcelRelayPerson';

/** The service's one product that stands for a parcel delivery. */
export const PARCEL_RELAY_PRODUCT_ID = 81467;

/**
 * One side's address as the service reads it: a flat with its building details, a house with
 * only its mark; "" without an address.
 */
export function formatAddressForOrder(
  person: ParcelRelayPerson | undefined,
): ParcelRelayOrderAddress {
  const address = person?.address;
  const details = person?.addressInfo;
  if (!address || !details) return '';
  const { number, street, latitude, longitude, city } = address;
  const place = { number, street, latitude, longitude, city, geocoding_source: GEOCODING_SOURCE };
  if (details.private_building) return { ...place, is_private_building: true };
  const { apartment, floor, entrance, doorphone } = details;
  return { ...place, apartment, floor, entrance, doorphone, private_building: false };
}

/** The parcel order's body; `cartUuid` names the one order this form may become. */
export function createSendNewOrderParams(
  state: RootState,
  form: ParcelRelayForm,
  cartUuid: string,
): ParcelRelayOrderParams {
  const customer = getCustomerState(state);
  return {
    payment_for_self: true,
    cutlery_number: 0,
    contactless_delivery: false,
    promo_conditions_agree: true,
    order_for_another: false,
    app_version: `${APP_PLATFORM}${APP_VERSION}`,
    app: 'mobile',
    items: [
      {
        product_id: PARCEL_RELAY_PRODUCT_ID,
        product_quantity: 1,
        individual_items: [],
        instructions: form.comment,
        added_automatically: false,
      },
    ],
    instructions: form.comment,
    customer: {
      name: customer.name,
      phonenumber: phoneAsNumber(customer.phoneNumber),
      email: customer.email,
    },
    sender_address: formatAddressForOrder(form.userAdata),
    sender_phone: form.userAdata.phone,
    receiver_address: formatAddressForOrder(form.userBdata),
    receiver_phone: form.userBdata.phone,
    cart_uuid: cartUuid,
  };
}

/** The multipart form: "data" with the body's JSON text, then "image" when a photo is set. */
export async function createFormData(
  body: ParcelRelayOrderParams,
  photo: string | undefined,
): Promise<FormData> {
  const form = new FormData();
  form.append('data', JSON.stringify(body));
  if (photo) {
    // Sent as a JPEG whatever the picture is: the service reads only that type.
    await appendFormDataFile(form, 'image', {
      uri: photo,
      name: photo.slice(photo.lastIndexOf('/') + 1),
      type: 'image/jpeg',
    });
  }
  return form;
}
