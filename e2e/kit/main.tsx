// A showcase of the shared UI pieces for the browser tests; not part of the app.
import { installFonts } from '@/platform/fonts';
import { faceWeights } from '@/ui/theme/Fonts';
import { loadLanguage } from '@/ui/localization/strings';
import { AppRegistry } from 'react-native';
import { KitApp } from './KitApp';

installFonts(faceWeights);
AppRegistry.registerComponent('kit', () => KitApp);
// The pages are drawn once the texts of their language (?lang=) are here.
void loadLanguage(new URLSearchParams(window.location.search).get('lang') ?? '').finally(() =>
  AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') }),
);
