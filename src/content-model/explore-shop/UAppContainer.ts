/*
 * Reads a headed group of blocks: the headline must be there, the rest may be null. The blocks in
 * `modules` are models of their own, so this reader handles only the list around them.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UContainerItemList } from '../blocks/UContainerItemList';
import { ULink } from '../blocks/ULink';
import { UMediaItem } from '../blocks/UMediaItem';
import { optional, required, type JsonMap } from '../../core/json';

export interface UAppContainerProperties {
  /**
   * Without it the container becomes the placeholder, while the page around it survives.
   */
  readonly headline: string;
  readonly containerLink: readonly ULink[] | null;
  /**
   * Read strictly, unlike the page's own images: a single item without its display name fails the
   * container.
   */
  readonly backgroundImage: readonly UMediaItem[] | null;
  readonly modules: UContainerItemList | null;
  /** As the CMS sends it; the view interprets it. */
  readonly headlineTheme: string | null;
  readonly ctaType: string | null;
}

/** A headed group of cards on the explore or shop page. */
export type UAppContainer = ContentNode<'UAppContainer', UAppContainerProperties>;

export const UAppContainerProperties = {
  fromJson: (json: JsonMap): UAppContainerProperties => ({
    headline: required.text(json, 'headline'),
    containerLink: ULink.readList(json, 'containerLink'),
    backgroundImage: UMediaItem.readList(json, 'backgroundImage'),
    modules: UContainerItemList.readOptional(json, 'modules'),
    headlineTheme: optional.text(json, 'headlineTheme'),
    ctaType: optional.text(json, 'ctaType'),
  }),
};

export const UAppContainer = contentNodeReader('UAppContainer', UAppContainerProperties.fromJson);
