// Reads, from the app's source, the packaged files it names and the dictionary keys it looks up,
// with TypeScript's parser alone (no type check): a string is followed through conditionals,
// templates and the constants of its own file, which is where the code keeps them.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** @typedef {{ readonly file: string, readonly line: number }} Site */
/** @typedef {{ readonly text: string, readonly site: Site }} Found */
/** @typedef {{ readonly values: readonly string[], readonly isComplete: boolean }} Strings */
/**
 * Where a translator finds its key among its arguments: the argument itself, or a table the key is
 * looked up in.
 * @typedef {{ readonly index: number, readonly isLookup: boolean }} Relay
 */

/**
 * The app's source files under `root`: code and styles, without tests and test kits.
 * @param {string} root
 * @returns {string[]}
 */
export function sourceFiles(root) {
  /** @type {string[]} */
  const files = [];
  const walk = (/** @type {string} */ folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'test-kit' && entry.name !== 'testing') walk(full);
      } else if (/\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        files.push(full);
      }
    }
  };
  walk(root);
  return files.sort();
}

/** @param {string} file @param {string} [text] */
function parse(file, text = readFileSync(file, 'utf8')) {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
}

/** Each file's constants by name, for following an identifier to its value. */
class Constants {
  /** @param {ts.SourceFile} source */
  constructor(source) {
    /** @type {Map<string, ts.Expression>} */
    this.byName = new Map();
    /** @type {Map<string, ts.Node>} */
    this.functions = new Map();
    /** Names taken apart from a value: `const [key, isError] = TABLE[state]`. */
    /** @type {Map<string, { readonly from: ts.Expression, readonly pick: number | string }>} */
    this.picks = new Map();
    const visit = (/** @type {ts.Node} */ node) => {
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
        const list = node.parent;
        if (ts.isVariableDeclarationList(list) && list.flags & ts.NodeFlags.Const) {
          this.byName.set(node.name.text, node.initializer);
        }
      }
      if (ts.isVariableDeclaration(node) && !ts.isIdentifier(node.name) && node.initializer) {
        const from = node.initializer;
        node.name.elements.forEach((element, index) => {
          if (!ts.isBindingElement(element) || !ts.isIdentifier(element.name)) return;
          const field = element.propertyName ?? element.name;
          this.picks.set(element.name.text, {
            from,
            pick: ts.isArrayBindingPattern(node.name)
              ? index
              : ts.isIdentifier(field)
                ? field.text
                : -1,
          });
        });
      }
      if (ts.isFunctionDeclaration(node) && node.name && node.body) {
        this.functions.set(node.name.text, node.body);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
}

const MAX_VALUES = 256;

/**
 * The texts an expression can have, as far as its own file tells.
 * @param {ts.Expression} node
 * @param {Constants} constants
 * @param {Set<ts.Node>} [seen]
 * @returns {Strings}
 */
export function stringsOf(node, constants, seen = new Set()) {
  const none = { values: [], isComplete: false };
  if (seen.has(node)) return none;
  seen.add(node);
  const union = (/** @type {readonly ts.Expression[]} */ parts) => {
    const all = parts.map((p) => stringsOf(p, constants, seen));
    return {
      values: [...new Set(all.flatMap((s) => s.values))],
      isComplete: all.every((s) => s.isComplete),
    };
  };
  if (ts.isStringLiteralLike(node)) return { values: [node.text], isComplete: true };
  if (
    ts.isParenthesizedExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node) ||
    ts.isNonNullExpression(node)
  ) {
    return stringsOf(node.expression, constants, seen);
  }
  if (ts.isConditionalExpression(node)) return union([node.whenTrue, node.whenFalse]);
  if (ts.isBinaryExpression(node)) {
    const operator = node.operatorToken.kind;
    if (
      operator === ts.SyntaxKind.QuestionQuestionToken ||
      operator === ts.SyntaxKind.BarBarToken
    ) {
      return union([node.left, node.right]);
    }
    if (operator === ts.SyntaxKind.PlusToken) {
      return joined([node.left, node.right], constants, seen);
    }
    return none;
  }
  if (ts.isTemplateExpression(node)) {
    /** @type {(ts.Expression | string)[]} */
    const parts = [node.head.text];
    for (const span of node.templateSpans) parts.push(span.expression, span.literal.text);
    return joined(parts, constants, seen);
  }
  if (ts.isIdentifier(node)) {
    const value = constants.byName.get(node.text);
    if (value !== undefined) return stringsOf(value, constants, seen);
    const picked = constants.picks.get(node.text);
    const entries = picked ? pickedEntries(picked, constants) : iteratedEntries(node, constants);
    return entries === undefined ? none : union(entries);
  }
  // What a function of the file returns.
  if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
    const value = constants.byName.get(node.expression.text);
    const body =
      constants.functions.get(node.expression.text) ??
      (value !== undefined && ts.isArrowFunction(value) ? value.body : undefined);
    if (body === undefined) return none;
    const values = ts.isBlock(body) ? returnedTexts(body, constants) : textsWithin(body, constants);
    return { values: [...new Set(values)], isComplete: false };
  }
  // An entry of a constant table: any of its entries.
  if (ts.isElementAccessExpression(node) || ts.isPropertyAccessExpression(node)) {
    const value = ts.isIdentifier(node.expression)
      ? constants.byName.get(node.expression.text)
      : undefined;
    const table = value === undefined ? undefined : unwrap(value);
    const entries = table === undefined ? undefined : tableEntries(table);
    if (table === undefined || entries === undefined) return none;
    if (ts.isPropertyAccessExpression(node) && !ts.isArrayLiteralExpression(table)) {
      const own = entries.named.get(node.name.text);
      return own === undefined ? none : stringsOf(own, constants, seen);
    }
    return union(entries.all);
  }
  return none;
}

/**
 * What a name taken apart from a value stands for: the element or field it takes, of the value or,
 * for an entry of a constant table, of each of the table's entries.
 * @param {{ readonly from: ts.Expression, readonly pick: number | string }} picked
 * @param {Constants} constants
 * @returns {ts.Expression[] | undefined}
 */
function pickedEntries({ from, pick }, constants) {
  const source = unwrap(from);
  /** @param {ts.Expression} value */
  const resolved = (value) => {
    const inner = unwrap(value);
    const named = ts.isIdentifier(inner) ? constants.byName.get(inner.text) : undefined;
    return named === undefined ? inner : unwrap(named);
  };
  const rows =
    ts.isElementAccessExpression(source) && ts.isIdentifier(source.expression)
      ? tableEntries(resolved(source.expression))?.all.map(unwrap)
      : [resolved(source)];
  return rows?.flatMap((row) => {
    const cell =
      typeof pick === 'number'
        ? ts.isArrayLiteralExpression(row)
          ? row.elements[pick]
          : undefined
        : tableEntries(row)?.named.get(pick);
    return cell === undefined || ts.isSpreadElement(cell) ? [] : [cell];
  });
}

/**
 * What a name of a callback's parameter stands for when the callback walks a constant table
 * (`TABLE.map(([code, name]) => …)`): the table's entries, or the field it takes of each.
 * @param {ts.Identifier} name
 * @param {Constants} constants
 * @returns {ts.Expression[] | undefined}
 */
function iteratedEntries(name, constants) {
  for (let at = name.parent; at !== undefined; at = at.parent) {
    if (!ts.isArrowFunction(at) && !ts.isFunctionExpression(at)) continue;
    const parameter = at.parameters[0];
    const call = at.parent;
    if (
      parameter === undefined ||
      !ts.isCallExpression(call) ||
      call.arguments[0] !== at ||
      !ts.isPropertyAccessExpression(call.expression) ||
      !ts.isIdentifier(call.expression.expression)
    ) {
      continue;
    }
    const value = constants.byName.get(call.expression.expression.text);
    const table = value === undefined ? undefined : unwrap(value);
    if (table === undefined || !ts.isArrayLiteralExpression(table)) continue;
    const rows = table.elements.map(unwrap);
    const binding = parameter.name;
    if (ts.isIdentifier(binding)) return binding.text === name.text ? rows : undefined;
    if (ts.isArrayBindingPattern(binding)) {
      const index = binding.elements.findIndex(
        (e) => ts.isBindingElement(e) && ts.isIdentifier(e.name) && e.name.text === name.text,
      );
      if (index < 0) continue;
      return rows.flatMap((row) => {
        const cell = ts.isArrayLiteralExpression(row) ? row.elements[index] : undefined;
        return cell === undefined || ts.isSpreadElement(cell) ? [] : [cell];
      });
    }
    const element = binding.elements.find(
      (e) => ts.isIdentifier(e.name) && e.name.text === name.text,
    );
    if (element === undefined) continue;
    const field = element.propertyName ?? element.name;
    if (!ts.isIdentifier(field)) return undefined;
    return rows.flatMap((row) => {
      const own = tableEntries(row)?.named.get(field.text);
      return own === undefined ? [] : [own];
    });
  }
  return undefined;
}

/** @param {ts.Expression} node @returns {ts.Expression} */
function unwrap(node) {
  return ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node) ||
    ts.isParenthesizedExpression(node)
    ? unwrap(node.expression)
    : node;
}

/** @param {ts.Expression} node */
function tableEntries(node) {
  if (ts.isArrayLiteralExpression(node)) {
    /** @type {Map<string, ts.Expression>} */
    const named = new Map();
    return { all: node.elements.filter((e) => !ts.isSpreadElement(e)), named };
  }
  if (!ts.isObjectLiteralExpression(node)) return undefined;
  /** @type {Map<string, ts.Expression>} */
  const named = new Map();
  for (const property of node.properties) {
    if (ts.isPropertyAssignment(property) && !ts.isComputedPropertyName(property.name)) {
      named.set(property.name.text, property.initializer);
    }
  }
  return { all: [...named.values()], named };
}

/**
 * Every joining of one text of each part, in order.
 * @param {readonly (ts.Expression | string)[]} parts
 * @param {Constants} constants
 * @param {Set<ts.Node>} seen
 * @returns {Strings}
 */
function joined(parts, constants, seen) {
  /** @type {string[]} */
  let values = [''];
  for (const part of parts) {
    const strings =
      typeof part === 'string'
        ? { values: [part], isComplete: true }
        : stringsOf(part, constants, new Set(seen));
    if (!strings.isComplete || strings.values.length === 0) {
      return { values: [], isComplete: false };
    }
    values = values.flatMap((head) => strings.values.map((tail) => head + tail));
    if (values.length > MAX_VALUES) return { values: [], isComplete: false };
  }
  return { values, isComplete: true };
}

/** @param {ts.Node} node @returns {Site} */
function siteOf(node) {
  const source = node.getSourceFile();
  const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
  return { file: source.fileName, line: line + 1 };
}

const ASSET = /^\/?assets\//;
const CSS_URL = /url\(\s*(['"]?)(\/?assets\/[^'")\s]+)\1\s*\)/g;

/**
 * The packaged paths the source names, without their leading slash; and the templated ones whose
 * parts it cannot read, by their template's text.
 * @param {readonly string[]} files
 * @param {(file: string) => string} [read]
 * @returns {{ paths: Found[], unread: Found[] }}
 */
export function packagedAssetReferences(files, read = (file) => readFileSync(file, 'utf8')) {
  /** @type {Found[]} */
  const paths = [];
  /** @type {Found[]} */
  const unread = [];
  const add = (/** @type {string} */ text, /** @type {Site} */ site) => {
    if (ASSET.test(text)) paths.push({ text: text.replace(/^\//, ''), site });
  };
  for (const file of files) {
    const text = read(file);
    if (file.endsWith('.css')) {
      for (const match of text.matchAll(CSS_URL)) {
        const line = text.slice(0, match.index).split('\n').length;
        add(match[2] ?? '', { file, line });
      }
      continue;
    }
    const source = parse(file, text);
    const constants = new Constants(source);
    const visit = (/** @type {ts.Node} */ node) => {
      if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
      if (ts.isImportTypeNode(node) || ts.isExternalModuleReference(node)) return;
      if (ts.isStringLiteralLike(node)) {
        add(node.text, siteOf(node));
      } else if (ts.isTemplateExpression(node)) {
        const strings = stringsOf(node, constants);
        if (strings.isComplete) {
          for (const value of strings.values) add(value, siteOf(node));
        } else if (ASSET.test(node.head.text)) {
          unread.push({ text: node.getText(source), site: siteOf(node) });
        }
        // Its parts are read as a whole above.
        return;
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { paths, unread };
}

/** The names the code gives its translator: `t` of `useTranslation` and its wrappers. */
const TRANSLATORS = new Set(['t', 'tr', 'translate']);
/** A translator under a name of its own where a hook hands it out: `const { text } = useX()`. */
const HOOK_TRANSLATORS = new Set(['text']);
/** Names of constants, properties, types and functions that hold or give a dictionary key. */
const KEY_NAME =
  /(?:[lL]abel|[mM]essage|[eE]rror|[tT]itle|[dD]escription|[tT]ext|[mM]onth|[pP]osition|[tT]ype|[hH]eading|[sS]tatus|[tT]ab|[sS]uccess)Keys?$|(?:LABEL|MESSAGE|ERROR|ERROR_TEXT|TITLE|MONTH|POSITION|TAB)_KEYS?$/;

/**
 * Every text an initializer or function body holds, through tables, conditionals and returns.
 * @param {ts.Node} node
 * @param {Constants} constants
 * @returns {string[]}
 */
function textsWithin(node, constants) {
  /** @type {string[]} */
  const texts = [];
  const visit = (/** @type {ts.Node} */ child) => {
    if (ts.isStringLiteralLike(child)) {
      texts.push(child.text);
      return;
    }
    // Only the values it can be: not its object keys.
    if (ts.isPropertyAssignment(child)) {
      visit(child.initializer);
      return;
    }
    // Not what it compares, calls with or joins into a longer text.
    if (ts.isCallExpression(child) || ts.isTemplateExpression(child)) return;
    if (ts.isBinaryExpression(child) && (isComparison(child) || isJoin(child))) return;
    if (ts.isCaseClause(child) || ts.isIfStatement(child)) {
      const body = ts.isCaseClause(child)
        ? child.statements
        : [child.thenStatement, child.elseStatement];
      for (const statement of body) if (statement) visit(statement);
      return;
    }
    if (ts.isConditionalExpression(child)) {
      visit(child.whenTrue);
      visit(child.whenFalse);
      return;
    }
    if (ts.isIdentifier(child)) {
      const value = constants.byName.get(child.text);
      if (value !== undefined && value !== node) texts.push(...stringsOf(value, constants).values);
      return;
    }
    ts.forEachChild(child, visit);
  };
  visit(node);
  return texts;
}

/** @param {ts.BinaryExpression} node */
function isJoin(node) {
  return node.operatorToken.kind === ts.SyntaxKind.PlusToken;
}

/** @param {ts.BinaryExpression} node */
function isComparison(node) {
  const kind = node.operatorToken.kind;
  return (
    kind === ts.SyntaxKind.EqualsEqualsEqualsToken ||
    kind === ts.SyntaxKind.ExclamationEqualsEqualsToken ||
    kind === ts.SyntaxKind.EqualsEqualsToken ||
    kind === ts.SyntaxKind.ExclamationEqualsToken
  );
}

/** @param {ts.Node} node @returns {string | undefined} */
function nameOf(node) {
  const name = /** @type {{ name?: ts.Node }} */ (node).name;
  if (name === undefined) return undefined;
  if (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isPrivateIdentifier(name)) {
    return name.text;
  }
  return undefined;
}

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

/**
 * The texts a function body returns.
 * @param {ts.Node} body
 * @param {Constants} constants
 */
function returnedTexts(body, constants) {
  /** @type {string[]} */
  const texts = [];
  const visit = (/** @type {ts.Node} */ node) => {
    if (ts.isReturnStatement(node) && node.expression) {
      texts.push(...textsWithin(node.expression, constants));
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(body);
  return texts;
}
