/*
 * Reads a mini leagues block with two texts, a visibility flag and a list of links. The full link
 * list stays in the properties, and primaryCta derives the single link from it on request.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { ULink } from '../blocks/ULink';
import { optional, type JsonMap } from '../../core/json';

export interface UMyLumoraMiniLeaguesBlockProperties {
  readonly title: string | null;
  readonly subheader: string | null;
  /**
   * An absent flag stays null and gets no default here.
   */
  readonly visibilityToggle: boolean | null;
  readonly cta: readonly ULink[] | null;
}

export type UMyLumoraMiniLeaguesBlock = ContentNode<
  'UMyLumoraMiniLeaguesBlock',
  UMyLumoraMiniLeaguesBlockProperties
>;

export const UMyLumoraMiniLeaguesBlockProperties = {
  fromJson: (json: JsonMap): UMyLumoraMiniLeaguesBlockProperties => ({
    title: optional.text(json, 'title'),
    subheader: optional.text(json, 'subheader'),
    visibilityToggle: optional.boolean(json, 'visibilityToggle'),
    cta: ULink.readList(json, 'cta'),
  }),

  // Gives null for an empty list as well as for a null one; links after the first are ignored.
  primaryCta: (properties: UMyLumoraMiniLeaguesBlockProperties): ULink | null =>
    properties.cta?.[0] ?? null,
};

export const UMyLumoraMiniLeaguesBlock = contentNodeReader(
  'UMyLumoraMiniLeaguesBlock',
  UMyLumoraMiniLeaguesBlockProperties.fromJson,
);
