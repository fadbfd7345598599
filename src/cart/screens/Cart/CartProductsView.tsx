/*
 * Draws the cart from props alone, or an empty state when there is nothing to order. The provider,
 * lines, suggestions, cutlery, comment and summary scroll together, while the delivery price and
 * the next button stay below the scrolling area. Taps on the provider, a line, a suggestion or the
 * button go up through the callbacks. The parts drawn without props, such as the summary, get
 * nothing from here, so a change to these props does not reach them.
 */
import { memo, useMemo } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { CartProduct } from '@/cart/cart/cartRecords';
import { AddMoreItem } from '@/cart/components/AddMoreItem';
import { CartCutlery } from '@/cart/components/CartCutlery';
import { CartFooterInfo } from '@/cart/components/CartFooterInfo';
import { CartInstructions } from '@/cart/components/CartInstructions';
import { CartProductItem } from '@/cart/components/CartProductItem';
import { DeliverInfoPrice } from '@/cart/components/DeliverInfoPrice';
import type { MenuProduct, RestaurantDetailsItem } from '@/core/api/catalogue/records';
import { ProviderSummary } from '@/catalogue/components/searchItems/ProviderSummary';
import { Button, EmptyScreen } from '@/ui/components';
import { Image } from '@/ui/layout/Image';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { hasSoundPrices } from '@/catalogue/restaurantDetails/soundAmounts';

/**
 * The view is memoized with a shallow comparison, so the callbacks should keep their identity
 * between renders; an inline function here would redraw the view each time its parent draws.
 */
export interface CartProductsViewProps {
  /**
   * An empty list gives the empty state even when a restaurant is present.
   */
  lines: CartProduct[];
  /**
   * Without it the empty state shows, whatever the lines hold.
   */
  restaurant?: RestaurantDetailsItem;
  onProviderPress: () => void;
  onLinePress: (line: CartProduct) => void;
  changeQty: (line: CartProduct, qty: number) => void;
  onDelete: (line: CartProduct) => void;
  onRecommendedPress: (product: MenuProduct) => void;
  onNextStep: () => void;
}

/**
 * Drawn only after the view has found a restaurant, which is why the prop is required here and
 * optional above.
 */
function ProviderRow({
  restaurant,
  onPress,
}: {
  restaurant: RestaurantDetailsItem;
  onPress: () => void;
}) {
  return (
    // Named by what it shows, its chips and figures included.
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.provider}>
      <ProviderSummary provider={restaurant} />
      <Image source={Images.chevronRight} style={styles.chevron} />
    </Pressable>
  );
}

/**
 * FlatList needs string keys, while a product's id is a number: 20 becomes "20".
 */
const recommendedKey = (product: MenuProduct) => String(product.id);

/** The cart's lines, suggestions, cutlery, comment and summary, or the empty state. */
export const CartProductsView = memo(function CartProductsView({
  lines,
  restaurant,
  onProviderPress,
  onLinePress,
  changeQty,
  onDelete,
  onRecommendedPress,
  onNextStep,
}: CartProductsViewProps) {
  // A suggestion priced as no total can hold is not offered.
  const recommended = useMemo(
    () => (restaurant?.recommendedCartProducts ?? []).filter(hasSoundPrices),
    [restaurant],
  );
  // Stands after useMemo because hooks must run in the same order at every render; returning
  // before it would break React once the cart empties or fills. It also narrows restaurant to a
  // defined value for the row below.
  if (!lines.length || !restaurant) {
    return <EmptyScreen image={Images.emptyCart} description={strings.cartIsEmpty} />;
  }
  // The lines are keyed by cartId, so a row keeps its identity when another one is removed. The
  // suggestions scroll sideways inside the vertical scroll, and their heading disappears with them
  // when no suggestion passes the price filter.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen}>
        <ProviderRow restaurant={restaurant} onPress={onProviderPress} />
        {lines.map((line) => (
          <CartProductItem
            key={line.cartId}
            cartItem={line}
            onItemPress={onLinePress}
            changeQty={changeQty}
            onDelete={onDelete}
          />
        ))}
        {recommended.length > 0 && (
          <>
            <AppText weight="600" role="heading" style={styles.title}>
              {strings.completeOrderWith}
            </AppText>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={recommended}
              keyExtractor={recommendedKey}
              contentContainerStyle={styles.recommended}
              renderItem={({ item }) => (
                <AddMoreItem item={item} onItemPress={onRecommendedPress} />
              )}
            />
          </>
        )}
        <CartCutlery />
        <CartInstructions />
        <CartFooterInfo />
      </ScrollView>
      <DeliverInfoPrice />
      <Button
        type="solidFull"
        title={strings.nextStep}
        titleColor={Theme.colorWhite}
        fontWeight="bold"
        onPress={onNextStep}
        style={styles.next}
      />
    </View>
  );
});

/**
 * The screen style serves both the outer view and the ScrollView: there flex 1 takes the height
 * left over by the delivery price and the button, which keeps those two in view. The suggestions'
 * side padding equals the heading's margin, so the first one lines up with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  provider: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.colorWhite,
    gap: Theme.gutSMM,
    padding: Theme.gutSMM,
  },
  chevron: { width: aligned(16), height: aligned(16) },
  title: { marginHorizontal: Theme.gutXL, marginTop: Theme.gutXL, marginBottom: Theme.gutSM },
  recommended: { paddingHorizontal: Theme.gutXL },
  next: { borderRadius: 0 },
});
