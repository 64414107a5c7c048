/*
 * Runs the layer rule against the feature folders that exist on disk. The folders are collected
 * once at load, and three are picked: the importing feature, one beside it and one under another
 * parent. Each case then lints a single generated import in memory and compares the full list of
 * messages.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

import { layersRule } from './layers.js';

const featuresRoot = path.resolve(import.meta.dirname, '..', 'src', 'features');

/** The feature folders below src/features (those with an index), as paths below it. */
function featureFolders(folder = '') {
  const entries = readdirSync(path.join(featuresRoot, folder), { withFileTypes: true });
  // An index ends the descent, so folders nested inside a feature are not listed; the root call,
  // with an empty `folder`, skips this check.
  if (folder && entries.some((entry) => /^index\.tsx?$/.test(entry.name))) return [folder];
  return entries
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => featureFolders(path.posix.join(folder, entry.name)));
}

/**
 * Sorting fixes which feature becomes `own`, whatever order the directory is read in.
 */
const folders = featureFolders().sort();
const [own] = folders;
const sibling = folders.find((f) => f !== own && path.dirname(f) === path.dirname(own));
/**
 * Falls back to the sibling when all features share one parent.
 */
const distant = folders.find((f) => path.dirname(f) !== path.dirname(own)) ?? sibling;

const linter = new Linter({ configType: 'flat' });
const config = [
  {
    files: ['**/*.ts'],
    languageOptions: { parser: tseslint.parser },
    plugins: { app: { rules: { layers: layersRule } } },
    rules: { 'app/layers': 'error' },
  },
];

/** The layer rule's messages for `import` of `target` (a path below src/features) in `own`. */
function messagesFor(target) {
  const filename = path.join(featuresRoot, own, 'workers.ts');
  let specifier = path.posix.relative(own, target);
  // From `a/b`, the target `a/b/actions` gives `actions`, which would read as a package name
  // without the `./`; `a/c` gives `../c` and stays.
  if (!specifier.startsWith('.')) specifier = `./${specifier}`;
  const code = `import { x } from '${specifier}';\nexport { x };\n`;
  // Parse errors come back as messages too, so an empty list also means the code parsed.
  return linter.verify(code, config, { filename }).map((message) => message.message);
}

const insideOf = (feature) =>
  `A feature imports another feature only through its index: import from "features/${feature}" instead.`;

describe('the layer rule between features', () => {
  it.each([
    ['its own module', `${own}/actions`],
    ['a feature beside it, through its folder', sibling],
    ['a feature beside it, through its index', `${sibling}/index`],
    ['a feature of another domain, through its folder', distant],
  ])('lets a feature import %s', (_, target) => {
    expect(messagesFor(target)).toEqual([]);
  });

  it.each([
    ['a module inside a feature beside it', `${sibling}/actions`, sibling],
    ['a module inside a feature of another domain', `${distant}/components/x`, distant],
  ])('reports a feature importing %s, naming that feature', (_, target, feature) => {
    expect(messagesFor(target)).toEqual([insideOf(feature)]);
  });
});
