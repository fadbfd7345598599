// The browser build ships Montserrat itself: the family in every weight the app draws, and the
// face names its caller gives, each standing for one weight of the same files. Only the subsets
// of the app's texts and of the service's names are declared: Latin with its extension
// (Romanian) and Cyrillic (Russian), three files a weight.
import unicodeRanges from '@fontsource/montserrat/unicode.json';
import latin400 from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2?url';
import latinExt400 from '@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2?url';
import cyrillic400 from '@fontsource/montserrat/files/montserrat-cyrillic-400-normal.woff2?url';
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

/** The weights of the family's files. */
type Weight = '400' | '500' | '600' | '700';

/** The weights that a face name may stand for. */
export type FaceWeight = Exclude<Weight, '400'>;

const FAMILY = 'Montserrat';

const weightFiles: Record<Weight, Record<Subset, string>> = {
  '400': { latin: latin400, 'latin-ext': latinExt400, cyrillic: cyrillic400 },
  '500': { latin: latin500, 'latin-ext': latinExt500, cyrillic: cyrillic500 },
  '600': { latin: latin600, 'latin-ext': latinExt600, cyrillic: cyrillic600 },
  '700': { latin: latin700, 'latin-ext': latinExt700, cyrillic: cyrillic700 },
};

const sampleOfEverySubset = 'Aa Ăă Șș Яя';

/** Declares one face in each subset; the browser fetches a file when a text needs it. */
function addFace(family: string, weight: Weight, descriptors: FontFaceDescriptors = {}): void {
  for (const [subset, url] of Object.entries(weightFiles[weight])) {
    const unicodeRange = unicodeRanges[subset as Subset];
    // Until its file has come, a text is drawn in the fallback face rather than not at all.
    const options = { ...descriptors, unicodeRange, display: 'swap' as const };
    document.fonts.add(new FontFace(family, `url(${url}) format('woff2')`, options));
  }
}

/** Runs once the page has loaded and the browser is idle. */
function afterLoad(run: () => void): void {
  const idle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 0);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/**
 * Adds the family in its weights and each face name, standing for one weight of the family.
 * The first screen fetches only the files its texts need; every other face follows once the
 * page has loaded.
 */
export function installFonts(faceWeights: Readonly<Record<string, FaceWeight>>): void {
  const weights = Object.keys(weightFiles) as Weight[];
  for (const weight of weights) addFace(FAMILY, weight, { weight });
  for (const [face, weight] of Object.entries(faceWeights)) addFace(face, weight);

  // A phone build carries its fonts; here every face is fetched once the start is over, so a
  // text drawn after the connection is lost still finds its weight instead of a fallback face.
  afterLoad(() => {
    const fonts = [
      ...weights.map((weight) => `${weight} 1em ${FAMILY}`),
      ...Object.keys(faceWeights).map((face) => `1em "${face}"`),
    ];
    for (const font of fonts) document.fonts.load(font, sampleOfEverySubset).catch(() => undefined);
  });
}
