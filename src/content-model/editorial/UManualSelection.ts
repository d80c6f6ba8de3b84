/*
 * Reads a carousel source whose documents were picked by hand and keeps them untyped.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { optional, type JsonMap } from '../../core/json';
import { readSelectionFields } from './USelection';

export interface UManualSelectionProperties {
  /** The picked documents, as built. */
  readonly content: readonly unknown[] | null;
}

/** A carousel's content picked by hand. */
export type UManualSelection = ContentNode<
  'UManualSelection',
  UManualSelectionProperties,
  { name: string }
>;

export const UManualSelectionProperties = {
  fromJson: (json: JsonMap): UManualSelectionProperties => ({
    content: optional.array(json, 'content'),
  }),
};

/**
 * The third argument puts the document's name beside its properties; it also requires a creation
 * and an update date, which are checked and then dropped.
 */
export const UManualSelection = contentNodeReader(
  'UManualSelection',
  UManualSelectionProperties.fromJson,
  readSelectionFields,
);
