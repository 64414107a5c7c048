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

/** The layer of a file under src/, and for a feature its folder name. */
function placeOf(file) {
  const relative = path.relative(srcRoot, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [layer, second, ...rest] = relative.split(path.sep);
  if (!(layer in allowed)) return null;
  return { layer, feature: layer === 'features' ? second : null, inside: rest };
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
