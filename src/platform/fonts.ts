// The browser build ships Montserrat itself: the family in every weight the app draws,
// and the face names its caller gives, each standing for one weight of the same files.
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
type Subset = 'latin' | 'latin-ext' | 'cyrillic';

/** The weights that a face name may stand for. */
export type FaceWeight = '500' | '600' | '700';

// Russian, Romanian and English need these three subsets.
const weightFiles: Record<FaceWeight, Record<Subset, string>> = {
  '500': { latin: latin500, 'latin-ext': latinExt500, cyrillic: cyrillic500 },
  '600': { latin: latin600, 'latin-ext': latinExt600, cyrillic: cyrillic600 },
  '700': { latin: latin700, 'latin-ext': latinExt700, cyrillic: cyrillic700 },
};

const sampleOfEverySubset = 'Aa Ăă Șș Яя';

/** Adds each face name, standing for one weight of the family, and starts loading every face. */
export function installFonts(faceWeights: Readonly<Record<string, FaceWeight>>): void {
  for (const [face, weight] of Object.entries(faceWeights)) {
    for (const [subset, url] of Object.entries(weightFiles[weight])) {
      const range = unicodeRanges[subset as Subset];
      document.fonts.add(
        new FontFace(face, `url(${url}) format('woff2')`, { unicodeRange: range, display: 'swap' }),
      );
    }
  }

  // A phone build carries its fonts; here every face is fetched at start, so text drawn after
  // the connection is lost still finds its weight instead of a fallback face.
  for (const weight of ['400', '500', '600', '700']) {
    document.fonts.load(`${weight} 1em Montserrat`, sampleOfEverySubset).catch(() => undefined);
  }
  for (const face of Object.keys(faceWeights)) {
    document.fonts.load(`1em "${face}"`, sampleOfEverySubset).catch(() => undefined);
  }
}
