import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

// react-native code is resolved to react-native-web; platform files win over shared ones.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

// 'react-native' is react-native-web, by way of the platform module that makes style sheets lazily.
export const nativeAliases = [
  {
    find: /^react-native$/,
    replacement: fileURLToPath(new URL('./src/platform/reactNative.ts', import.meta.url)),
  },
];

// "@/x" is "src/x" wherever it is imported from.
export const sourceAlias = {
  find: /^@\//,
  replacement: fileURLToPath(new URL('./src/', import.meta.url)),
};

const standInAlias = {
  find: /^@stand-in\//,
  replacement: fileURLToPath(new URL('./stand-in/', import.meta.url)),
};

// Tests reach the shared test helpers and the stand-in the same way.
export const testAliases = [
  { find: /^@test\//, replacement: fileURLToPath(new URL('./test/', import.meta.url)) },
  standInAlias,
];

// The browser tests' showcase page, built beside the app, reaches its own pieces and the
// stand-in's sample accounts by alias too.
const kitAliases = [
  { find: /^@kit\//, replacement: fileURLToPath(new URL('./e2e/kit/', import.meta.url)) },
  standInAlias,
];

/** The app's PNG pictures are drawn at three times their design size. */
const PICTURE_SCALE = 3;

/**
 * `import picture from './x.png?picture'` gives an image source with the file's address and its
 * design size (a third of its pixels), as a picture packed with a phone build has: the file
 * loads on its own, and the box it is drawn in has its size before it has come.
 */
function pictureSources(): Plugin {
  return {
    name: 'picture-sources',
    enforce: 'pre',
    async load(id) {
      const [file, query] = id.split('?');
      if (query !== 'picture' || !file) return null;
      const header = (await readFile(file)).subarray(0, 24);
      if (header.subarray(1, 4).toString('latin1') !== 'PNG') {
        throw new Error(`${file} is not a PNG picture`);
      }
      const [width, height] = [header.readUInt32BE(16), header.readUInt32BE(20)];
      return (
        `import uri from ${JSON.stringify(`${file}?url`)};\n` +
        `export default { uri, width: ${width / PICTURE_SCALE}, height: ${height / PICTURE_SCALE} };`
      );
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), pictureSources()],
  resolve: { alias: [...nativeAliases, sourceAlias, ...kitAliases], extensions },
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 2048,
    // Pictures and fonts are files of their own, never text inside a script or a style sheet.
    assetsInlineLimit: 0,
    // The second page is the browser tests' showcase of the shared UI pieces.
    rolldownOptions: { input: { main: 'index.html', kit: 'e2e/kit/index.html' } },
  },
}));
