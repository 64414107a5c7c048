import type { UserConfig } from 'vite';
import { defineConfig, mergeConfig } from 'vitest/config';

import viteConfig, { extensions } from './vite.config.ts';

const reactNativePackages = [
  'react-native-web',
  /@react-navigation/,
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-gesture-handler',
  '@react-native-async-storage/async-storage',
];

export default mergeConfig(
  viteConfig as UserConfig,
  defineConfig({
    resolve: { mainFields: ['module', 'main'], extensions },
    test: {
      server: { deps: { inline: reactNativePackages } },
      reporters: ['default', './test/summaryReporter.ts'],
      restoreMocks: true,
      unstubGlobals: true,
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'test/**/*.test.ts'],
            exclude: ['src/**/*.dom.test.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'jsdom',
            include: ['src/**/*.test.tsx', 'src/**/*.dom.test.ts'],
            setupFiles: ['./test/setup.dom.ts'],
          },
        },
      ],
    },
  }),
);
