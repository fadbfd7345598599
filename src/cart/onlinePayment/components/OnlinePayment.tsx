import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/core/store/types';
import { SERVICE_PAGES_HOST } from '@/core/settings';
import { paymentWebViewPolicy } from '@/core/helpers/webViewPolicy';
import { LoggerService } from '@/core/logger/LoggerService';
import { isAllowedUrl, WebView, type WebViewNavigation } from '@/platform/webView';
import { toastShowError } from '@/ui/toast/toastThunks';
import { ImageButton, LoadingScreen } from '@/ui/components';
import { Screen } from '@/ui/layout/Screen';
import { modalManager } from '@/ui/modal/modalManager';
import { strings } from '@/ui/localization/strings';
import { Images } from '@/ui/theme/Images';
import { Theme } from '@/ui/theme/Theme';
import { openOrderPreview } from '@/ui/navigation/openOrderPreview';
import { cartActions } from '@/cart/cart/cartSlice';
import {
  loggableAddress,
  PAYMENT_REDIRECT_ORIGIN,
  paymentPageAddress,
  paymentRedirect,
  redirectMessageAddress,
  type OnlinePaymentInfo,
} from '@/cart/onlinePayment/onlinePayment';
import { followPaymentRedirect } from '@/cart/onlinePayment/paymentThunks';

export interface OnlinePaymentProps {
  info: OnlinePaymentInfo;
  /**
   * Set by the checkout for the order it just placed: the close button empties the cart the
   * order was made from and opens the order's view.
   */
  closeRedirectToOrder?: boolean;
  /** Paying an older order again: the redirect reloads the orders list and the order. */
  isRetry?: boolean;
  /** Called by the close button, before the page is hidden. */
  onClose?: () => void;
}

/** The bank's payment page of an order, watched until the bank sends it to the service's redirect. */
export function OnlinePayment({
  info,
  closeRedirectToOrder,
  isRetry,
  onClose,
}: OnlinePaymentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const address = paymentPageAddress(info);
  const [loaded, setLoaded] = useState(false);
  const refused = !!address && !isAllowedUrl(address, paymentWebViewPolicy.allowedOrigins);
  LoggerService.debug('OnlinePayment', 'maibUrl', loggableAddress(address));

  const close = () => {
    if (closeRedirectToOrder) dispatch(cartActions.clearCart(true));
    onClose?.();
    modalManager.hideModal(true);
    if (closeRedirectToOrder && info.uuid) openOrderPreview(info.uuid);
  };

  // A pay link off the payment hosts is never shown: the customer learns it and the page ends
  // as if closed, so no spinner waits for a page that will not come.
  useEffect(() => {
    if (!refused) return;
    LoggerService.debug('OnlinePayment', 'pay link refused', loggableAddress(address));
    dispatch(toastShowError(strings.error));
    close();
    // Decided once, for the link the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!address || refused) return null;

  /** The page reached `url`: a redirect of the service ends the payment of its order. */
  const reached = (url: string) => {
    const redirect = paymentRedirect(url, SERVICE_PAGES_HOST);
    if (!redirect) return;
    // Another order's redirect, shown in this page, must neither end it nor open that order.
    if (redirect.uuid && redirect.uuid !== info.uuid?.toLowerCase()) {
      LoggerService.debug('OnlinePayment', 'redirect of another order ignored');
      return;
    }
    modalManager.hideModal(true);
    if (redirect.uuid) dispatch(followPaymentRedirect(redirect.uuid, !!isRetry));
  };

  // Pages of other origins hide their address: the service's redirect page tells it instead.
  const onMessage = (data: unknown) => {
    const url = redirectMessageAddress(data);
    if (url) reached(url);
  };

  return (
    <View style={[Theme.absoluteFill, styles.page]}>
      <Screen whiteBG enableSafeAreaContext edges={['top', 'bottom']}>
        <WebView
          {...paymentWebViewPolicy}
          source={{ uri: address }}
          title={strings.payOnline}
          onLoadEnd={() => setLoaded(true)}
          onNavigationStateChange={({ url }: WebViewNavigation) => reached(url)}
          onMessage={onMessage}
          messageOrigin={PAYMENT_REDIRECT_ORIGIN}
        />
        {!loaded && (
          <View style={[Theme.absoluteFill, styles.loading]}>
            <LoadingScreen />
          </View>
        )}
        <View style={styles.close}>
          <ImageButton
            image={Images.modalCloseIcon}
            accessibilityLabel={strings.close}
            onPress={close}
          />
        </View>
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Theme.colorWhite },
  loading: { backgroundColor: Theme.colorWhite },
  close: { position: 'absolute', top: 8, right: 8 },
});
