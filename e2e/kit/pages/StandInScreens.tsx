import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createAppStore } from '@/core/store/createAppStore';
import { wireFeatures } from '@/core/startup/wireFeatures';
import type { AppStore } from '@/core/store/types';
import { Modal } from '@/ui/modal/Modal';
import { modalManager } from '@/ui/modal/modalManager';
import { ToasterOverlay } from '@/ui/toast/ToasterOverlay';
import { navigationRef } from '@/ui/navigation/navigationService';
import { AppText } from '@/ui/theme/AppText';
import { authenticate, logIn } from '@/account/auth/authThunks';
import { samplePhoneNumbers, sampleSmsCode } from '@stand-in/data/accounts';

/** The navigator whose screens a page hands to `StandInScreens`. */
export const PageStack = createNativeStackNavigator();

/** The app's store with its features wired, and the modal manager bound to it. */
export function createPageStore(): AppStore {
  wireFeatures();
  const store = createAppStore();
  modalManager.init(store);
  return store;
}

/**
 * Screens of the app, wired as in the app, against the stand-in; "RootTab" stands in the tabs.
 * The children are `PageStack.Screen`s; `store`, made by `createPageStore`, may come set up.
 */
export function StandInScreens({
  children,
  store: given,
}: {
  children: ReactNode;
  store?: AppStore;
}) {
  const [store] = useState(() => given ?? createPageStore());
  return (
    <Provider store={store}>
      <View style={styles.frame}>
        <NavigationContainer ref={navigationRef}>
          <PageStack.Navigator initialRouteName="RootTab" screenOptions={{ headerShown: false }}>
            {children}
          </PageStack.Navigator>
        </NavigationContainer>
      </View>
      <Modal />
      <ToasterOverlay />
    </Provider>
  );
}

/** Logs the sample customer in, so that the screens' requests are answered as theirs. */
async function logInSampleCustomer(store: AppStore) {
  const [phone] = samplePhoneNumbers as [string];
  await store.dispatch(authenticate(phone, ''));
  await store.dispatch(logIn(phone, sampleSmsCode));
}

/**
 * `StandInScreens` for the sample customer: drawn once they have logged in and `afterLogin`
 * (what the page loads for them first) has ended.
 */
export function LoggedInScreens({
  children,
  createStore = createPageStore,
  afterLogin,
}: {
  children: ReactNode;
  createStore?: () => AppStore;
  afterLogin?: (store: AppStore) => Promise<unknown>;
}) {
  const [store] = useState(createStore);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void logInSampleCustomer(store)
      .then(() => afterLogin?.(store))
      .finally(() => setReady(true));
  }, [store, afterLogin]);
  if (!ready) return <AppText>Logging in…</AppText>;
  return <StandInScreens store={store}>{children}</StandInScreens>;
}

const styles = StyleSheet.create({
  // The page scrolls inside the showcase: the screens get the window's height below its bar.
  frame: { height: Dimensions.get('window').height - 60 },
});
