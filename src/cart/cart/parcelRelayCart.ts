import type { OrderAddress } from '@/core/api/customer/customerRecords';
import type { MyOrderDetail } from '@/core/api/orders/orderRecords';

/** One side of a parcel: where it is picked up or left, and the person's phone. */
export interface ParcelRelayPerson {
  addressInfo: {
    apartment: string;
    floor: string;
    entrance: string;
    doorphone: string;
    private_building: boolean;
  };
  address: { city: string; street: string; number: string; latitude: number; longitude: number };
  phone: string;
}

/** The parcel form's prefill from a past parcel order. */
export interface ParcelRelayCart {
  comment: string;
  userAdata: ParcelRelayPerson;
  userBdata: ParcelRelayPerson;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function personOf(address: OrderAddress | undefined, phone: string): ParcelRelayPerson {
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
