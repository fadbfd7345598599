import { useLayoutEffect, useRef } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/core/store/types';
import { OneSignalServices } from './push/OneSignalServices';
import { useDeepLinks } from './deepLinks';
import { navigationRef, onNavigationStateChange } from './navigationService';
import { RootStack } from './RootStack';
import { keepHiddenUnreachable } from '@/platform/focusScope';

const wholeState = (state: RootState) => state;

// Following the whole state is the point here, so the identity check does not apply.
const wholeStateChecks = { devModeChecks: { identityFunctionCheck: 'never' } } as const;

const onReady = () => OneSignalServices.initFromBackground();

/**
 * The navigation container; it draws again on every store change, so titles follow the language.
 * Screens covered by another one, which the navigators hide from assistive technology, are kept
 * out of the keyboard's reach as well.
 */
export function AppNavigator() {
  useSelector(wholeState, wholeStateChecks);
  useDeepLinks();
  const screens = useRef<View>(null);
  useLayoutEffect(() => keepHiddenUnreachable(screens.current), []);
  return (
    <View ref={screens} style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={onNavigationStateChange}
        onReady={onReady}
      >
        <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
        <RootStack />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
