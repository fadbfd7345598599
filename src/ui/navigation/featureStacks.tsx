/*
 * Defines four native stacks, for the home, shops, search and new account flows, and the lazily
 * loaded screens they register. A screen made with lazyScreen keeps its script out of the start:
 * the import runs when the route is first drawn, with a loading view meanwhile and a retry page if
 * it fails. The lazy components are created once at module level, so navigators that register the
 * same one share its loaded script.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Home as HomeScreen } from '@/home/screens/Home/Home';
import { lazyScreen } from './lazyScreen';
import type {
  HomeStackParamList,
  NewAccountStackParamList,
  SearchStackParamList,
  ShopsStackParamList,
} from './routeParams';

const headerless = { headerShown: false } as const;

// Only the home is on the start's road: the lists it opens and the other tabs load when opened.
// Those also opened from other navigators are taken from here.
export const SearchDetails = lazyScreen(
  () => import('@/catalogue/screens/Search/SearchDetails'),
  'SearchDetails',
);
/**
 * Neither this screen nor ShopItems is registered in the stacks below; they are exported for other
 * navigators.
 */
export const ShopCategories = lazyScreen(
  () => import('@/home/screens/ShopCategories/ShopCategories'),
  'ShopCategories',
);
export const ShopItems = lazyScreen(
  () => import('@/home/screens/ShopItems/ShopItems'),
  'ShopItems',
);
/**
 * Registered in both the home and the shops stack under the same route name; opening it in one
 * loads the script for the other too.
 */
const DiscountRestaurants = lazyScreen(
  () => import('@/home/screens/DiscountRestaurants/DiscountRestaurants'),
  'DiscountRestaurants',
);
const MoreRestaurants = lazyScreen(
  () => import('@/home/screens/MoreRestaurants/MoreRestaurants'),
  'MoreRestaurants',
);
const CategoryRestaurantProducts = lazyScreen(
  () => import('@/catalogue/screens/CategoryRestaurantProducts/CategoryRestaurantProducts'),
  'CategoryRestaurantProducts',
);
const CategoryProductCarousels = lazyScreen(
  () => import('@/home/screens/CategoryProductCarousels/CategoryProductCarousels'),
  'CategoryProductCarousels',
);
/**
 * The string is the export's name in the module, which can differ from the constant here: the
 * Shops export is bound to ShopsScreen because Shops names the navigator below.
 */
const ShopsScreen = lazyScreen(() => import('@/home/screens/Shops/Shops'), 'Shops');
const FilteredRestaurants = lazyScreen(
  () => import('@/catalogue/screens/FilteredRestaurants/FilteredRestaurants'),
  'FilteredRestaurants',
);
const SearchScreen = lazyScreen(() => import('@/catalogue/screens/Search/Search'), 'Search');

const Home = createNativeStackNavigator<HomeStackParamList>();

/**
 * With no initialRouteName the first screen listed is the one the stack starts on, so Home must
 * stay first; the order of the others has no such effect.
 */
export function HomeStack() {
  return (
    <Home.Navigator screenOptions={headerless}>
      <Home.Screen name="Home" component={HomeScreen} />
      <Home.Screen name="MoreRestaurants" component={MoreRestaurants} />
      <Home.Screen name="CategoryRestaurantProducts" component={CategoryRestaurantProducts} />
      <Home.Screen name="DiscountRestaurants" component={DiscountRestaurants} />
      <Home.Screen name="CategoryProductCarousels" component={CategoryProductCarousels} />
    </Home.Navigator>
  );
}

const Shops = createNativeStackNavigator<ShopsStackParamList>();

export function ShopsStack() {
  return (
    <Shops.Navigator screenOptions={headerless}>
      <Shops.Screen name="Shops" component={ShopsScreen} />
      <Shops.Screen name="FilteredRestaurants" component={FilteredRestaurants} />
      <Shops.Screen name="DiscountRestaurants" component={DiscountRestaurants} />
    </Shops.Navigator>
  );
}

const Search = createNativeStackNavigator<SearchStackParamList>();

export function SearchStack() {
  return (
    <Search.Navigator screenOptions={headerless}>
      <Search.Screen name="Search" component={SearchScreen} />
      <Search.Screen name="SearchDetails" component={SearchDetails} />
    </Search.Navigator>
  );
}

const NewAccount = createNativeStackNavigator<NewAccountStackParamList>();

const AccountPhoneRegister = lazyScreen(
  () => import('@/account/screens/AccountPhoneRegister/AccountPhoneRegister'),
  'AccountPhoneRegister',
);
const AccountVerifyCode = lazyScreen(
  () => import('@/account/screens/AccountVerifyCode/AccountVerifyCode'),
  'AccountVerifyCode',
);
const AccountAddInfo = lazyScreen(
  () => import('@/account/screens/AccountAddInfo/AccountAddInfo'),
  'AccountAddInfo',
);

/**
 * Starts at the phone step, the first screen listed; moving another screen up would change where
 * the flow begins.
 */
export function NewAccountStack() {
  return (
    <NewAccount.Navigator screenOptions={headerless}>
      <NewAccount.Screen name="AccountPhoneRegister" component={AccountPhoneRegister} />
      <NewAccount.Screen name="AccountVerifyCode" component={AccountVerifyCode} />
      <NewAccount.Screen name="AccountAddInfo" component={AccountAddInfo} />
    </NewAccount.Navigator>
  );
}
