import { useSelector } from 'react-redux';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getMyOrderDetailProviderName } from '@/orders/orders/ordersSelectors';
import { strings } from '@/ui/localization/strings';
import { getLanguage } from '@/ui/localization/languageSlice';
import { Restaurant } from '@/catalogue/screens/Restaurant/Restaurant';
import { RestaurantInfo } from '@/catalogue/screens/RestaurantInfo/RestaurantInfo';
import { OrderPreview } from '@/orders/screens/OrderPreview/OrderPreview';
import { Orders } from '@/orders/screens/Orders/Orders';
import { Account } from '@/account/screens/Account/Account';
import { AccountDetails } from '@/account/screens/AccountDetails/AccountDetails';
import { AccountFavorite } from '@/account/screens/AccountFavorite/AccountFavorite';
import { LiveChat } from '@/account/screens/LiveChat/LiveChat';
import { MyPromos } from '@/account/screens/MyPromos/MyPromos';
import { NotificationSettings } from '@/account/screens/Notification/NotificationSettings';
import { MyCards } from '@/cart/screens/MyCards/MyCards';
import type { AccountStackParamList } from './routeParams';
import { standardHeader } from './standardHeader';
import { ShopCategories } from '@/home/screens/ShopCategories/ShopCategories';
import { ShopItems } from '@/home/screens/ShopItems/ShopItems';

const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The account screens; an order is titled with its provider once its detail is loaded. */
export function AccountStack() {
  const providerName = useSelector(getMyOrderDetailProviderName);
  // A navigator's screen draws again only when its own inputs change: titles follow the language.
  useSelector(getLanguage);
  return (
    <Stack.Navigator initialRouteName="Account">
      <Stack.Screen
        name="Account"
        component={Account}
        // No title over the greeting; the page is still named for the browser and its readers.
        options={{ ...standardHeader(''), title: strings.tabAccount, headerTitle: '' }}
      />
      <Stack.Screen
        name="Notification"
        component={NotificationSettings}
        options={standardHeader(strings.notification)}
      />
      <Stack.Screen
        name="AccountDetails"
        component={AccountDetails}
        options={standardHeader(strings.accountInfo)}
      />
      <Stack.Screen
        name="LiveChat"
        component={LiveChat}
        options={standardHeader(strings.liveChat)}
      />
      <Stack.Screen
        name="AccountFavorite"
        component={AccountFavorite}
        options={standardHeader(strings.favorite)}
      />
      <Stack.Screen name="MyCards" component={MyCards} options={standardHeader(strings.myCards)} />
      <Stack.Screen
        name="MyPromos"
        component={MyPromos}
        options={standardHeader(strings.myPromocodes)}
      />
      <Stack.Screen name="Orders" component={Orders} options={standardHeader(strings.myOrders)} />
      <Stack.Screen
        name="OrderPreview"
        component={OrderPreview}
        options={standardHeader(providerName)}
      />
      <Stack.Screen name="Restaurant" component={Restaurant} options={{ headerShown: false }} />
      <Stack.Screen
        name="ShopCategories"
        component={ShopCategories}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="RestaurantInfo"
        component={RestaurantInfo}
        options={{ ...standardHeader(strings.details), headerShadowVisible: false }}
      />
      <Stack.Screen name="ShopItems" component={ShopItems} options={standardHeader('')} />
    </Stack.Navigator>
  );
}
