import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import {
  defineConfig,
  type HtmlTagDescriptor,
  type IndexHtmlTransform,
  type Plugin,
  type Rollup,
} from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

import { writeCompressedCopies } from './scripts/compressedCopies.mjs';
import { ENV_PREFIXES, loadConfig } from './scripts/env.mjs';
import { LATER_CODE_LIST_ID } from './src/shell/laterCodeListId.ts';
import { SIGNED_IN_START_LIST_ID } from './src/shell/signedInStartListId.ts';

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

/** The path of the API below the app's origin (letters, digits and "/" in every setting here). */
const apiPath = new URL(
  loadConfig().REACT_APP_API_URL ?? '/api',
  'http://localhost',
).pathname.replace(/\/+$/, '');

/**
 * The service worker precaches the built files, so that after one online visit the app opens
 * with the network cut and shows what the local store holds. API answers are never cached:
 * the local store is the offline copy. A new version waits until every tab of the old one has
 * closed, so an update takes effect at the next start.
 */
const offlineShell = VitePWA({
  registerType: 'prompt',
  injectRegister: 'script',
  manifest: false,
  workbox: {
    globPatterns: ['**/*.{js,css,html,svg,png,woff,woff2,ttf,mp3,wav}'],
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: 'index.html',
    // Addresses of the API are the server's to answer, never the app's page.
    navigateFallbackDenylist: [new RegExp(`^${apiPath}/`)],
    runtimeCaching: [],
  },
});

const appRoot = fileURLToPath(new URL('.', import.meta.url));

/** The font files the first screen draws with (the welcome screen's medium and bold faces). */
const FIRST_SCREEN_FONTS = [
  /montserrat-latin-500-normal-[\w-]+\.woff2$/,
  /montserrat-latin-700-normal-[\w-]+\.woff2$/,
];

type BuiltPage = Parameters<Extract<IndexHtmlTransform, { handler: unknown }>['handler']>[1];

/** A build-only plugin that adds `tags` (given the page's base path and bundle) to the built page. */
function builtPageTags(
  name: string,
  tags: (base: string, page: BuiltPage) => HtmlTagDescriptor[],
): Plugin {
  let base = '/';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: { order: 'post', handler: (_html, page) => tags(base, page) },
  };
}

/**
 * Preload links for the first screen's fonts in the built page, so they arrive while the code
 * loads and the first paint already uses them instead of laying out again with a fallback.
 */
const preloadFirstScreenFonts = () =>
  builtPageTags('preload-first-screen-fonts', (base, { bundle }) => {
    const files = Object.keys(bundle ?? {});
    return FIRST_SCREEN_FONTS.flatMap((pattern) => files.filter((file) => pattern.test(file))).map(
      (file) => ({
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'font',
          type: 'font/woff2',
          href: `${base}${file}`,
          crossorigin: '',
        },
        injectTo: 'head-prepend',
      }),
    );
  });

/** The modules whose code a start with a stored session needs after the start's own. */
const SIGNED_IN_START = [
  /src\/shell\/signedInPart\.ts$/,
  /src\/shell\/firstScreenEarlyRead\.ts$/,
  /src\/shell\/appRepositoryManager\.ts$/,
  /src\/features\/assets\/assetList\/container\.tsx$/,
];

/**
 * The chunks each start runs before its first screen: `signedOut`, the entry's and what it
 * imports; `signedIn`, the further chunks a start with a stored session runs (the signed-in part,
 * the data layer and the first signed-in screen). Fails the build when a module is not found.
 */
function startChunkFiles(
  bundle: Rollup.OutputBundle,
  entry: Rollup.OutputChunk,
): { signedOut: Set<string>; signedIn: string[] } {
  const chunks = new Map(
    Object.values(bundle)
      .filter((output) => output.type === 'chunk')
      .map((output) => [output.fileName, output]),
  );
  const closure = (roots: string[]) => {
    const seen = new Set<string>();
    const visit = (file: string) => {
      if (seen.has(file)) return;
      seen.add(file);
      for (const imported of chunks.get(file)?.imports ?? []) visit(imported);
    };
    roots.forEach(visit);
    return seen;
  };
  const signedOut = closure([entry.fileName]);
  const roots = SIGNED_IN_START.map((pattern) => {
    const found = [...chunks.values()].find((c) => pattern.test(c.facadeModuleId ?? ''));
    if (!found) throw new Error(`start chunks: no chunk for ${String(pattern)}`);
    return found.fileName;
  });
  const signedIn = [...closure(roots)].filter((file) => !signedOut.has(file));
  return { signedOut, signedIn };
}

/**
 * The list, in the built page, of the signed-in part's code (with the data layer and the first
 * signed-in screen) that a start with a stored session fetches as soon as the start's own code
 * is compiled (`fetchSignedInStart`): the browser downloads and compiles it while the start's
 * code runs. Nothing of it runs until the start imports it.
 */
const listSignedInStart = () =>
  builtPageTags('list-signed-in-start', (base, { bundle, chunk: entry }) => {
    if (!bundle || !entry) return [];
    const { signedIn } = startChunkFiles(bundle, entry);
    return [
      {
        tag: 'script',
        attrs: { type: 'application/json', id: SIGNED_IN_START_LIST_ID },
        children: JSON.stringify(signedIn.map((file) => `${base}${file}`)),
        injectTo: 'body',
      },
    ];
  });

/**
 * The modules whose code opening a screen needs: the screens' containers, in their domains, and
 * the platform's views that screens draw (the camera's viewfinder, the code scanner).
 */
const SCREEN_CODE = [
  /src\/features\/[^/]+\/[^/]+\/container\.tsx$/,
  /src\/platform\/camera\/CameraView\.tsx$/,
  /src\/platform\/codeScanner\/CodeScannerView\.tsx$/,
];

/**
 * The list, in the built page, of the code of every screen and of the signed-in part, with what
 * it imports, less what the signed-out start runs: the app fetches it ahead once its first screen
 * is drawn (see `fetchLaterCode`) and runs each piece when first needed. What a screen loads only
 * once it works (the code decoder, the PDF maker) is not in it.
 */
const listLaterCode = () =>
  builtPageTags('list-later-code', (base, { bundle, chunk: entry }) => {
    if (!bundle || !entry) return [];
    const { signedOut, signedIn } = startChunkFiles(bundle, entry);
    const chunks = Object.values(bundle).filter(
      (output): output is Rollup.OutputChunk => output.type === 'chunk',
    );
    const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
    const later = new Set<string>();
    const visit = (file: string) => {
      if (later.has(file) || signedOut.has(file)) return;
      later.add(file);
      for (const imported of byFile.get(file)?.imports ?? []) visit(imported);
    };
    chunks
      .filter((chunk) => SCREEN_CODE.some((pattern) => pattern.test(chunk.facadeModuleId ?? '')))
      .forEach((chunk) => visit(chunk.fileName));
    signedIn.forEach(visit);
    return [
      {
        tag: 'script',
        attrs: { type: 'application/json', id: LATER_CODE_LIST_ID },
        children: JSON.stringify([...later].map((file) => `${base}${file}`)),
        injectTo: 'body',
      },
    ];
  });

/** The engine's hint, as a script's first line, to compile every function of it at once. */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the chunks a start runs before its first screen with the eager compile hint: the engine
 * compiles their functions while the file streams in, off the main thread, instead of one by
 * one at their first call during the first render. The other chunks keep lazy compiling, as most
 * of their functions never run at start.
 */
function eagerCompileHints(): Plugin {
  return {
    name: 'eager-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const entry = Object.values(bundle).find(
          (output): output is Rollup.OutputChunk => output.type === 'chunk' && output.isEntry,
        );
        if (!entry) return;
        const { signedOut, signedIn } = startChunkFiles(bundle, entry);
        for (const file of [...signedOut, ...signedIn]) {
          const chunk = bundle[file];
          if (chunk?.type === 'chunk' && !chunk.code.startsWith(EAGER_COMPILE_HINT)) {
            chunk.code = EAGER_COMPILE_HINT + chunk.code;
          }
        }
      },
    },
  };
}

/**
 * The stack and tab navigators reach the screen containers through a guarded `require`. A
 * `require` of an ES module makes the bundler wrap that module and everything it imports, the
 * whole component toolkit among them, into initialisers that all run at the first import, every
 * component's styles included. The package is installed, so a plain import says the same.
 */
function importScreenContainers(): Plugin {
  const file =
    /@react-navigation[\\/](stack[\\/]lib[\\/]module[\\/]views[\\/]Screens|bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback)\.js$/;
  const guarded =
    /let Screens;\s*try \{\s*Screens = require\('react-native-screens'\);\s*\} catch \(e\) \{\s*\/\/ Ignore\s*\}/;
  return {
    name: 'import-screen-containers',
    apply: 'build',
    transform(code, id) {
      if (!file.test(id)) return null;
      if (!guarded.test(code)) throw new Error(`${id} no longer reaches the screens as expected`);
      return {
        code: code.replace(guarded, "import * as Screens from 'react-native-screens';"),
        map: null,
      };
    },
  };
}

/** The browser build of the HTTP client without its fetch adapter (see the module that stands in). */
function withoutFetchAdapter(): Plugin {
  const standIn = fileURLToPath(
    new URL('./src/platform/http/withoutFetchAdapter.ts', import.meta.url),
  );
  const adapters = /axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/;
  return {
    name: 'without-fetch-adapter',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === './fetch.js' && importer !== undefined && adapters.test(importer)
        ? standIn
        : null;
    },
  };
}

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside every compressible built file, the
 * service worker included (hence after every other plugin's last step), so that the server sends
 * the smaller copy the browser accepts without compressing on each request. A copy that would not
 * be smaller is not written.
 */
function compressedCopies(): Plugin {
  let outDir = 'dist';
  return {
    name: 'compressed-copies',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        writeCompressedCopies(outDir);
      },
    },
  };
}

/**
 * The service worker belongs to the app's own build; the test pages built from this configuration
 * with another root (e2e/pages) get none, so that nothing between them and their server caches.
 */
function forTheAppOnly(plugins: Plugin[]): Plugin[] {
  return plugins.map((plugin) => {
    const own = plugin.apply;
    return {
      ...plugin,
      apply: (config, env) =>
        resolve(config.root ?? '.') === resolve(appRoot) &&
        (own === undefined || (typeof own === 'function' ? own(config, env) : own === env.command)),
    };
  });
}

/**
 * A group of packages whose modules (those in `except` aside) form one chunk of their own.
 */
function packageChunk(name: string, packages: string[], except: string[] = []) {
  const skipped = except.length ? `(?!.*(${except.join('|')}))` : '';
  return { name, test: new RegExp(`node_modules[\\\\/](${packages.join('|')})[\\\\/]${skipped}`) };
}

/**
 * The code of the start in parallel pieces of similar size instead of one file: the browser
 * parses each on a thread of its own while the others arrive, so the first screen's code is
 * ready to run sooner. A group takes every module of its packages that any chunk uses, so the
 * modules only the signed-in part needs are left out by name (they load with that part).
 */
const startChunks = [
  // The module the entry runs first, with what it uses, and the settings (which import nothing
  // either): a file that imports no other, so that it runs before the rest of the start's code
  // is evaluated.
  {
    name: 'startFirst',
    test: /[\\/]src[\\/](core[\\/]config|shell[\\/](fetchSignedInStart|signedInHintKey|signedInStartListId)|platform[\\/](laterCode|startHint)[\\/]index)\.ts$/,
  },
  packageChunk('react', ['react', 'react-dom', 'scheduler']),
  packageChunk(
    'toolkit',
    ['react-native-web'],
    [
      'Linking',
      'PanResponder',
      'TouchHistoryMath',
      'KeyboardAvoidingView',
      'multiplyStyleLengthValue',
      'Switch',
      'useWindowDimensions',
    ],
  ),
  packageChunk('libraries', [
    'axios',
    'redux',
    'redux-saga',
    '@redux-saga[\\\\/][^\\\\/]+',
    'react-redux',
    '@react-native-async-storage[\\\\/]async-storage',
    'idb',
  ]),
  packageChunk(
    'navigation',
    [
      '@react-navigation[\\\\/](core|native|routers|elements|stack)',
      'color',
      'color-convert',
      'color-name',
      'color-string',
      'react-native-screens',
      'react-native-safe-area-context',
    ],
    [
      'SwitchRouter',
      'TabRouter',
      'Background',
      'Badge',
      'getDefaultSidebarWidth',
      'useHeaderHeight',
      'Label',
      'MissingIcon',
      'Screen\\.js',
    ],
  ),
];

/** A module of a feature folder or of the shared form parts (tests are never built). */
const FEATURE_MODULE = /\/src\/(features\/[^/]+|components\/form)\/.+\.tsx?$/;

export default defineConfig({
  plugins: [
    react(),
    importScreenContainers(),
    withoutFetchAdapter(),
    ...forTheAppOnly([
      ...offlineShell,
      preloadFirstScreenFonts(),
      listSignedInStart(),
      listLaterCode(),
      eagerCompileHints(),
    ]),
    compressedCopies(),
  ],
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
    // The click sound is a file of its own, not text in the start's code; its audio element
    // fetches it at start all the same.
    assetsInlineLimit: (file) => (file.endsWith('.wav') ? false : undefined),
    rolldownOptions: {
      output: { codeSplitting: { groups: startChunks } },
      // The features' and form parts' modules do nothing on import but define: one that none of the importer's
      // code uses (a view a feature's index offers to other features' screens) is not a
      // dependency of the importer's chunk, so the start does not fetch and run it.
      treeshake: { moduleSideEffects: (id: string) => !FEATURE_MODULE.test(id) },
      onwarn(warning, warn) {
        // react-native-web re-exports InteractionManager from a module that no longer has it.
        if (warning.message.includes('InteractionManager')) return;
        // Test pages and the benchmark's seeding page reach the data layer directly; the app
        // loads it after its first screen.
        if (
          warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT' &&
          warning.message.includes('appRepositoryManager')
        )
          return;
        warn(warning);
      },
    },
  },
});
