import { existsSync } from 'node:fs';
import path from 'node:path';

/**
 * The app's layers, lowest first. A module may import from its own layer and from the layers its
 * row lists; everything else is a wrong-way import.
 */
const allowed = {
  platform: [],
  core: ['platform'],
  localisation: ['platform', 'core'],
  data: ['platform', 'core'],
  components: ['platform', 'core', 'localisation', 'data'],
  features: ['platform', 'core', 'localisation', 'data', 'components'],
  shell: ['platform', 'core', 'localisation', 'data', 'components', 'features'],
  assets: [],
};

const srcRoot = path.resolve(import.meta.dirname, '..', 'src');
const featuresRoot = path.join(srcRoot, 'features');

const isFeatureFolder = new Map();
/** Whether the folder at `parts` below src/features is a feature: it declares one in its index. */
function declaresFeature(parts) {
  const folder = path.join(featuresRoot, ...parts);
  if (!isFeatureFolder.has(folder)) {
    isFeatureFolder.set(
      folder,
      ['index.ts', 'index.tsx'].some((name) => existsSync(path.join(folder, name))),
    );
  }
  return isFeatureFolder.get(folder);
}

/**
 * The feature folder that holds the path `parts` below src/features, and the path inside it. A
 * feature folder sits in the folder of the domain it serves (which has no index of its own) or
 * directly in src/features.
 */
function featureOf(parts) {
  const depth = parts.length > 1 && !declaresFeature(parts.slice(0, 1)) ? 2 : 1;
  return { feature: parts.slice(0, depth).join('/'), inside: parts.slice(depth) };
}

/** The layer of a file under src/, and for a feature its folder below src/features. */
function placeOf(file) {
  const relative = path.relative(srcRoot, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [layer, ...rest] = relative.split(path.sep);
  if (!(layer in allowed)) return null;
  if (layer !== 'features') return { layer, feature: null, inside: rest.slice(1) };
  return { layer, ...featureOf(rest) };
}

export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run one way through the layers of src/.' },
    messages: {
      wrongWay:
        '{{from}} may not import from {{to}}: imports run platform ← core ← data, localisation ← components ← features ← shell.',
      featureInside:
        'A feature imports another feature only through its index: import from "{{target}}" instead.',
    },
    schema: [
      {
        type: 'object',
        properties: { featureIndex: { type: 'boolean' } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const featureIndex = context.options[0]?.featureIndex ?? true;
    const from = placeOf(context.filename);
    if (!from) return {};
    function check(node) {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const to = placeOf(path.resolve(path.dirname(context.filename), source));
      if (!to || to.layer === 'assets') return;
      if (to.layer !== from.layer && !allowed[from.layer].includes(to.layer)) {
        context.report({ node, messageId: 'wrongWay', data: { from: from.layer, to: to.layer } });
        return;
      }
      const isOtherFeature =
        from.layer === 'features' && to.layer === 'features' && to.feature !== from.feature;
      const throughIndex =
        to.inside.length === 0 || (to.inside.length === 1 && /^index(\.tsx?)?$/.test(to.inside[0]));
      if (featureIndex && isOtherFeature && !throughIndex) {
        context.report({
          node,
          messageId: 'featureInside',
          data: { target: `features/${to.feature}` },
        });
      }
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
