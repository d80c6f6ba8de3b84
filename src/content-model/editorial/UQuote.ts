/*
 * Reads a quote and its attribution; either may be absent and is then null, but a list in place of
 * the attribution fails the read.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { optional, type JsonMap } from '../../core/json';

export interface UQuoteProperties {
  readonly quote: string | null;
  readonly attribution: string | null;
}

export type UQuote = ContentNode<'UQuote', UQuoteProperties>;

export const UQuoteProperties = {
  fromJson: (json: JsonMap): UQuoteProperties => ({
    quote: optional.text(json, 'quote'),
    attribution: optional.text(json, 'attribution'),
  }),
};

export const UQuote = contentNodeReader('UQuote', UQuoteProperties.fromJson);
