// A showcase of the shared UI pieces for the browser tests; not part of the app.
import { installFonts } from '@/platform/fonts';
import { faceWeights } from '@/ui/theme/Fonts';
import { AppRegistry } from 'react-native';
import { KitApp } from './KitApp';

installFonts(faceWeights);
AppRegistry.registerComponent('kit', () => KitApp);
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
