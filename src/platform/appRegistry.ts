import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

/** Switches on the navigator's native screen containers. */
export function enableNativeScreens(): void {
  enableScreens(true);
}

/** Registers the root component and, in the browser, mounts it into the page's root element. */
export function registerRootComponent(appName: string, component: ComponentType): void {
  AppRegistry.registerComponent(appName, () => component);
  const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
  if (rootTag) AppRegistry.runApplication(appName, { rootTag });
}
