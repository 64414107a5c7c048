import { fileURLToPath } from 'node:url';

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
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // The vector library's Android-only touch sound imports a native registry that the web
      // toolkit lacks; the web never calls it.
      {
        find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
        replacement: fileURLToPath(new URL('./src/platform/svg/touchSound.ts', import.meta.url)),
      },
    ],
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
