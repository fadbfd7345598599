import { useSelector } from 'react-redux';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getMyOrderDetailProviderName } from '@/orders/orders/ordersSelectors';
import { strings } from '@/ui/localization/strings';
import { getLanguage } from '@/ui/localization/languageSlice';
import { Restaurant } from '@/catalogue/screens/Restaurant/Restaurant';
import { RestaurantInfo } from '@/catalogue/screens/RestaurantInfo/RestaurantInfo';
import { OrderPreview } from '@/orders/screens/OrderPreview/OrderPreview';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { AccountStackParamList } from './routeParams';
import { standardHeader } from './standardHeader';

const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The account screens; an order is titled with its provider once its detail is loaded. */
export function AccountStack() {
  const providerName = useSelector(getMyOrderDetailProviderName);
  // A navigator's screen draws again only when its own inputs change: titles follow the language.
  useSelector(getLanguage);
  return (
    <Stack.Navigator initialRouteName="Account">
      <Stack.Screen name="Account" component={RoutePlaceholder} options={standardHeader('')} />
      <Stack.Screen
        name="Notification"
        component={RoutePlaceholder}
        options={standardHeader(strings.notification)}
      />
      <Stack.Screen
        name="AccountDetails"
        component={RoutePlaceholder}
        options={standardHeader(strings.accountInfo)}
      />
      <Stack.Screen
        name="LiveChat"
        component={RoutePlaceholder}
        options={standardHeader(strings.liveChat)}
      />
      <Stack.Screen
        name="AccountFavorite"
        component={RoutePlaceholder}
        options={standardHeader(strings.favorite)}
      />
      <Stack.Screen
        name="MyCards"
        component={RoutePlaceholder}
        options={standardHeader(strings.myCards)}
      />
      <Stack.Screen
        name="MyPromos"
        component={RoutePlaceholder}
        options={standardHeader(strings.myPromocodes)}
      />
      <Stack.Screen
        name="Orders"
        component={RoutePlaceholder}
        options={standardHeader(strings.myOrders)}
      />
      <Stack.Screen
        name="OrderPreview"
        component={OrderPreview}
        options={standardHeader(providerName)}
      />
      <Stack.Screen name="Restaurant" component={Restaurant} options={{ headerShown: false }} />
      <Stack.Screen
        name="ShopCategories"
        component={RoutePlaceholder}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="RestaurantInfo"
        component={RestaurantInfo}
        options={{ ...standardHeader(strings.details), headerShadowVisible: false }}
      />
      <Stack.Screen name="ShopItems" component={RoutePlaceholder} options={standardHeader('')} />
    </Stack.Navigator>
  );
}
