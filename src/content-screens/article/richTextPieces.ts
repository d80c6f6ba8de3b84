// Splits advanced rich text at its embedded blocks: the runs between them become HTML, a block
// that names one of the text's call-to-action buttons becomes that button.
import { isJsonMap, type JsonMap } from '../../core/json';
import { RichTextService, URichTextGenericAdvanced, type UCtaButton } from '../../content-model';

export type RichTextPiece =
  | { readonly kind: 'html'; readonly html: string }
  | { readonly kind: 'button'; readonly button: UCtaButton };

export function richTextPieces(block: URichTextGenericAdvanced): readonly RichTextPiece[] | null {
  const text = block.properties?.text;
  if (!isJsonMap(text)) return null;
  const elements = Array.isArray(text.elements) ? (text.elements as readonly unknown[]) : [];
  const buttons = new Map(URichTextGenericAdvanced.richTextBlocks(block).map((b) => [b.id, b]));
  const pieces: RichTextPiece[] = [];
  let run: unknown[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const root: JsonMap = { tag: '#root', attributes: {}, elements: run };
    pieces.push({ kind: 'html', html: RichTextService.objectToHTML(root) });
    run = [];
  };
  for (const element of elements) {
    const tag = isJsonMap(element) && typeof element.tag === 'string' ? element.tag : '';
    if (tag.toLowerCase() !== 'umb-rte-block') {
      run.push(element);
      continue;
    }
    flush();
    const attributes = (element as JsonMap).attributes;
    const id = isJsonMap(attributes) ? attributes['content-id'] : undefined;
    const button = typeof id === 'string' ? buttons.get(id) : undefined;
    if (button !== undefined) pieces.push({ kind: 'button', button });
  }
  flush();
  return pieces;
}
