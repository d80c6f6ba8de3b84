import { contentNodeFields } from '../blocks/contentNodeReader';
import { isJsonMap, optional, type JsonMap } from '../../core/json';
import type { UCtaButton } from './UCtaButton';

/** Rich text with call-to-action buttons between its paragraphs. */
export interface URichTextGenericAdvanced {
  readonly kind: 'URichTextGenericAdvanced';
  readonly id: string;
  readonly contentType: string;
  /** As the CMS sent them: "text" holds the rich-text JSON and its embedded "blocks". */
  readonly properties: JsonMap | null;
}

function blocksOf(properties: JsonMap | null): readonly unknown[] {
  const text = properties === null ? null : optional.object(properties, 'text');
  return text === null ? [] : (optional.array(text, 'blocks') ?? []);
}

export const URichTextGenericAdvanced = {
  fromJson: (json: JsonMap): URichTextGenericAdvanced => {
    const node = contentNodeFields(json);
    const properties = optional.object(json, 'properties');
    // A malformed text fails here, making the block a placeholder rather than a failing view.
    blocksOf(properties);
    return { kind: 'URichTextGenericAdvanced', ...node, properties };
  },

  /** The buttons embedded in the text, in order. */
  richTextBlocks: (block: URichTextGenericAdvanced): readonly UCtaButton[] =>
    blocksOf(block.properties).flatMap((element) => {
      const content = isJsonMap(element) ? element.content : undefined;
      return isJsonMap(content) && content.kind === 'UCtaButton' ? [content as UCtaButton] : [];
    }),
};
