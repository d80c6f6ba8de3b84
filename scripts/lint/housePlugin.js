// The house rules for src: layers ground first, each subsystem reached only through its index.ts,
// and test helpers kept to tests.
import path from 'node:path';

/** @typedef {import('estree').ImportDeclaration | import('estree').ExportNamedDeclaration | import('estree').ExportAllDeclaration | import('estree').ImportExpression} ImportNode */
/** @typedef {{ file: string, from: string, to: string, target: string }} ImportEnds */

const SCREENS = ['content-screens', 'media', 'match-centre', 'play-zone', 'member-area', 'account'];
const LAYERS = [
  ['core'],
  ['content-model'],
  ['content-access'],
  ['services'],
  ['design-system'],
  ['navigation'],
  SCREENS,
  ['shell'],
];
export const SRC = path.join(import.meta.dirname, '..', '..', 'src');
const ENTRY = path.join(SRC, 'main');

/**
 * The subsystem of a file or folder under src: a top folder, or a folder of core (and of
 * core/platform).
 * @param {string} target
 * @returns {string | null}
 */
function subsystemOf(target) {
  if (target.replace(/\.tsx?$/, '') === ENTRY) return 'shell';
  const parts = path.relative(SRC, target).split(path.sep);
  const [top, second, third] = parts;
  if (top === undefined || top === '..' || top === '') return null;
  // Other files beside the subsystems belong to none.
  if (parts.length === 1 && path.extname(top) !== '') return null;
  if (top !== 'core' || second === undefined) return top;
  if (second === 'platform' && third !== undefined) return `core/platform/${third}`;
  return `core/${second.replace(/\.tsx?$/, '')}`;
}

/** @param {string} subsystem */
function layerOf(subsystem) {
  const top = subsystem.split('/')[0] ?? subsystem;
  const index = LAYERS.findIndex((layer) => layer.includes(top));
  return index === -1 ? null : index;
}

/**
 * A `testing/` folder anywhere in src holds test kit, like src/test-kit/.
 * @param {string} target
 */
const isInTestingFolder = (target) =>
  path.relative(SRC, target).split(path.sep).includes('testing');

/** @param {string} file */
const isTestFile = (file) =>
  /\.test\.tsx?$/.test(file) || subsystemOf(file) === 'test-kit' || isInTestingFolder(file);

/**
 * The module an import names, when it names it with a literal.
 * @param {import('estree').Expression} source
 * @returns {string | null}
 */
function literalSource(source) {
  if (source.type === 'Literal') return typeof source.value === 'string' ? source.value : null;
  if (source.type === 'TemplateLiteral' && source.expressions.length === 0) {
    return source.quasis[0]?.value.cooked ?? null;
  }
  return null;
}

/**
 * Each relative import of a file under src, with the subsystems on both ends.
 * @param {import('eslint').Rule.RuleContext} context
 * @param {(node: ImportNode, ends: ImportEnds) => void} check
 * @param {(node: ImportNode) => void} [onUnnamed] an import() whose module is not a literal
 * @returns {import('eslint').Rule.RuleListener}
 */
function eachImport(context, check, onUnnamed) {
  const file = context.filename;
  const from = subsystemOf(file);
  if (from === null) return {};
  /** @param {ImportNode} node */
  const visit = (node) => {
    if (!node.source) return;
    const specifier = literalSource(node.source);
    if (specifier === null) {
      onUnnamed?.(node);
      return;
    }
    if (!specifier.startsWith('.')) return;
    const target = path.resolve(path.dirname(file), specifier);
    const to = subsystemOf(target);
    if (to === null) return;
    check(node, { file, from, to, target });
  };
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    ImportExpression: visit,
  };
}

/** @type {import('eslint').Rule.RuleModule} */
const door = {
  meta: { type: 'problem', schema: [] },
  create: (context) =>
    eachImport(context, (node, { from, to, target }) => {
      // Style sheets are not modules with a surface of their own.
      if (to === from || target.endsWith('.css')) return;
      const root = path.join(SRC, to);
      const isDoor = target === root || target.replace(/\.tsx?$/, '') === path.join(root, 'index');
      if (!isDoor) {
        context.report({ node, message: `Import ${to} through its index.ts, not past it.` });
      }
    }),
};

/** @type {import('eslint').Rule.RuleModule} */
const layers = {
  meta: { type: 'problem', schema: [] },
  create: (context) =>
    eachImport(
      context,
      (node, { file, from, to, target }) => {
        if (to === 'test-kit' || isInTestingFolder(target)) {
          if (!isTestFile(file)) {
            context.report({ node, message: 'Only tests use the test kit.' });
          }
          if (to === 'test-kit') return;
        }
        if (to === from || from === 'test-kit') return;
        const fromLayer = layerOf(from);
        const toLayer = layerOf(to);
        if (fromLayer !== null && toLayer !== null && toLayer > fromLayer) {
          context.report({ node, message: `${from} must not import ${to}, a higher layer.` });
        } else if (SCREENS.includes(from) && SCREENS.includes(to)) {
          context.report({
            node,
            message: `${from} must not import ${to}: screen subsystems never import each other; move what they share down a layer or pass it in as a port.`,
          });
        }
      },
      (node) => {
        context.report({
          node,
          message: 'import() must name its module with a literal, so the build can see it.',
        });
      },
    ),
};

/** @type {import('eslint').ESLint.Plugin} */
export const house = { rules: { door, layers } };
