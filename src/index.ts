/*
 * Installs the font faces first, then starts the app.
 */
import { installFonts } from '@/platform/fonts';
import { faceWeights } from '@/ui/theme/Fonts';
import { main } from '@/core/startup/main';

installFonts(faceWeights);
main();
