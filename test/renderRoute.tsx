import type { ComponentType } from 'react';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppStore } from '@/core/store/types';
import { navigationRef } from '@/ui/navigation/navigationService';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator();

/** The routes a screen leaves to: empty, known by their names. */
function Elsewhere() {
  return null;
}

/**
 * Renders one screen in a stack bound to the app's navigation reference, with the given
 * routes beside it to navigate to; pushed over `openedFrom` when given, else as the first.
 */
export async function renderRoute(
  store: AppStore,
  name: string,
  Screen: ComponentType,
  params?: object,
  { otherRoutes = [], openedFrom }: { otherRoutes?: string[]; openedFrom?: string } = {},
) {
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={openedFrom ?? name}>
            {[...otherRoutes, ...(openedFrom ? [openedFrom] : [])].map((route) => (
              <Stack.Screen key={route} name={route} component={Elsewhere} />
            ))}
            <Stack.Screen name={name} component={Screen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => {});
  if (openedFrom) await act(async () => navigationRef.navigate(name, params));
  return view;
}
