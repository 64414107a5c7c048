/*
 * Builds the test run's configuration on top of the app's Vite one, so tests resolve modules
 * through the same aliases. The tests are split into two projects, one in plain Node and one in
 * jsdom, which share the settings above them. A `.dom.test.ts` file also matches the node
 * project's patterns, so it is excluded there and runs in jsdom alone.
 */
import type { UserConfig } from 'vite';
import { defineConfig, mergeConfig } from 'vitest/config';

import viteConfig, { extensions } from './vite.config.ts';

/**
 * Inlined packages pass through Vite's transform instead of being loaded by Node itself, so the
 * `react-native` alias also reaches the imports inside them.
 */
const reactNativePackages = [
  'react-native-web',
  /@react-navigation/,
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-gesture-handler',
  'react-native-svg',
  '@react-native-async-storage/async-storage',
];

/*
 * Outside a browser the resolver picks these packages' CommonJS builds, which require the native
 * toolkit; their module builds go through the web toolkit's alias like every other import.
 */
const moduleBuilds = ['react-native-svg', 'react-native-safe-area-context'].map((name) => ({
  find: new RegExp(`^${name}$`),
  replacement: `${name}/lib/module/index.js`,
}));

/**
 * Where both set the same plain value, the one given here wins over the app's; `extends: true`
 * then hands the merged result to each project.
 */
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
            alias: moduleBuilds,
            include: [
              'src/**/*.test.ts',
              'server/**/*.test.ts',
              'test/**/*.test.ts',
              'eslint-rules/**/*.test.js',
            ],
            exclude: ['src/**/*.dom.test.ts'],
            setupFiles: ['./test/setup.console.ts', './test/setup.translations.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'jsdom',
            include: ['src/**/*.test.tsx', 'src/**/*.dom.test.ts'],
            setupFiles: [
              './test/setup.console.ts',
              './test/setup.translations.ts',
              './test/setup.dom.ts',
            ],
          },
        },
      ],
    },
  }),
);
