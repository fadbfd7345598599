import type { CustomerAddress } from '@/core/api/customer/customerRecords';
import type { AppStore } from '@/core/store/types';
import { customerActions } from '@/account/customer/customerSlice';
import { networkActions } from '@/core/network/networkSlice';
import { cartActions } from '@/cart/cart/cartSlice';
import { menuProduct, option, optionSet, restaurant } from './cartFixtures';

/** The customer of the order tests; every personal value is one a log must never show. */
export const kBuyer = {
  name: 'Ion Buyer',
  phoneNumber: '+373 60 000 001',
  email: 'ion@buyer.test',
};
export const kReceiver = { name: 'Maria Receiver', phone: '+373 69 111 222' };

export const mainAddress = (id: string): CustomerAddress =>
  ({
    id: `entry-${id}`,
    addressType: 'home',
    isMain: true,
    customer: 1,
    customer_address_comment: '',
    address: { id, street: 'strada Buyer', number: '5', city: 'Chișinău', country: '' },
  }) as CustomerAddress;

export function withCustomer(store: AppStore, addressId?: string): void {
  store.dispatch(customerActions.setCustomer(kBuyer));
  store.dispatch(customerActions.setCustomerAddresses(addressId ? [mainAddress(addressId)] : []));
}

/** The provider load finished at 19:00 Chisinau time on 26 December 2026. */
export function withProviderLoad(store: AppStore): void {
  store.dispatch(
    networkActions.requestFinished(
      { method: 'get', path: '/restaurants/nord', key: 'getRestaurantById' },
      { start: Date.UTC(2026, 11, 26, 17, 0) },
    ),
  );
}

export const kProvider = restaurant({
  isOpen: true,
  isOnPause: false,
  message: '',
  fake_id: '',
});

/** Product 9 with option 31 picked once and option 32 left. */
export const kPizza = menuProduct({
  id: 9,
  name: 'Pizza',
  price: 100,
  optionSets: [
    optionSet({
      id: 3,
      optionSet: [option({ id: 31, isSelected: true, qty: 1 }), option({ id: 32 })],
    }),
  ],
});

/** Two lines of product 7 around a line of product 9: one item for 7, its units summed. */
export function withMixedLines(store: AppStore, provider = kProvider): void {
  const soup = menuProduct({ id: 7, name: 'Soup', price: 50 });
  const add = (product: Parameters<typeof cartActions.addToCart>[0], qty: number) =>
    store.dispatch(cartActions.addToCart(product, qty, provider, 'cart-1'));
  add({ ...soup, instructions: 'no onions', added_from: 'restaurant' }, 2);
  add(kPizza, 2);
  add(soup, 3);
}
