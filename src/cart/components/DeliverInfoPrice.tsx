/*
 * Draws one row of advice about the delivery price in the cart, or nothing. The store's delivery
 * facts go through chooseDeliveryHint, and the `kind` of its answer picks the text. The rows share
 * HintRow, which puts the information picture beside the text and draws the text's marked parts in
 * bold.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getCustomerFreeDelivery, getProfileInfo } from '@/account/customer/customerSelectors';
import { getCartDeliverInfo, getCartEachNfree } from '@/cart/cart/cartSelectors';
import { chooseDeliveryHint } from '@/cart/cart/deliveryRules';
import { removeDecimals } from '@/core/helpers/format';
import { Image } from '@/ui/layout/Image';
import { getLanguage } from '@/ui/localization/languageSlice';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { priceBoldTextElements } from './priceBoldTextElements';

/**
 * Expects a text already filled in by formatString; its <b> parts become bold pieces here, so the
 * tags never reach the screen.
 */
function HintRow({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Image source={Images.info} style={styles.icon} />
      <AppText variant="footnote" flex={1}>
        {priceBoldTextElements(text)}
      </AppText>
    </View>
  );
}

/**
 * An amount left out counts as 0. The flag changes only the wording, free delivery or a cheaper
 * one, and not the amount.
 */
export function InfoView({
  remainAmount = 0,
  showFreeDelivery,
}: {
  remainAmount?: number;
  showFreeDelivery?: boolean;
}) {
  const text = showFreeDelivery ? strings.orderDiscountInfoFree : strings.orderDiscountInfo;
  return <HintRow text={strings.formatString(text, removeDecimals(remainAmount))} />;
}

export function CartInfoFreeDelivery({ remainAmount }: { remainAmount: number }) {
  return (
    <HintRow
      text={strings.formatString(strings.freeFirstOrderDeliveryInfo, removeDecimals(remainAmount))}
    />
  );
}

/** How much more to add for a cheaper or free delivery, or the customer's n-th order offer. */
export function DeliverInfoPrice() {
  const eachN = useSelector(getCartEachNfree);
  const info = useSelector(getCartDeliverInfo);
  const firstOrderFree = useSelector(getCustomerFreeDelivery);
  // This n only fills the text; whether the offer shows at all is decided from eachN. A profile
  // without it leaves the place in the text empty.
  const { each_n_free: n } = useSelector(getProfileInfo);
  // The value is dropped on purpose: the subscription redraws the row when the language changes,
  // since `strings` is read while rendering.
  useSelector(getLanguage);
  const hint = useMemo(
    () => chooseDeliveryHint(eachN, info, firstOrderFree),
    [eachN, info, firstOrderFree],
  );
  switch (hint.kind) {
    case 'eachNFree':
      return <HintRow text={strings.formatString(strings.each_n_free, n ?? '')} />;
    case 'firstOrderFree':
      return <CartInfoFreeDelivery remainAmount={hint.remainAmount} />;
    // The outer margin is added only when there is no n-th order offer, that is when eachN is
    // undefined; a threshold of 0 counts as an offer.
    case 'nextTier':
      return (
        <View style={eachN === undefined ? styles.spaced : undefined}>
          <InfoView remainAmount={hint.remainAmount} showFreeDelivery={hint.showFreeDelivery} />
        </View>
      );
    case 'none':
      return null;
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.gutXL,
    paddingVertical: Theme.gutSM,
    backgroundColor: Theme.colorWhite,
  },
  icon: { width: aligned(20), height: aligned(20), marginRight: Theme.gutSM },
  spaced: { marginVertical: Theme.gutXS },
});
