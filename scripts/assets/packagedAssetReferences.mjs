// The packaged files the app's source names: literals, pictures of views, style sheets' urls and
// templates whose names the file gives.
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { Constants, parse, siteOf, stringsOf } from './stringsOf.mjs';

/** @typedef {import('./stringsOf.mjs').Site} Site */
/** @typedef {import('./stringsOf.mjs').Found} Found */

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
