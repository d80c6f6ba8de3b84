// Turns the CMS's rich-text JSON tree into HTML for the app's HTML renderer, or into plain text.
// Names are checked and texts escaped here; the renderer's allowlist still judges what comes out.
import { isJsonMap, JsonReadError, optional, required, type JsonMap } from '../../core/json';
import { getLogger } from '../../core/log';
import { decodeAttributeReferences, decodeTextReferences } from './decodeCharacterReferences';

const log = getLogger('richtext_service');

/** The only tag and attribute names written: nothing in a name can open another tag or value. */
const SAFE_NAME = /^[a-z][a-z0-9-]*$/;

interface RichTextNode {
  readonly tag: string;
  readonly attributes: JsonMap | null;
  readonly elements: readonly unknown[];
  readonly text: string;
}

/** A node's fields, or a `JsonReadError` when its shape is not a node's. */
function readNode(value: unknown, withAttributes: boolean): RichTextNode {
  if (!isJsonMap(value)) throw new JsonReadError('A rich-text node must be an object');
  const tag = required.text(value, 'tag').toLowerCase();
  return {
    tag,
    attributes: withAttributes ? optional.object(value, 'attributes') : null,
    elements: optional.array(value, 'elements') ?? [],
    text: tag === '#text' ? (optional.text(value, 'text') ?? '') : '',
  };
}

function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    // A cycle cannot come from decoded JSON; the text stays empty rather than failing the tree.
    return '';
  }
}

/** The node, or nothing when it is malformed: then it is logged and its subtree skipped. */
function readOrReport(value: unknown, withAttributes: boolean): RichTextNode | null {
  try {
    return readNode(value, withAttributes);
  } catch (error) {
    if (!(error instanceof JsonReadError)) throw error;
    log.error(`Malformed JSON object: '${textForm(value)}'`);
    log.error(String(error));
    return null;
  }
}

function escapeText(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}

function escapeAttribute(text: string): string {
  return escapeText(text).replaceAll('"', '&quot;');
}

function attributesHtml(tag: string, attributes: JsonMap | null): string {
  if (attributes === null) return '';
  let html = '';
  for (const [rawName, value] of Object.entries(attributes)) {
    const name = rawName.toLowerCase();
    if (!SAFE_NAME.test(name) || name.startsWith('on')) {
      // An event handler is script, whichever element carries it.
      log.debug(`Dropped attribute '${rawName}' of <${tag}>`);
      continue;
    }
    html += ` ${name}="${escapeAttribute(decodeAttributeReferences(textForm(value)))}"`;
  }
  return html;
}

type Step = { readonly node: unknown } | { readonly close: string };

/** Depth first, children in order, without recursion: a deep tree cannot exhaust the stack. */
function render(
  root: unknown,
  withAttributes: boolean,
  visit: (
    node: RichTextNode,
    out: string[],
  ) => { readonly descend: boolean; readonly close: string },
): string {
  const out: string[] = [];
  const steps: Step[] = [{ node: root }];
  for (let step = steps.pop(); step !== undefined; step = steps.pop()) {
    if ('close' in step) {
      out.push(step.close);
      continue;
    }
    const node = readOrReport(step.node, withAttributes);
    if (node === null) continue;
    const { descend, close } = visit(node, out);
    if (!descend) continue;
    if (close !== '') steps.push({ close });
    for (let i = node.elements.length - 1; i >= 0; i--) steps.push({ node: node.elements[i] });
  }
  return out.join('');
}

function openHtml(node: RichTextNode, out: string[]): { descend: boolean; close: string } {
  const { tag } = node;
  if (tag === '#text') {
    out.push(escapeText(decodeTextReferences(node.text)));
    return { descend: true, close: '' };
  }
  if (tag.startsWith('#')) return { descend: true, close: '' };
  if (tag === 'script') {
    log.debug('Dropped a <script> element');
    return { descend: false, close: '' };
  }
  if (!SAFE_NAME.test(tag)) {
    // The element's own markup goes; its content stays, escaped as any other.
    log.debug(`Dropped tag '${tag}'`);
    return { descend: true, close: '' };
  }
  out.push(`<${tag}${attributesHtml(tag, node.attributes)}>`);
  // Void elements too: "br" gives "<br></br>".
  return { descend: true, close: `</${tag}>` };
}

function openText(node: RichTextNode, out: string[]): { descend: boolean; close: string } {
  if (node.tag === '#text') {
    out.push(decodeTextReferences(node.text));
    if (node.elements.length > 0) out.push('\n');
  }
  return { descend: true, close: '' };
}

export const RichTextService = {
  /** The HTML of a node and its descendants; the empty text when nothing is written. */
  objectToHTML: (node: JsonMap): string => render(node, true, openHtml),

  /** The texts of a node's text nodes in document order, references decoded, nothing escaped. */
  objectToString: (node: JsonMap): string => render(node, false, openText),
} as const;
