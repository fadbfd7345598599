import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CategoryRestaurantProducts } from '@/catalogue/screens/CategoryRestaurantProducts/CategoryRestaurantProducts';
import { CategoryProductCarousels } from '@/home/screens/CategoryProductCarousels/CategoryProductCarousels';
import { DiscountRestaurants } from '@/home/screens/DiscountRestaurants/DiscountRestaurants';
import { MoreRestaurants } from '@/home/screens/MoreRestaurants/MoreRestaurants';
import { Home as HomeScreen } from '@/home/screens/Home/Home';
import { Shops as ShopsScreen } from '@/home/screens/Shops/Shops';
import { FilteredRestaurants } from '@/catalogue/screens/FilteredRestaurants/FilteredRestaurants';
import { Search as SearchScreen } from '@/catalogue/screens/Search/Search';
import { SearchDetails } from '@/catalogue/screens/Search/SearchDetails';
import { lazyScreen } from './lazyScreen';
import type {
  HomeStackParamList,
  NewAccountStackParamList,
  SearchStackParamList,
  ShopsStackParamList,
} from './routeParams';

const headerless = { headerShown: false } as const;

const Home = createNativeStackNavigator<HomeStackParamList>();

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

export function NewAccountStack() {
  return (
    <NewAccount.Navigator screenOptions={headerless}>
      <NewAccount.Screen name="AccountPhoneRegister" component={AccountPhoneRegister} />
      <NewAccount.Screen name="AccountVerifyCode" component={AccountVerifyCode} />
      <NewAccount.Screen name="AccountAddInfo" component={AccountAddInfo} />
    </NewAccount.Navigator>
  );
}
