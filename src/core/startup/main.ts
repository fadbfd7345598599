import { enableNativeScreens, registerRootComponent } from '@/platform/appRegistry';
import { LoggerService } from '@/core/logger/LoggerService';
import { App } from './App';
import { addPagePolicy } from '@/platform/pagePolicy';
import { pageContentPolicy } from '@/core/helpers/webViewPolicy';

export const APP_NAME = 'Velmor';

/** The entry function, called once when the app's script starts. */
export function main(): void {
  // Before anything is drawn, so that no frame is ever shown without the policy.
  addPagePolicy(pageContentPolicy);
  enableNativeScreens();
  registerRootComponent(APP_NAME, App);
  LoggerService.init();
}
