/*
 * Lays out the app's outermost stack: the tabs first, and the account, address, catalogue, order
 * and metro screens as routes above them. By default a route is a transparent modal without a
 * header, and a route's own options change that where needed. The options are built while the
 * stack draws, so their titles take the language of that draw. Navigation from elsewhere goes by
 * the route names given here, such as the parcel tab's RootNewAccount or a restaurant link's
 * Restaurant.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ImageButton } from '@/ui/components/ImageButton';
import { Images } from '@/ui/theme/Images';
import { Theme } from '@/ui/theme/Theme';
import { strings } from '@/ui/localization/strings';
import { AccountStack } from './AccountStack';
import { navigationRef } from './navigationService';
import { Restaurant } from '@/catalogue/screens/Restaurant/Restaurant';
import { ProductSearchScreen } from '@/catalogue/screens/ProductSearchScreen/ProductSearchScreen';
import { RestaurantInfo } from '@/catalogue/screens/RestaurantInfo/RestaurantInfo';
import { BottomCartButton } from '@/cart/components/BottomCartButton';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './routeParams';
import { standardHeader } from './standardHeader';
import { TabStack } from './TabStack';
import { NewAccountStack, SearchDetails, ShopCategories, ShopItems } from './featureStacks';

/**
 * Made once, outside the component: a navigator made during a draw would be a new component type
 * each time, and React would unmount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Screens off the road from the start to a menu, its search and details, and the cart load
// when first opened.
const MapScreen = lazyScreen(() => import('@/account/screens/Map/MapScreen'), 'MapScreen');
const SearchAddress = lazyScreen(
  () => import('@/account/screens/SearchAddress/SearchAddress'),
  'SearchAddress',
);
/**
 * The route for this screen is spelled AddAdress, and navigation must use that spelling.
 */
const AddAddress = lazyScreen(() => import('@/account/screens/AddAdress/AddAddress'), 'AddAddress');
const RateOrder = lazyScreen(() => import('@/orders/screens/RateOrder/RateOrder'), 'RateOrder');
/**
 * The parcel tab wraps the same module in a lazy screen of its own. The module itself is evaluated
 * once, but the two routes, ParcelRelay here and RelayTab there, are separate screens with
 * separate state.
 */
const ParcelRelay = lazyScreen(
  () => import('@/orders/screens/ParcelRelay/ParcelRelay'),
  'ParcelRelay',
);
const RelayPersonDetails = lazyScreen(
  () => import('@/orders/screens/RelayPersonDetails/RelayPersonDetails'),
  'RelayPersonDetails',
);
const Metro = lazyScreen(() => import('@/home/screens/Metro/Metro'), 'Metro');
const MetroProducts = lazyScreen(
  () => import('@/home/screens/MetroProducts/MetroProducts'),
  'MetroProducts',
);
const AccountAddEmail = lazyScreen(
  () => import('@/account/screens/AccountAddEmail/AccountAddEmail'),
  'AccountAddEmail',
);

// The catalogue comes before the cart: the cart's bar is set under the menu's search here.
const withCartBar = ({ children }: { children: ReactNode }) => (
  <View style={Theme.flex}>
    {children}
    <BottomCartButton />
  </View>
);

/**
 * Goes through navigationRef because it stands outside any screen and is handed no navigation
 * object. Being a function, it reads its label from the strings when it is called, not when the
 * module loads.
 */
const closeItem = () => (
  <ImageButton
    image={Images.close}
    accessibilityLabel={strings.close}
    onPress={() => navigationRef.goBack()}
  />
);

/** The tabs, with every other screen drawn over them. */
export function RootStack() {
  // A screen's own options win over screenOptions. Where standardHeader is spread, the keys
  // written after it win over its own, so they must stay below the spread: RateOrder's white
  // header without a shadow depends on that order. RelayPersonDetails colours only its content and
  // relies on the transparent presentation for the screen beneath to show through.
  return (
    <Stack.Navigator
      initialRouteName="RootTab"
      screenOptions={{ presentation: 'transparentModal', headerShown: false }}
    >
      <Stack.Screen name="RootTab" component={TabStack} />
      <Stack.Screen name="RootNewAccount" component={NewAccountStack} />
      <Stack.Screen name="Map" component={MapScreen} options={standardHeader(strings.addAddress)} />
      <Stack.Screen name="SearchAddress" component={SearchAddress} />
      <Stack.Screen
        name="AddAdress"
        component={AddAddress}
        options={standardHeader(strings.addAddress)}
      />
      <Stack.Screen
        name="ProductSearchScreen"
        component={ProductSearchScreen}
        layout={withCartBar}
      />
      <Stack.Screen
        name="ParcelRelay"
        component={ParcelRelay}
        options={standardHeader(strings.parcelRelay)}
      />
      <Stack.Screen
        name="RestaurantInfo"
        component={RestaurantInfo}
        options={{ ...standardHeader(strings.details), headerShadowVisible: false }}
      />
      <Stack.Screen name="Restaurant" component={Restaurant} />
      <Stack.Screen name="ShopCategories" component={ShopCategories} />
      <Stack.Screen name="ShopItems" component={ShopItems} options={standardHeader('')} />
      <Stack.Screen name="SearchDetails" component={SearchDetails} />
      <Stack.Screen
        name="RateOrder"
        component={RateOrder}
        options={{
          ...standardHeader(strings.rateOrderHeader, undefined, closeItem),
          headerStyle: { backgroundColor: Theme.colorWhite },
          headerShadowVisible: false,
        }}
      />
      <Stack.Screen name="RootAccount" component={AccountStack} />
      <Stack.Screen name="AccountAddEmail" component={AccountAddEmail} />
      <Stack.Screen
        name="RelayPersonDetails"
        component={RelayPersonDetails}
        options={{ contentStyle: { backgroundColor: Theme.colorBlackTransparent } }}
      />
      <Stack.Screen name="Metro" component={Metro} options={standardHeader('Velmor x Metro')} />
      <Stack.Screen name="MetroProducts" component={MetroProducts} options={standardHeader('')} />
    </Stack.Navigator>
  );
}
