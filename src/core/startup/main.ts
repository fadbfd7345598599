import { enableNativeScreens, registerRootComponent } from '../../platform/appRegistry';
import { LoggerService } from '../logger/LoggerService';
import { App } from './App';

export const APP_NAME = 'Velmor';

/** The entry function, called once when the app's script starts. */
export function main(): void {
  enableNativeScreens();
  registerRootComponent(APP_NAME, App);
  LoggerService.init();
}
