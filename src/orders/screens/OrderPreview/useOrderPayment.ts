import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/core/store/types';
import { retryTransaction } from '@/core/api/orders/orderEndpoints';
import type { MyOrderDetail } from '@/core/api/orders/orderRecords';
import { ignore } from '@/core/helpers/ignore';
import { openUrl } from '@/core/helpers/linking';
import { isAndroid } from '@/core/helpers/platform';
import { LoggerService } from '@/core/logger/LoggerService';
import { isUuid } from '@/ui/navigation/linkParams';
import { strings } from '@/ui/localization/strings';
import { toastShowError } from '@/ui/toast/toastThunks';
import {
  createOnlinePaymentInfo,
  loggableAddress,
  paymentPageAddress,
  type OnlinePaymentInfo,
} from '@/cart/onlinePayment/onlinePayment';
import { showOnlinePayment } from '@/cart/onlinePayment/components/showOnlinePayment';

/** The payment type text of a phone-wallet order, as the service sends it. */
const WALLET_PAYMENT = 'apple_google pay';

/** A payment that opens the bank's page at `link`. */
const payLinkInfo = (link: string, uuid: string | undefined): OnlinePaymentInfo => ({
  transaction_pay_link: link,
  transactionUrl: '',
  uuid,
});

export interface OrderPayment {
  /** Opens the payment of an order: its bank page, or on Android a wallet's link outside. */
  retryOnlinePayment: (info: OnlinePaymentInfo) => void;
  /** Pays a failed order again: its own pay link, else a new attempt asked of the service. */
  retryTransactionOnlinePayment: () => void;
  /** True while a new attempt is being asked for. */
  retryTransactionDisabled: boolean;
}

/**
 * The order view's payments. The page opens as the main modal, so nothing replaces it until it
 * closes itself; its close button reloads the order through `reload` and leaves the cart alone.
 */
export function useOrderPayment(
  order: MyOrderDetail | undefined,
  uuid: string | undefined,
  reload: () => void,
): OrderPayment {
  const dispatch = useDispatch<AppDispatch>();
  const [retryTransactionDisabled, setRetryTransactionDisabled] = useState(false);
  const latest = useRef({ order, uuid, reload });
  latest.current = { order, uuid, reload };
  // The orders whose missing payment page was reported: a press again only tells the customer.
  const reportedWithoutPage = useRef(new Set<string | undefined>());

  const tellNoPaymentPage = useCallback(
    (info: OnlinePaymentInfo) => {
      dispatch(toastShowError(strings.error));
      if (reportedWithoutPage.current.has(info.uuid)) return;
      reportedWithoutPage.current.add(info.uuid);
      LoggerService.error(new Error('An order to pay has no payment page'), {
        paymentType: latest.current.order?.payment_type_str,
        hasPostData: !!info.urlPostData,
      });
    },
    [dispatch],
  );

  const retryOnlinePayment = useCallback(
    (info: OnlinePaymentInfo) => {
      const stored = latest.current.order;
      const payLink = stored?.transaction_pay_link ?? '';
      // Links are logged by host and path: their queries may carry payment data.
      LoggerService.debug('OrderPreview', 'payOnlineOrder with', {
        uuid: info.uuid,
        page: loggableAddress(paymentPageAddress(info)),
        paymentType: stored?.payment_type_str,
        payLink: loggableAddress(payLink),
      });
      if (isAndroid && stored?.payment_type_str === WALLET_PAYMENT) {
        LoggerService.debug('OrderPreview', 'openUrl for apple_google pay');
        openUrl(payLink || info.transaction_pay_link || info.transactionUrl).catch(ignore);
        return;
      }
      const pageInfo = payLink ? payLinkInfo(payLink, info.uuid) : info;
      // A record without a page (post data alone) would show an empty backdrop: nothing opens.
      if (!paymentPageAddress(pageInfo)) {
        tellNoPaymentPage(info);
        return;
      }
      showOnlinePayment({ info: pageInfo, isRetry: true, onClose: () => latest.current.reload() });
    },
    [tellNoPaymentPage],
  );

  const retryTransactionOnlinePayment = useCallback(() => {
    const { order: stored, uuid: orderUuid } = latest.current;
    LoggerService.debug('OrderPreview', 'retryTransactionOnlinePayment with', {
      uuid: stored?.uuid,
    });
    if (!isUuid(orderUuid)) return;
    if (stored?.transaction_pay_link) {
      retryOnlinePayment(payLinkInfo(stored.transaction_pay_link, stored.uuid));
      return;
    }
    setRetryTransactionDisabled(true);
    dispatch(retryTransaction(orderUuid))
      .then((link) => {
        if (link.url) {
          retryOnlinePayment(payLinkInfo(link.url, link.uuid));
        } else if (link.urlPostData) {
          retryOnlinePayment(createOnlinePaymentInfo(orderUuid, link.urlPostData));
        }
      })
      .catch(ignore)
      .finally(() => setRetryTransactionDisabled(false));
  }, [dispatch, retryOnlinePayment]);

  return { retryOnlinePayment, retryTransactionOnlinePayment, retryTransactionDisabled };
}
