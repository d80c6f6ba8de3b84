// The house rules for src: layers ground first, each subsystem reached only through its index.ts,
// test helpers kept to tests, and app paths written only where their routes are declared.
import fs from 'node:fs';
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

/** The files that declare routes: each screen subsystem's feature file and the shell's. */
const FEATURE_FILES = [
  ...fs
    .readdirSync(SRC, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => path.join(SRC, entry.name, 'feature.tsx')),
  ...fs
    .readdirSync(path.join(SRC, 'shell', 'features'))
    .map((name) => path.join(SRC, 'shell', 'features', name)),
].filter((file) => /\.tsx?$/.test(file) && fs.existsSync(file));

/**
 * The static heads of the app's route paths ("/matches/:id" → "/matches/"), read from every path
 * written in a feature file. The home path "/" is left out: every path starts with it.
 * @param {readonly string[]} files
 * @returns {string[]}
 */
export function routeHeadsOf(files) {
  /** @type {Set<string>} */
  const heads = new Set();
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    for (const [, written] of text.matchAll(/['"`](\/[\w\-/:]*)/g)) {
      const head = written?.split(/:|\$\{/)[0] ?? '';
      if (head !== '/') heads.add(head);
    }
  }
  return [...heads];
}

export const ROUTE_HEADS = routeHeadsOf(FEATURE_FILES);

/**
 * Whether a text names a location of the app: it starts with a route's head, at a segment's
 * boundary ("/vedorizu" names "/vedorizu?x" and "/vedorizu/…", not "/vedorizux").
 * @param {string} text
 * @param {readonly string[]} heads
 */
export function isAppPath(text, heads = ROUTE_HEADS) {
  return heads.some(
    (head) =>
      text.startsWith(head) &&
      (head.endsWith('/') ||
        text.length === head.length ||
        '/?#'.includes(text[head.length] ?? '')),
  );
}

const NAVIGATIONS = new Set(['navigate', 'push', 'replace', 'go']);
const LINK_ATTRIBUTES = new Set(['to', 'link', 'href']);

/**
 * A syntax node seen only through the fields read here (JSX nodes are not estree's).
 * @typedef {{ type: string, parent?: Loose, name?: Loose | string, property?: Loose, callee?: Loose, arguments?: Loose[], source?: unknown }} Loose
 */

/**
 * The name a call is made by: `navigate(…)` or `router.push(…)`.
 * @param {Loose | undefined} callee
 */
function calleeName(callee) {
  const named = callee?.type === 'MemberExpression' ? callee.property : callee;
  return named?.type === 'Identifier' && typeof named.name === 'string' ? named.name : null;
}

/** @param {Loose | undefined} node */
const isLinkAttribute = (node) =>
  node?.type === 'JSXAttribute' &&
  typeof node.name === 'object' &&
  typeof node.name.name === 'string' &&
  LINK_ATTRIBUTES.has(node.name.name);

/**
 * Whether the home path "/" here is a location: the first argument of a navigation, or a link's
 * attribute. `text.replace('/', '-')` is no navigation.
 * @param {Loose} node
 */
function isHomeLink(node) {
  const parent = node.parent;
  if (isLinkAttribute(parent)) return true;
  if (parent?.type === 'JSXExpressionContainer') return isLinkAttribute(parent.parent);
  if (parent?.type !== 'CallExpression' || parent.arguments?.[0] !== node) return false;
  const name = calleeName(parent.callee);
  if (name === null || !NAVIGATIONS.has(name)) return false;
  const replacement = parent.arguments[1]?.type ?? '';
  return !(name === 'replace' && /Literal|FunctionExpression/.test(replacement));
}

/**
 * Where app paths may be written: where routes are declared, and in tests and their kit.
 * @param {string} file
 */
const mayWriteAppPaths = (file) =>
  path.basename(file) === 'feature.tsx' ||
  path.relative(SRC, file).startsWith(path.join('shell', 'features') + path.sep) ||
  /\.test\.tsx?$/.test(file) ||
  subsystemOf(file) === 'test-kit' ||
  isInTestingFolder(file);

/** @type {import('eslint').Rule.RuleModule} */
const appPath = {
  meta: { type: 'problem', schema: [] },
  create: (context) => {
    const file = context.filename;
    if (subsystemOf(file) === null || mayWriteAppPaths(file)) return {};
    /**
     * @param {import('estree').Node} node
     * @param {string} text
     */
    const check = (node, text) => {
      if (isAppPath(text) || (text === '/' && isHomeLink(/** @type {Loose} */ (node)))) {
        context.report({
          node,
          message: `"${text}" is an app path: link by route name with pathTo() (or AppRoutePaths), so a renamed route fails to compile.`,
        });
      }
    };
    return {
      Literal: (node) => {
        if (typeof node.value !== 'string' || /** @type {Loose} */ (node.parent).source === node) {
          return;
        }
        check(node, node.value);
      },
      TemplateLiteral: (node) => {
        const head = node.quasis[0]?.value.cooked;
        // `/${x}` is the home path only when nothing follows it.
        if (head && (head !== '/' || node.expressions.length === 0)) check(node, head);
      },
    };
  },
};

const SUSPENDING = new Set(['lazy', 'Suspense']);
/** @param {string} name */
const suspends = (name) =>
  `React's ${name} is not used here: a suspended boundary's reveal waits ~300 ms. Load lazy code with lazyComponent (design-system) or lazyScreen (navigation).`;

/** @type {import('eslint').Rule.RuleModule} */
const noSuspense = {
  meta: { type: 'problem', schema: [] },
  create: (context) => {
    if (isTestFile(context.filename)) return {};
    /**
     * `React.lazy(…)` and `<React.Suspense>`.
     * @param {import('estree').Node} node
     */
    const member = (node) => {
      const { object, property } = /** @type {{ object: Loose, property: Loose }} */ (
        /** @type {unknown} */ (node)
      );
      const name = typeof property.name === 'string' ? property.name : '';
      if (object.name === 'React' && SUSPENDING.has(name)) {
        context.report({ node, message: suspends(name) });
      }
    };
    return {
      ImportDeclaration: (node) => {
        if (node.source.value !== 'react') return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') continue;
          const { imported } = specifier;
          const name = imported.type === 'Identifier' ? imported.name : String(imported.value);
          if (SUSPENDING.has(name)) context.report({ node: specifier, message: suspends(name) });
        }
      },
      MemberExpression: member,
      JSXMemberExpression: member,
    };
  },
};

/** @type {import('eslint').ESLint.Plugin} */
export const house = {
  rules: { door, layers, 'app-path': appPath, 'no-suspense': noSuspense },
};
