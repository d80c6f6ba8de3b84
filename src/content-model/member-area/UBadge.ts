/*
 * Reads a badge node and offers normalised views of its texts. The fields hold what the readers
 * gave, and the helpers of UBadgeProperties trim on request, so a caller that compares ids or
 * levels should go through the helpers and not the fields.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UMediaItem } from '../blocks/UMediaItem';
import { optional, type JsonMap } from '../../core/json';

export interface UBadgeProperties {
  /** The engagement service's badge id. */
  readonly liveLikeBadgeId: string | null;
  readonly badgeVisual: readonly UMediaItem[] | null;
  /** A rich-text tree. */
  readonly description: JsonMap | null;
  readonly badgeLevel: string | null;
}

export type UBadge = ContentNode<'UBadge', UBadgeProperties, { name: string | null }>;

/**
 * Folds undefined, null and blank text into null, which leaves callers one absent case to test: '
 * gold ' gives 'gold' and '  ' gives null.
 */
const trimmedOrNull = (text: string | null | undefined): string | null => {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
};

export const UBadgeProperties = {
  fromJson: (json: JsonMap): UBadgeProperties => ({
    liveLikeBadgeId: optional.text(json, 'liveLikeBadgeId'),
    badgeVisual: UMediaItem.readList(json, 'badgeVisual'),
    description: optional.object(json, 'description'),
    badgeLevel: optional.text(json, 'badgeLevel'),
  }),

  normalizedLiveLikeBadgeId: (properties: UBadgeProperties): string | null =>
    trimmedOrNull(properties.liveLikeBadgeId),

  normalizedLevel: (properties: UBadgeProperties): string | null =>
    trimmedOrNull(properties.badgeLevel),

  /** Only the first visual counts: a later one never stands in for it. */
  visualPublicId: (properties: UBadgeProperties): string | null =>
    trimmedOrNull(properties.badgeVisual?.[0]?.publicId),
};

/**
 * The last argument reads the name, which belongs to the node type's third parameter and not to
 * UBadgeProperties.
 */
export const UBadge = contentNodeReader('UBadge', UBadgeProperties.fromJson, (json) => ({
  name: optional.text(json, 'name'),
}));
