/*
 * Draws the cart tab's own stack: the cart first, with checkout as a second route over it. The
 * store decides the cart's header: the product count says whether there is one, and the provider's
 * name titles it. The button in that header dispatches the clearing, and once the count reads 0
 * the header and the button go together.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Cart } from '@/cart/screens/Cart/Cart';
import { ClearCartBtn } from '@/cart/components/ClearCartBtn';
import { clearCart } from '@/cart/cart/cartThunks';
import { getCartProductsCount } from '@/cart/cart/cartSelectors';
import type { AppDispatch } from '@/core/store/types';
import { strings } from '@/ui/localization/strings';
import { getLanguage } from '@/ui/localization/languageSlice';
import { lazyScreen } from './lazyScreen';
import { getRestaurantFromCartName } from './navigatorInputs';
import type { CartStackParamList } from './routeParams';
import { noHeaderItem, standardHeader } from './standardHeader';

const Stack = createNativeStackNavigator<CartStackParamList>();

const CartCheckout = lazyScreen(
  () => import('@/cart/screens/CartCheckout/CartCheckout'),
  'CartCheckout',
);

const hiddenHeader = { headerShown: false } as const;

/** The cart tab; an empty cart has no header, a filled one is titled with its provider. */
export function CartStack() {
  const dispatch = useDispatch<AppDispatch>();
  const productsCount = useSelector(getCartProductsCount);
  const restaurantFromCartName = useSelector(getRestaurantFromCartName);
  // A navigator's screen draws again only when its own inputs change: titles follow the language.
  useSelector(getLanguage);
  const onClearCart = useCallback(() => dispatch(clearCart()), [dispatch]);
  // With a count of 0 the same hiddenHeader object comes back each time; with 2 the header carries
  // the provider's name and the clear button. The memo holds only while onClearCart keeps its
  // identity, hence the useCallback above.
  const cartOptions = useMemo(
    () =>
      productsCount > 0
        ? standardHeader(
            restaurantFromCartName,
            () => <ClearCartBtn onPress={onClearCart} />,
            noHeaderItem,
          )
        : hiddenHeader,
    [productsCount, restaurantFromCartName, onClearCart],
  );
  return (
    <Stack.Navigator initialRouteName="Cart">
      <Stack.Screen name="Cart" component={Cart} options={cartOptions} />
      <Stack.Screen
        name="CartCheckout"
        component={CartCheckout}
        options={standardHeader(strings.finishOrder)}
      />
    </Stack.Navigator>
  );
}
