/*
 * Reads a badge overlay from CMS JSON. The parser takes its texts and the benefits tree, each of
 * which may be null, and the reader's last argument adds the name.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { optional, type JsonMap } from '../../core/json';

export interface UVedorizuOverlayProperties {
  readonly headline: string | null;
  /** A rich-text tree. */
  readonly benefits: JsonMap | null;
  readonly backgroundColor: string | null;
  readonly category: string | null;
  readonly categoryDescription: string | null;
  readonly badgeId: string | null;
}

/** The overlay that presents a badge category with its benefits. */
export type UVedorizuOverlay = ContentNode<
  'UVedorizuOverlay',
  UVedorizuOverlayProperties,
  { name: string | null }
>;

export const UVedorizuOverlayProperties = {
  fromJson: (json: JsonMap): UVedorizuOverlayProperties => ({
    headline: optional.text(json, 'headline'),
    benefits: optional.object(json, 'benefits'),
    backgroundColor: optional.text(json, 'backgroundColor'),
    category: optional.text(json, 'category'),
    categoryDescription: optional.text(json, 'categoryDescription'),
    badgeId: optional.text(json, 'badgeId'),
  }),
};

/**
 * The name is read with optional.text, so an overlay without one still becomes a node, with a null
 * name.
 */
export const UVedorizuOverlay = contentNodeReader(
  'UVedorizuOverlay',
  UVedorizuOverlayProperties.fromJson,
  (json) => ({ name: optional.text(json, 'name') }),
);
