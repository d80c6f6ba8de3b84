// The dictionary keys the app's source reads: what its translator and the functions that hand a
// key on are given, and the values of its key constants, tables, unions and functions.
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import {
  Constants,
  nameOf,
  parse,
  returnedTexts,
  siteOf,
  stringsOf,
  tableEntries,
  textsWithin,
  unwrap,
} from './stringsOf.mjs';

/** @typedef {import('./stringsOf.mjs').Site} Site */
/** @typedef {import('./stringsOf.mjs').Found} Found */
/**
 * Where a translator finds its key among its arguments: the argument itself, or a table the key is
 * looked up in.
 * @typedef {{ readonly index: number, readonly isLookup: boolean }} Relay
 */

/** The names the code gives its translator: `t` of `useTranslation` and its wrappers. */
const TRANSLATORS = new Set(['t', 'tr', 'translate']);
/** A translator under a name of its own where a hook hands it out: `const { text } = useX()`. */
const HOOK_TRANSLATORS = new Set(['text']);
/** Names of constants, properties, types and functions that hold or give a dictionary key. */
const KEY_NAME =
  /(?:[lL]abel|[mM]essage|[eE]rror|[tT]itle|[dD]escription|[tT]ext|[mM]onth|[pP]osition|[tT]ype|[hH]eading|[sS]tatus|[tT]ab|[sS]uccess)Keys?$|(?:LABEL|MESSAGE|ERROR|ERROR_TEXT|TITLE|MONTH|POSITION|TAB)_KEYS?$/;

/**
 * The dictionary keys the source reads: what its translator is called with, and the values of its
 * key constants (`labelKey`, `MONTH_KEYS`, a function `staffTypeKey`), which the translator reads
 * where it is handed one. Also the translator calls whose key it cannot read.
 * @param {readonly string[]} files
 * @param {(file: string) => string} [read]
 * @returns {{ keys: Found[], unread: Found[] }}
 */
export function dictionaryKeyReferences(files, read = (file) => readFileSync(file, 'utf8')) {
  /** @type {Found[]} */
  const keys = [];
  /** @type {Found[]} */
  const unread = [];
  for (const file of files) {
    if (file.endsWith('.css')) continue;
    const source = parse(file, read(file));
    const constants = new Constants(source);
    const translators = relays(
      source,
      new Set([...TRANSLATORS, ...hookTranslators(source)]),
      constants,
    );
    const add = (/** @type {readonly string[]} */ texts, /** @type {ts.Node} */ at) => {
      const site = siteOf(at);
      for (const text of texts) if (text !== '') keys.push({ text, site });
    };
    const visit = (/** @type {ts.Node} */ node) => {
      if (ts.isCallExpression(node) && node.arguments.length > 0) {
        const callee = node.expression;
        const name = ts.isIdentifier(callee)
          ? callee.text
          : ts.isPropertyAccessExpression(callee)
            ? callee.name.text
            : '';
        const translator = translators.get(name);
        const key = node.arguments[translator?.index ?? -1];
        const relay = key === undefined ? undefined : relayOf(key, constants);
        if (translator?.isLookup && key !== undefined) {
          add(
            tableValues(key, constants).flatMap((value) => stringsOf(value, constants).values),
            key,
          );
        } else if (key !== undefined && (relay === undefined || relay.name === name)) {
          const strings = stringsOf(key, constants);
          add(strings.values, key);
          // A field of a record: the values the file gives that field.
          const field = fieldName(key);
          const fields = field === undefined ? [] : fieldValues(source, field, constants);
          add(fields, key);
          if (!strings.isComplete && fields.length === 0) {
            unread.push({ text: key.getText(source), site: siteOf(key) });
          }
        }
      }
      const name = nameOf(node);
      if (name !== undefined && KEY_NAME.test(name)) {
        if (
          (ts.isVariableDeclaration(node) ||
            ts.isPropertyAssignment(node) ||
            ts.isPropertyDeclaration(node) ||
            ts.isParameter(node) ||
            ts.isBindingElement(node)) &&
          node.initializer
        ) {
          add(textsWithin(node.initializer, constants), node);
        } else if (
          (ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node)) &&
          node.body !== undefined
        ) {
          add(returnedTexts(node.body, constants), node);
        } else if (ts.isJsxAttribute(node) && node.initializer) {
          add(textsWithin(node.initializer, constants), node);
        } else if (ts.isTypeAliasDeclaration(node)) {
          add(literalTypes(node.type), node);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { keys, unread };
}

/** The callable's name, for a function declared or assigned under a name. @param {ts.Node} node */
function callableName(node) {
  if (ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node)) return nameOf(node);
  if (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) {
    const parent = node.parent;
    if (ts.isVariableDeclaration(parent) || ts.isPropertyAssignment(parent)) return nameOf(parent);
  }
  return undefined;
}

/** @param {ts.Node} node @returns {ts.SignatureDeclaration | undefined} */
function enclosingCallable(node) {
  for (let at = node.parent; at !== undefined; at = at.parent) {
    if (ts.isFunctionLike(at)) return at;
  }
  return undefined;
}

/**
 * The function around a translator's key and the place among its parameters of the key, or of the
 * table the key is looked up in (`const key = map.get(name)`), when it is one: that function
 * hands its key on, and its own callers say which.
 * @param {ts.Expression} key
 * @param {Constants} constants
 * @returns {Relay & { readonly name: string } | undefined}
 */
function relayOf(key, constants) {
  if (!ts.isIdentifier(key)) return undefined;
  const callable = enclosingCallable(key);
  const name = callable === undefined ? undefined : callableName(callable);
  if (callable === undefined || name === undefined) return undefined;
  const indexOf = (/** @type {ts.Node} */ node) =>
    ts.isIdentifier(node)
      ? callable.parameters.findIndex((p) => ts.isIdentifier(p.name) && p.name.text === node.text)
      : -1;
  const index = indexOf(key);
  if (index >= 0) return { name, index, isLookup: false };
  const value = constants.byName.get(key.text);
  const lookup = value === undefined ? undefined : unwrap(value);
  const table =
    lookup === undefined
      ? undefined
      : ts.isElementAccessExpression(lookup)
        ? lookup.expression
        : ts.isCallExpression(lookup) &&
            ts.isPropertyAccessExpression(lookup.expression) &&
            lookup.expression.name.text === 'get'
          ? lookup.expression.expression
          : undefined;
  const tableIndex = table === undefined ? -1 : indexOf(table);
  return tableIndex < 0 ? undefined : { name, index: tableIndex, isLookup: true };
}

/**
 * The values of a constant table: a `Map` of pairs, an object or a list.
 * @param {ts.Expression} node
 * @param {Constants} constants
 * @returns {ts.Expression[]}
 */
function tableValues(node, constants) {
  const inner = unwrap(node);
  const value = ts.isIdentifier(inner) ? constants.byName.get(inner.text) : inner;
  const table = value === undefined ? undefined : unwrap(value);
  if (
    table !== undefined &&
    ts.isNewExpression(table) &&
    ts.isIdentifier(table.expression) &&
    table.expression.text === 'Map'
  ) {
    const pairs = table.arguments?.[0];
    if (pairs === undefined || !ts.isArrayLiteralExpression(pairs)) return [];
    return pairs.elements.flatMap((pair) => {
      const cell = ts.isArrayLiteralExpression(pair) ? pair.elements[1] : undefined;
      return cell === undefined ? [] : [cell];
    });
  }
  return table === undefined ? [] : (tableEntries(table)?.all ?? []);
}

/**
 * The file's translators with where their key is: the given ones at 0, and every function of the
 * file that hands one of its parameters, or a lookup in one, to a translator.
 * @param {ts.SourceFile} source
 * @param {ReadonlySet<string>} given
 * @param {Constants} constants
 * @returns {Map<string, Relay>}
 */
function relays(source, given, constants) {
  /** @type {Map<string, Relay>} */
  const translators = new Map([...given].map((name) => [name, { index: 0, isLookup: false }]));
  let isGrowing = true;
  while (isGrowing) {
    isGrowing = false;
    const visit = (/** @type {ts.Node} */ node) => {
      if (ts.isCallExpression(node)) {
        const callee = node.expression;
        const name = ts.isIdentifier(callee)
          ? callee.text
          : ts.isPropertyAccessExpression(callee)
            ? callee.name.text
            : '';
        const translator = translators.get(name);
        const key = translator?.isLookup ? undefined : node.arguments[translator?.index ?? -1];
        const relay = key === undefined ? undefined : relayOf(key, constants);
        if (relay !== undefined && !translators.has(relay.name)) {
          translators.set(relay.name, relay);
          isGrowing = true;
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return translators;
}

/** @param {ts.Expression} node @returns {string | undefined} */
function fieldName(node) {
  const inner = unwrap(node);
  return ts.isPropertyAccessExpression(inner) ? inner.name.text : undefined;
}

/**
 * The texts the file's object literals give a field.
 * @param {ts.SourceFile} source
 * @param {string} field
 * @param {Constants} constants
 */
function fieldValues(source, field, constants) {
  /** @type {string[]} */
  const texts = [];
  const visit = (/** @type {ts.Node} */ node) => {
    if (ts.isPropertyAssignment(node) && nameOf(node) === field) {
      texts.push(...textsWithin(node.initializer, constants));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

/**
 * The names of `HOOK_TRANSLATORS` the file takes from a hook.
 * @param {ts.SourceFile} source
 */
function hookTranslators(source) {
  /** @type {Set<string>} */
  const names = new Set();
  const visit = (/** @type {ts.Node} */ node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isObjectBindingPattern(node.name) &&
      node.initializer !== undefined &&
      ts.isCallExpression(node.initializer) &&
      ts.isIdentifier(node.initializer.expression) &&
      /^use[A-Z]/.test(node.initializer.expression.text)
    ) {
      for (const element of node.name.elements) {
        const name = element.propertyName ?? element.name;
        if (ts.isIdentifier(name) && HOOK_TRANSLATORS.has(name.text)) names.add(name.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** The string literal types of a type. @param {ts.TypeNode} type @returns {string[]} */
function literalTypes(type) {
  if (ts.isLiteralTypeNode(type) && ts.isStringLiteral(type.literal)) return [type.literal.text];
  if (ts.isUnionTypeNode(type)) return type.types.flatMap(literalTypes);
  return [];
}
