/*
 * Checks how a status code from the service becomes what the order view shows. A code is decoded
 * to a view status, and that status then picks the step, the header line and the actions, so the
 * later tables start from statuses instead of codes. The last block covers the pieces that read
 * the order itself: delivery times, who delivered and the cover picture. The functions keep no
 * state, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { MyOrderDetail } from '@/core/api/orders/orderRecords';
import type { RestaurantDetailsItem } from '@/core/api/catalogue/records';
import {
  decodeOrderStatusCode,
  orderCoverImage,
  orderDeliveredLine,
  orderDeliverTime,
  orderKind,
  orderStatusActions,
  orderStatusLine,
  orderStatusStep,
  orderStepLabels,
  type OrderViewStatus,
} from './orderStatus';

/**
 * The cast lets a case name just the fields its function reads; the rest of the record is absent
 * at run time, so a function that starts reading another field gets undefined here.
 */
const provider = (fields: Partial<RestaurantDetailsItem>) => fields as RestaurantDetailsItem;

describe('decodeOrderStatusCode', () => {
  // Each row gives the code, its status and its step. Codes missing from the map fall back to
  // "processing" at step 0. The "toString" row guards the own-key check: a plain index lookup
  // would find the function every object inherits and return that as a status.
  it.each<[string, OrderViewStatus, number | undefined]>([
    ['c05', 'paymentPending', 0],
    ['e05', 'paymentPending', 0],
    ['c07', 'preparing', 1],
    ['e07', 'preparing', 1],
    ['c08', 'payment_failed', 0],
    ['e08', 'payment_failed', 0],
    ['c10', 'processing', 0],
    ['e10', 'processing', 0],
    ['c30', 'preparing', 1],
    ['e30', 'preparing', 1],
    ['c40', 'atRestaurant', 2],
    ['e40', 'atRestaurant', 2],
    ['c50', 'picked', 2],
    ['e50', 'picked', 2],
    ['c55', 'delivering_client', undefined],
    ['c60', 'atClient', 4],
    ['e60', 'atClient', 4],
    ['c80', 'delivered', undefined],
    ['e80', 'delivered', undefined],
    // Exact comparison: no capital forms, no "e55", nothing else.
    ['E05', 'processing', 0],
    ['C80', 'processing', 0],
    ['e55', 'processing', 0],
    ['', 'processing', 0],
    ['x99', 'processing', 0],
    ['toString', 'processing', 0],
  ])('%j is %s at step %s', (code, status, step) => {
    const decoded = decodeOrderStatusCode(code, { isCanceled: false });
    expect(decoded).toBe(status);
    // The step comes from the decoded status, not from the code, so c55 and c80 give undefined:
    // their statuses are in the set of states without an indicator.
    expect(orderStatusStep(decoded)).toBe(step);
  });

  // Cancellation is tested before the code is looked up, so known, unknown and empty codes must
  // all end the same.
  it.each(['c05', 'c10', 'c55', 'c80', 'E05', ''])(
    'a cancelled order with %j is "canceled"',
    (code) => {
      const status = decodeOrderStatusCode(code, { isCanceled: true });
      expect(status).toBe('canceled');
      expect(orderStatusStep(status)).toBeUndefined();
      // The order still says it can be cancelled and has no rating, yet both actions stay off:
      // cancelling needs "processing" and rating needs "delivered".
      expect(orderStatusActions(status, { canBeCanceled: true, rate: 0 })).toMatchObject({
        reorder: true,
        cancel: false,
        rate: false,
      });
    },
  );
});

describe('orderKind', () => {
  // The receiver address is tested before the provider type, so the second row is a parcel
  // although its provider is a market. An empty object is enough, since just its presence counts.
  // The type is compared exactly, which makes "MARKET" a restaurant, as is an order with no
  // provider.
  it.each<[Partial<MyOrderDetail>, string]>([
    [{ receiverAddress: {} as MyOrderDetail['address'] }, 'parcelRelay'],
    [
      {
        receiverAddress: {} as MyOrderDetail['address'],
        restaurant: provider({ providerType: 'market' }),
      },
      'parcelRelay',
    ],
    [{ restaurant: provider({ providerType: 'market' }) }, 'market'],
    [{ restaurant: provider({ providerType: 'restaurant' }) }, 'restaurant'],
    [{ restaurant: provider({ providerType: 'MARKET' }) }, 'restaurant'],
    [{}, 'restaurant'],
  ])('%j is a %s order', (order, kind) => {
    expect(orderKind(order as MyOrderDetail)).toBe(kind);
  });
});

describe('orderStatusLine', () => {
  // The columns after the status follow the tuple order in STATUS_TEXTS: restaurant, market,
  // parcel. Swapping two entries there, or two numbers in KIND_INDEX, would show one kind the
  // wording of another.
  it.each<[OrderViewStatus, string, string, string]>([
    ['processing', 'restaurantConfirmation', 'shopc10', 'orderDetailsParcelRelayStatus1'],
    ['preparing', 'orderIsPreparing', 'shopc30', 'orderDetailsParcelRelayStatus2'],
    ['atRestaurant', 'courierAtRestaurant', 'shopc40', 'orderDetailsParcelRelayStatus3'],
    ['picked', 'courierPickedOrder', 'courierPickedOrder', 'courierPickedOrder'],
    ['atClient', 'courierArrived', 'courierArrived', 'orderDetailsParcelRelayStatus4'],
    ['paymentPending', 'awaiPayment', 'awaiPayment', 'awaiPayment'],
    ['canceled', 'youCanceled', 'youCanceled', 'youCanceled'],
  ])('%s reads %s / %s / %s', (status, restaurant, market, parcel) => {
    // The status name is empty because none of these states reads it; a failed payment is the one
    // that does, and it has its own test.
    expect(orderStatusLine(status, 'restaurant', '')).toMatchObject({ key: restaurant });
    expect(orderStatusLine(status, 'market', '')).toMatchObject({ key: market });
    expect(orderStatusLine(status, 'parcelRelay', '')).toMatchObject({ key: parcel });
  });

  it('shows the service status name in red for a failed payment, and no line when delivered or on the way', () => {
    expect(orderStatusLine('payment_failed', 'market', 'Plata a eșuat')).toEqual({
      text: 'Plata a eșuat',
      tone: 'danger',
    });
    // The table above compares keys alone, so the tones that differ from "plain" are checked here.
    expect(orderStatusLine('canceled', 'restaurant', '')?.tone).toBe('danger');
    expect(orderStatusLine('paymentPending', 'restaurant', '')?.tone).toBe('muted');
    // Neither state has an entry in STATUS_TEXTS, and a missing entry means no line.
    expect(orderStatusLine('delivered', 'restaurant', '')).toBeUndefined();
    expect(orderStatusLine('delivering_client', 'restaurant', '')).toBeUndefined();
  });
});

describe('orderStatusActions', () => {
  // An order that allows both optional actions, so where cancel or rate comes out false, the
  // status is the reason.
  const open = { canBeCanceled: true, rate: 0 };
  // Rows list just the fields that matter to them, as toMatchObject ignores the others. Two rows
  // vary the order instead of the status: "processing" loses cancel when canBeCanceled is false,
  // and "delivered" loses rate once the rating is 4, while reorder stays.
  it.each<[OrderViewStatus, { canBeCanceled: boolean; rate: number }, object]>([
    ['paymentPending', open, { pay: 'pay', cancel: false, deliverTime: false }],
    ['payment_failed', open, { pay: 'retry', cancel: false }],
    ['processing', open, { pay: undefined, cancel: true, deliverTime: false }],
    ['processing', { canBeCanceled: false, rate: 0 }, { cancel: false }],
    ['preparing', open, { cancel: false, deliverTime: true, courierCard: false }],
    ['atRestaurant', open, { deliverTime: true }],
    ['picked', open, { deliverTime: true, courierCard: true }],
    ['delivering_client', open, { courierMap: true, deliverTime: false, reorder: false }],
    ['atClient', open, { deliverTime: true, support: true }],
    ['delivered', open, { rate: true, reorder: true, support: false }],
    ['delivered', { canBeCanceled: false, rate: 4 }, { rate: false, reorder: true }],
  ])('%s with %j', (status, order, expected) => {
    expect(orderStatusActions(status, order)).toMatchObject(expected);
  });
});

describe('the header pieces', () => {
  it('labels the steps for a parcel differently in the middle', () => {
    expect(orderStepLabels(false)).toEqual(['step0', 'step1', 'step2', 'step3']);
    expect(orderStepLabels(true)).toEqual([
      'step0',
      'orderDetailsParcelRelayStep2',
      'orderDetailsParcelRelayStep3',
      'step3',
    ]);
  });

  it('puts "atClient" past the last step, so every step shows finished', () => {
    // Four labels have the indexes 0 to 3, and "atClient" is step 4. Adding a label without moving
    // that step would leave the last one looking unfinished.
    expect(orderStatusStep('atClient')).toBeGreaterThan(orderStepLabels(false).length - 1);
  });

  it('gives the preorder time with its date, else the time of day, else no line at all', () => {
    // Month 11 is December, and local parts keep the expected 19:05 the same in every time zone.
    const at = new Date(2026, 11, 26, 19, 5).getTime();
    expect(orderDeliverTime({ preorder: at, datetimeToDeliver: NaN })).toBe('19:05 / 26.12.2026');
    expect(orderDeliverTime({ preorder: NaN, datetimeToDeliver: at })).toBe('19:05');
    expect(orderDeliverTime({ preorder: NaN, datetimeToDeliver: NaN })).toBeUndefined();
    // Both fields are tested with "> 0", which is false for 0 as well as NaN, so a zero does not
    // print as a time in 1970.
    expect(orderDeliverTime({ preorder: 0, datetimeToDeliver: 0 })).toBeUndefined();
  });

  it('says who delivered, with the time only from the own couriers', () => {
    const at = new Date(2026, 11, 26, 13, 40).getTime();
    const own = provider({ velmorDelivering: true });
    expect(orderDeliveredLine({ delivered: at, restaurant: own })).toEqual({
      key: 'courierDeliveredOrder',
      time: '13:40',
    });
    // An unknown time keeps the courier's line and empties the time, so the view still says who
    // delivered.
    expect(orderDeliveredLine({ delivered: NaN, restaurant: own })).toEqual({
      key: 'courierDeliveredOrder',
      time: '',
    });
    // The delivery time is known here too, but the answer carries none when the provider delivers
    // itself.
    expect(
      orderDeliveredLine({ delivered: at, restaurant: provider({ velmorDelivering: false }) }),
    ).toEqual({ key: 'restaurantSelfDeliveryStatus' });
  });

  it('picks the cover: background, else logo, else the placeholder', () => {
    expect(
      orderCoverImage({
        restaurant: provider({ backgroundImage: 'b.jpg', logoThumbnail: 'l.jpg' }),
      }),
    ).toBe('b.jpg');
    // The empty background has to fall through to the logo. That works with "||"; "??" would stop
    // at the empty string and show no picture.
    expect(
      orderCoverImage({ restaurant: provider({ backgroundImage: '', logoThumbnail: 'l.jpg' }) }),
    ).toBe('l.jpg');
    expect(orderCoverImage({})).toBe('');
  });
});
