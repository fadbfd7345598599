// The browser build ships Montserrat itself: the family in every weight the app draws,
// and the face names of `Fonts`, each standing for one weight of the same files.
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/500.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/montserrat/700.css';
import unicodeRanges from '@fontsource/montserrat/unicode.json';
import latin500 from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2?url';
import latinExt500 from '@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2?url';
import cyrillic500 from '@fontsource/montserrat/files/montserrat-cyrillic-500-normal.woff2?url';
import latin600 from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2?url';
import latinExt600 from '@fontsource/montserrat/files/montserrat-latin-ext-600-normal.woff2?url';
import cyrillic600 from '@fontsource/montserrat/files/montserrat-cyrillic-600-normal.woff2?url';
import latin700 from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2?url';
import latinExt700 from '@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2?url';
import cyrillic700 from '@fontsource/montserrat/files/montserrat-cyrillic-700-normal.woff2?url';
import { Fonts, faceWeights } from '../ui/theme/Fonts';

type Subset = 'latin' | 'latin-ext' | 'cyrillic';

// Russian, Romanian and English need these three subsets.
const faceFiles: Record<keyof typeof faceWeights, Record<Subset, string>> = {
  [Fonts.montserratMedium]: { latin: latin500, 'latin-ext': latinExt500, cyrillic: cyrillic500 },
  [Fonts.montserratSemibold]: { latin: latin600, 'latin-ext': latinExt600, cyrillic: cyrillic600 },
  [Fonts.montserratBold]: { latin: latin700, 'latin-ext': latinExt700, cyrillic: cyrillic700 },
};

for (const [face, files] of Object.entries(faceFiles)) {
  for (const [subset, url] of Object.entries(files)) {
    const range = unicodeRanges[subset as Subset];
    document.fonts.add(
      new FontFace(face, `url(${url}) format('woff2')`, { unicodeRange: range, display: 'swap' }),
    );
  }
}

// A phone build carries its fonts; here every face is fetched at start, so text drawn after
// the connection is lost still finds its weight instead of a fallback face.
const sampleOfEverySubset = 'Aa Ăă Șș Яя';
for (const weight of ['400', '500', '600', '700']) {
  document.fonts.load(`${weight} 1em Montserrat`, sampleOfEverySubset).catch(() => undefined);
}
for (const face of Object.keys(faceFiles)) {
  document.fonts.load(`1em "${face}"`, sampleOfEverySubset).catch(() => undefined);
}
