/*
 * Builds a native stack that starts on Account and holds the account, card and order screens
 * together with the restaurant and shop screens. The lazy screens are wrapped once, when the
 * module loads, and the others are imported directly. The component reads the store so that it
 * draws again when the order's provider or the language changes, which is when the header titles
 * are worked out anew.
 */
import { useSelector } from 'react-redux';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getMyOrderDetailProviderName } from '@/orders/orders/ordersSelectors';
import { strings } from '@/ui/localization/strings';
import { getLanguage } from '@/ui/localization/languageSlice';
import { Restaurant } from '@/catalogue/screens/Restaurant/Restaurant';
import { RestaurantInfo } from '@/catalogue/screens/RestaurantInfo/RestaurantInfo';
import { lazyScreen } from './lazyScreen';
import { ShopCategories, ShopItems } from './featureStacks';
import type { AccountStackParamList } from './routeParams';
import { standardHeader } from './standardHeader';

/**
 * The param list ties the screen names to their params, so a Stack.Screen whose name is not in it
 * fails the type check.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

// The account and the orders load when first opened; the menus they lead to are the start's.
const Account = lazyScreen(() => import('@/account/screens/Account/Account'), 'Account');
/**
 * Registered below under the route name Notification, which is the name to navigate to. These
 * wrappers must stay outside the component: made during a draw, they would be new component types
 * each time and the open screen would be mounted afresh.
 */
const NotificationSettings = lazyScreen(
  () => import('@/account/screens/Notification/NotificationSettings'),
  'NotificationSettings',
);
/**
 * The import() sits inside an arrow function, so the module is not requested until that function
 * is called. A static import of the same module in code loaded at the start would undo the delay.
 */
const AccountDetails = lazyScreen(
  () => import('@/account/screens/AccountDetails/AccountDetails'),
  'AccountDetails',
);
const LiveChat = lazyScreen(() => import('@/account/screens/LiveChat/LiveChat'), 'LiveChat');
const AccountFavorite = lazyScreen(
  () => import('@/account/screens/AccountFavorite/AccountFavorite'),
  'AccountFavorite',
);
const MyCards = lazyScreen(() => import('@/cart/screens/MyCards/MyCards'), 'MyCards');
const MyPromos = lazyScreen(() => import('@/account/screens/MyPromos/MyPromos'), 'MyPromos');
const Orders = lazyScreen(() => import('@/orders/screens/Orders/Orders'), 'Orders');
const OrderPreview = lazyScreen(
  () => import('@/orders/screens/OrderPreview/OrderPreview'),
  'OrderPreview',
);

/** The account screens; an order is titled with its provider once its detail is loaded. */
export function AccountStack() {
  // Comes from the stored order detail, not from the route's params, so the OrderPreview header
  // can change while that screen is already open.
  const providerName = useSelector(getMyOrderDetailProviderName);
  // A navigator's screen draws again only when its own inputs change: titles follow the language.
  useSelector(getLanguage);
  // The options are built on each draw, so the texts are read from `strings` at that moment. Where
  // standardHeader is spread, the keys written after it win, so they must stay behind the spread.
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
