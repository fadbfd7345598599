/*
 * Draws the tab bar and the stacks behind it. One selector gives what the bar needs from the
 * store: the cart tab's options, the login state and whether the parcel tab exists. Pressed
 * without a login, the parcel tab leads to the root stack's account screens instead of opening.
 */
import { useSelector } from 'react-redux';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Theme, aligned } from '@/ui/theme/Theme';
import { CartStack } from './CartStack';
import { HomeStack, SearchStack, ShopsStack } from './featureStacks';
import { getTabBarIcon } from './getTabBarIcon';
import { getTabBarInputs } from './navigatorInputs';
import { lazyScreen } from './lazyScreen';
import type { TabStackParamList } from './routeParams';

const Tabs = createBottomTabNavigator<TabStackParamList>();

// The parcel form loads when first opened, as the root stack's other screens off the menu's road.
const ParcelRelay = lazyScreen(
  () => import('@/orders/screens/ParcelRelay/ParcelRelay'),
  'ParcelRelay',
);

const RELAY_BADGE = 'new';

/** The bottom tabs; the parcel tab only while the server switches it on. */
export function TabStack() {
  const { badge, isLoggedIn, showParcelRelay } = useSelector(getTabBarInputs);
  // The bar draws both looks of a tab's icon, focused and not, one over the other. The third
  // argument to getTabBarIcon marks the look that matches the tab's real state: while isFocused()
  // is true, the focused look gets true and the other false.
  return (
    <Tabs.Navigator
      initialRouteName="HomeTab"
      screenOptions={({ route, navigation }): BottomTabNavigationOptions => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarIconStyle: styles.icon,
        // A tab is named by what it shows: its label and its badge.
        tabBarIcon: ({ focused }) =>
          getTabBarIcon(route.name, focused, focused === navigation.isFocused()),
      })}
    >
      <Tabs.Screen name="HomeTab" component={HomeStack} />
      <Tabs.Screen name="ShopsTab" component={ShopsStack} />
      {showParcelRelay && (
        <Tabs.Screen
          name="RelayTab"
          component={ParcelRelay}
          options={{ tabBarBadge: RELAY_BADGE, tabBarBadgeStyle: Theme.relayBadgeStyle }}
          listeners={({ navigation }) => ({
            tabPress: (event) => {
              if (isLoggedIn) return;
              // No tab has this name, so the action travels up to the root stack. Without
              // preventDefault below, the bar would also switch to the parcel tab underneath.
              navigation.dispatch(CommonActions.navigate('RootNewAccount'));
              event.preventDefault();
            },
          })}
        />
      )}
      <Tabs.Screen name="SearchTab" component={SearchStack} />
      <Tabs.Screen name="CartTab" component={CartStack} options={badge} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { width: '100%', height: aligned(40) },
});
