import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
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

export const nativeAliases = [{ find: /^react-native$/, replacement: 'react-native-web' }];

// "@/x" is "src/x" wherever it is imported from.
export const sourceAlias = {
  find: /^@\//,
  replacement: fileURLToPath(new URL('./src/', import.meta.url)),
};

// Tests under src/ reach the shared test helpers and the stand-in the same way.
export const testAliases = [
  { find: /^@test\//, replacement: fileURLToPath(new URL('./test/', import.meta.url)) },
  { find: /^@stand-in\//, replacement: fileURLToPath(new URL('./stand-in/', import.meta.url)) },
];

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: { alias: [...nativeAliases, sourceAlias], extensions },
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
    // The second page is the browser tests' showcase of the shared UI pieces.
    rolldownOptions: { input: { main: 'index.html', kit: 'e2e/kit/index.html' } },
  },
}));
