import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { optional, type JsonMap } from '../../core/json';

export interface UApprovedColorProperties {
  /** "#" and hexadecimal digits: RRGGBB, or AARRGGBB. */
  readonly color: string | null;
  /** The editor's name for the colour. */
  readonly title: string | null;
}

/** A colour from the CMS's approved palette. */
export type UApprovedColor = ContentNode<'UApprovedColor', UApprovedColorProperties>;

const INTEGER_LITERAL = /^[+-]?(?:0x[0-9a-f]+|[0-9]+)$/i;

export const UApprovedColorProperties = {
  fromJson: (json: JsonMap): UApprovedColorProperties => ({
    color: optional.text(json, 'color'),
    title: optional.text(json, 'title'),
  }),

  /**
   * The colour as a 32-bit ARGB integer (0xAARRGGBB), or null for a text that is not a colour.
   * "#" reads as "0xff", so six digits are opaque and eight carry their own alpha.
   */
  getColorObject: (properties: UApprovedColorProperties): number | null => {
    if (properties.color === null) return null;
    const literal = properties.color.replaceAll('#', '0xff').trim();
    if (!INTEGER_LITERAL.test(literal)) return null;
    const negative = literal.startsWith('-');
    const digits = literal.replace(/^[+-]/, '');
    const value = BigInt(digits) * (negative ? -1n : 1n);
    return Number(BigInt.asUintN(32, value));
  },
};

export const UApprovedColor = contentNodeReader(
  'UApprovedColor',
  UApprovedColorProperties.fromJson,
);
