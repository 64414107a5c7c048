import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { ENV_PREFIXES } from './scripts/env.mjs';

/** React Native packages ship `.web.*` variants; they must win over the native files. */
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.jsx',
  '.js',
  '.json',
];

export default defineConfig({
  plugins: [react()],
  envPrefix: ENV_PREFIXES,
  define: {
    // Several React Native libraries reach for `global`; without it navigation freezes when
    // going back during a transition.
    global: 'globalThis',
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
    },
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      onwarn(warning, warn) {
        // react-native-web re-exports InteractionManager from a module that no longer has it.
        if (warning.message.includes('InteractionManager')) return;
        warn(warning);
      },
    },
  },
});
