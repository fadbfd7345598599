import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { AppText } from '@/ui/theme/AppText';
import { TextButton } from '@/ui/components/TextButton';
import { Theme } from '@/ui/theme/Theme';

/**
 * A route each root screen of a stack can push, with its params, so a stack can be seen
 * keeping its screens.
 */
const nextRoutes: Partial<Record<string, [route: string, params?: object]>> = {
  // The full restaurant list, empty, titled by its route's name.
  Home: ['MoreRestaurants', { data: [], title: 'MoreRestaurants', type: 'all' }],
  Search: ['SearchDetails'],
};

/** Stands in the route of a screen not built yet, naming the route. */
export function RoutePlaceholder() {
  const route = useRoute();
  const navigation = useNavigation();
  const next = Object.hasOwn(nextRoutes, route.name) ? nextRoutes[route.name] : undefined;
  return (
    <View style={styles.screen}>
      <AppText variant="headline2" weight="bold" accessibilityRole="header">
        {route.name}
      </AppText>
      {next && (
        <TextButton
          text={next[0]}
          textColor={Theme.colorPurple}
          onPress={() => navigation.dispatch(StackActions.push(...next))}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Theme.gutXL,
    backgroundColor: Theme.colorWhite,
  },
});
