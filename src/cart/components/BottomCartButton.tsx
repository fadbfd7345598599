/*
 * Shows the cart's provider, unit count, products total and delivery terms in a bar that opens the
 * cart. BottomCartButton reads these from the store through one selector and passes them as plain
 * props to BottomCartButtonUI, which knows nothing of the store or of navigation. While the cart
 * has no provider, nothing is drawn.
 */
import { Pressable, SafeAreaView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getBottomButtonCartInfo } from '@/cart/cart/cartSelectors';
import { isAndroid } from '@/core/helpers/platform';
import { removeDecimals } from '@/core/helpers/format';
import { getLanguage } from '@/ui/localization/languageSlice';
import { strings } from '@/ui/localization/strings';
import { navigate } from '@/ui/navigation/navigationService';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';
import { DeliveryPriceLabelUI } from './DeliveryPriceLabelUI';

export interface BottomCartButtonUIProps {
  /** Average delivery time in minutes. */
  time?: number;
  /** The products total. */
  price: number;
  /**
   * Shown on one line and shortened when it does not fit; the store-connected bar passes the
   * provider's name.
   */
  title: string;
  qty: number;
  /**
   * The whole delivery cost to show: the caller has to add surcharges beforehand, as the view
   * displays this one number.
   */
  deliveryPrice: number;
  onPress: () => void;
  /**
   * Stops taps on the whole area, the delivery row included, without changing how it looks.
   */
  disabled?: boolean;
}

/** "Delivery 30-40 min": the window is the average time and ten minutes more. */
export function deliveryWindowLabel(time: number | undefined): string {
  // A missing or zero time leaves just the word for delivery, where the sum below would otherwise
  // give a window such as 0-10.
  if (!time) return strings.deliver;
  return `${strings.deliver} ${time}-${time + 10} ${strings.min}`;
}

export function BottomCartButtonUI({
  time,
  price,
  title,
  qty,
  deliveryPrice,
  onPress,
  disabled,
}: BottomCartButtonUIProps) {
  // A zero total becomes an empty text, and the bar then leaves the price out instead of showing a
  // 0.
  const priceText = price ? `${removeDecimals(price)} ${strings.mdl}` : '';
  // React Native's SafeAreaView adds its insets on iOS alone, so Android gets its own strip of
  // space below the bar.
  return (
    <SafeAreaView style={styles.white}>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={onPress}
        style={styles.content}
      >
        <View style={styles.row}>
          <AppText variant="footnote">{deliveryWindowLabel(time)}</AppText>
          <DeliveryPriceLabelUI deliveryCost={deliveryPrice} />
        </View>
        <View style={styles.bar}>
          <View style={styles.barSide}>
            <AppText color="white" weight="bold" numberOfLines={1} style={styles.title}>
              {title}
            </AppText>
            <View style={styles.badge}>
              <AppText color="white" weight="600" variant="footnote">
                {qty}
              </AppText>
            </View>
          </View>
          {priceText ? (
            <AppText color="white" weight="bold">
              {priceText}
            </AppText>
          ) : null}
        </View>
        {isAndroid && <View style={styles.androidSpace} />}
      </Pressable>
    </SafeAreaView>
  );
}

// The bar also stands on screens over the tabs (the menu): the tab is reached through its navigator.
const openCart = () => navigate('RootTab', { screen: 'CartTab' });

/** The cart bar under a menu: the provider, the units and the products total; opens the cart. */
export function BottomCartButton() {
  // The language selected next is not used as a value: strings are read while drawing, so the
  // subscription is what redraws the bar after a language change.
  const info = useSelector(getBottomButtonCartInfo);
  useSelector(getLanguage);
  // Stands after the hooks, since React needs the same hooks to run on each render, also when the
  // provider appears or goes away.
  if (!info.providerId) return null;
  return (
    <BottomCartButtonUI
      time={info.time}
      price={info.totalPrice}
      title={info.providerName}
      qty={info.qty}
      deliveryPrice={info.deliveryPrice + info.areaSurcharge}
      onPress={openCart}
    />
  );
}

/**
 * The bar's radius is half its height, 25 of 50, which makes its ends round; change the two
 * together. The title may shrink so that a long name leaves room for the badge and the price.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: Theme.colorWhite },
  content: { paddingHorizontal: Theme.gutXL, paddingTop: Theme.gutSM, paddingBottom: Theme.gutSM },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Theme.gutSM,
  },
  bar: {
    height: aligned(50),
    borderRadius: aligned(25),
    backgroundColor: Theme.colorPurple,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.gutXL,
  },
  barSide: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { flexShrink: 1, marginRight: Theme.gutSM },
  badge: {
    width: aligned(25),
    height: aligned(25),
    borderRadius: Theme.radXS,
    backgroundColor: Theme.colorDarkPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  androidSpace: { height: Theme.gutSM },
});
