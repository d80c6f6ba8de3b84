// The texts an expression of the app's source can have, read with TypeScript's parser alone (no
// type check): a string is followed through conditionals, joins, templates, tables and functions
// of its own file, which is where the code keeps its packaged paths and dictionary keys.
import { readFileSync } from 'node:fs';
import ts from 'typescript';

/** @typedef {{ readonly file: string, readonly line: number }} Site */
/** @typedef {{ readonly text: string, readonly site: Site }} Found */
/** @typedef {{ readonly values: readonly string[], readonly isComplete: boolean }} Strings */

/** @param {string} file @param {string} [text] */
export function parse(file, text = readFileSync(file, 'utf8')) {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
}

/** Each file's constants by name, for following an identifier to its value. */
export class Constants {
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
export function unwrap(node) {
  return ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node) ||
    ts.isParenthesizedExpression(node)
    ? unwrap(node.expression)
    : node;
}

/** @param {ts.Expression} node */
export function tableEntries(node) {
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
export function siteOf(node) {
  const source = node.getSourceFile();
  const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
  return { file: source.fileName, line: line + 1 };
}

/**
 * Every text an initializer or function body holds, through tables, conditionals and returns.
 * @param {ts.Node} node
 * @param {Constants} constants
 * @returns {string[]}
 */
export function textsWithin(node, constants) {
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
export function nameOf(node) {
  const name = /** @type {{ name?: ts.Node }} */ (node).name;
  if (name === undefined) return undefined;
  if (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isPrivateIdentifier(name)) {
    return name.text;
  }
  return undefined;
}

/**
 * The texts a function body returns.
 * @param {ts.Node} body
 * @param {Constants} constants
 */
export function returnedTexts(body, constants) {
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
