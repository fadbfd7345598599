import type { OrderAddress } from '@/core/api/customer/customerRecords';
import type { MyOrderDetail } from '@/core/api/orders/orderRecords';
import type { ParcelRelayAddressInfo } from '@/orders/parcelRelay/parcelRelayPerson';

/** One side of a past parcel: where it was picked up or left, and the person's phone. */
interface ParcelRelaySide {
  addressInfo: ParcelRelayAddressInfo;
  address: { city: string; street: string; number: string; latitude: number; longitude: number };
  phone: string;
}

/** The parcel form's prefill from a past parcel order. */
export interface ParcelRelayCart {
  comment: string;
  userAdata: ParcelRelaySide;
  userBdata: ParcelRelaySide;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function personOf(address: OrderAddress | undefined, phone: string): ParcelRelaySide {
  return {
    addressInfo: {
      apartment: text(address?.apartment),
      floor: text(address?.floor),
      entrance: text(address?.entrance),
      doorphone: text(address?.entranceCode),
      private_building: address?.isPrivateBuilding ?? false,
    },
    address: {
      city: text(address?.city),
      street: text(address?.street),
      number: text(address?.number),
      latitude: address?.latitude ?? 0,
      longitude: address?.longitude ?? 0,
    },
    phone,
  };
}

/** The sender from the order's address, the receiver from its receiver address. */
export function transformOrderToParcelRelayCart(order: MyOrderDetail): ParcelRelayCart {
  return {
    comment: order.items[0]?.instructions ?? '',
    userAdata: personOf(order.address, order.phonenumber),
    userBdata: personOf(order.receiverAddress, order.receiver_phone),
  };
}
