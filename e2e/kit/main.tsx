// A showcase of the shared UI pieces for the browser tests; not part of the app.
import '../../src/platform/fonts';
import { AppRegistry } from 'react-native';
import { KitApp } from './KitApp';

AppRegistry.registerComponent('kit', () => KitApp);
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
