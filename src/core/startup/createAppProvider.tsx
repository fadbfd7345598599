/*
 * Holds the app's interface back until start-up has finished. The factory closes over one services
 * object and returns a component that first draws Initial, waits for initDone in an effect, then
 * sets its flag, hides the boot splash and mounts the full tree over the same services' store.
 */
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Services } from '@/core/Services';
import { LoggerService } from '@/core/logger/LoggerService';
import { ErrorBoundary } from '@/platform/errorReporting';
import { GestureRoot } from '@/platform/GestureRoot';
import { bootSplash } from '@/platform/bootSplash';
import { Theme } from '@/ui/theme/Theme';
import { AppNavigator } from '@/ui/navigation/AppNavigator';
import { BlockedAppOverlay } from '@/core/gates/BlockedAppOverlay';
import { Modal } from '@/ui/modal/Modal';
import { ModalBackground } from '@/ui/modal/ModalBackground';
import { ToasterOverlay } from '@/ui/toast/ToasterOverlay';
import { NetworkMonitorService } from '@/core/overlays/NetworkMonitorService';
import { OTAUpdatesModal } from '@/core/ota/OTAUpdatesModal';
import { NotificationPersmissionUI } from '@/core/overlays/NotificationPersmissionUI';
import { Initial } from './Initial';

/** The root component bound to one services object. */
export function createAppProvider(services: Pick<Services, 'store' | 'initDone'>) {
  // Each call of the factory makes a new component type, which React would mount afresh, so call
  // it once outside rendering.
  return function AppProvider() {
    const [persistDone, setPersistDone] = useState(false);

    useEffect(() => {
      let mounted = true;
      services.initDone.then(() => {
        // The promise cannot be cancelled, so a late resolution after unmounting stops here,
        // before it sets state or hides the splash.
        if (!mounted) return;
        setPersistDone(true);
        bootSplash.hide({ fade: true });
      });
      return () => {
        mounted = false;
      };
    }, []);

    LoggerService.debug('STARTUP', 'PersistGate render', { persistDone });
    // Initial stands outside the Provider and so cannot use store hooks; no screen or overlay
    // below mounts before initDone resolves.
    if (!persistDone) return <Initial />;
    return (
      <ErrorBoundary>
        <Provider store={services.store}>
          <SafeAreaProvider>
            <GestureRoot style={Theme.flex}>
              <ModalBackground>
                <AppNavigator />
                <BlockedAppOverlay />
              </ModalBackground>
              <Modal />
              <ToasterOverlay />
              <NetworkMonitorService />
              <OTAUpdatesModal />
              <NotificationPersmissionUI />
            </GestureRoot>
          </SafeAreaProvider>
        </Provider>
      </ErrorBoundary>
    );
  };
}
