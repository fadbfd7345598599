import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store/types';
import { OneSignalServices } from './push/OneSignalServices';
import { useDeepLinks } from './deepLinks';
import { navigationRef, onNavigationStateChange } from './navigationService';
import { RootStack } from './RootStack';

const wholeState = (state: RootState) => state;

// Following the whole state is the point here, so the identity check does not apply.
const wholeStateChecks = { devModeChecks: { identityFunctionCheck: 'never' } } as const;

const onReady = () => OneSignalServices.initFromBackground();

/** The navigation container; it draws again on every store change, so titles follow the language. */
export function AppNavigator() {
  useSelector(wholeState, wholeStateChecks);
  useDeepLinks();
  return (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={onNavigationStateChange}
      onReady={onReady}
    >
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <RootStack />
    </NavigationContainer>
  );
}
