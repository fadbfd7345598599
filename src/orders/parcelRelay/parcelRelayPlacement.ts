import type { AppThunk } from '@/core/store/types';
import type { TransactionLink } from '@/core/api/orders/orderRecords';
import { wireObject } from '@/core/api/decoders';
import { readFailure, refusedAnswerText } from '@/core/api/requestFailure';
import { modalManager } from '@/ui/modal/modalManager';
import { showLoadingModal } from '@/ui/modal/withLoadingModal';
import { openOrderPreview } from '@/ui/navigation/openOrderPreview';
import { showCheckoutBEError } from '@/cart/components/showCheckoutBEError';
import { showOnlinePayment } from '@/cart/onlinePayment/components/showOnlinePayment';
import { refreshOrder } from '@/orders/orders/ordersThunks';
import { showModalInfo } from '@/orders/components/showModalInfo';
import type { ParcelRelayForm } from './parcelRelayPerson';
import {
  createParcelRelayOnlineOrder,
  createParcelRelayOrder,
  parcelRelayHelp,
} from './parcelRelayThunks';

export interface ParcelRelaySending {
  form: ParcelRelayForm;
  photo?: string;
  /** The one order this form may become: a resend of it cannot place a second. */
  cartUuid: string;
  online: boolean;
  /** The service holds the order: the form empties or closes. */
  onAccepted: () => void;
}

/** An answer without what its payment needs is no order the customer can pay. */
const hasPayPage = (link: TransactionLink) => !!(link.transaction_pay_link || link.url);

/**
 * Whether a failure still leaves the order placed: a resend that the service answers 409 has
 * told of its order, which opens; the cart is none of its business.
 */
function acceptedBefore(failure: unknown, onAccepted: () => void): boolean {
  const { kind, orderUuid } = readFailure(failure);
  if (kind !== 'conflict') return false;
  modalManager.hideModal();
  onAccepted();
  if (orderUuid) openOrderPreview(orderUuid);
  return true;
}

let sending = false;

/**
 * Places the parcel order under a loading view: a cash order opens its view, an online one its
 * payment page; a refusal, or an answer without an order, shows the error dialog and the form
 * stays as it was.
 */
export const placeParcelRelayOrder =
  ({ form, photo, cartUuid, online, onAccepted }: ParcelRelaySending): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Two presses in one tick both come before the loading view covers the button.
    if (sending) return;
    sending = true;
    showLoadingModal();
    try {
      if (online) {
        const link = await dispatch(createParcelRelayOnlineOrder(form, photo, cartUuid));
        if (!hasPayPage(link)) {
          showCheckoutBEError(undefined);
          return;
        }
        onAccepted();
        showOnlinePayment({ info: link });
        return;
      }
      const order = await dispatch(createParcelRelayOrder(form, photo, cartUuid));
      if (!order?.uuid) {
        showCheckoutBEError(undefined);
        return;
      }
      onAccepted();
      dispatch(refreshOrder(order.uuid));
      openOrderPreview(order.uuid);
    } catch (failure) {
      if (!acceptedBefore(failure, onAccepted)) showCheckoutBEError(refusedAnswerText(failure));
    } finally {
      sending = false;
    }
  };

/** Asks for an operator's call-back under a loading view, then tells how it went. */
export const askParcelRelayHelp = (): AppThunk<Promise<void>> => async (dispatch) => {
  showLoadingModal();
  try {
    const { message } = wireObject(await dispatch(parcelRelayHelp()));
    showModalInfo(typeof message === 'string' ? message : '', true);
  } catch (failure) {
    showModalInfo(readFailure(failure).text ?? '', false);
  }
};
