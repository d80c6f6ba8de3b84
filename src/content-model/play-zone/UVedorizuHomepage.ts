/*
 * Reads the play zone's home page from CMS JSON, leaving its block and media lists to the
 * page-list readers shared with the member area.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import type { UContainerItemList } from '../blocks/UContainerItemList';
import type { UMediaItem } from '../blocks/UMediaItem';
import { getLogger } from '../../core/log';
import type { JsonMap } from '../../core/json';
import { pageLists } from '../member-area/pageLists';

/**
 * Handed to each list reader, so that what they log carries the name of this page's properties.
 */
const log = getLogger('UVedorizuHomepageProperties');

export interface UVedorizuHomepageProperties {
  /**
   * Read as a block list just like modules, so code using it must not assume a single block.
   */
  readonly heroModule: UContainerItemList | null;
  readonly heroBanner: readonly UMediaItem[] | null;
  readonly modules: UContainerItemList | null;
}

/** The play zone's home page: its hero module, banner and blocks. */
export type UVedorizuHomepage = ContentNode<'UVedorizuHomepage', UVedorizuHomepageProperties>;

export const UVedorizuHomepageProperties = {
  fromJson: (json: JsonMap): UVedorizuHomepageProperties => ({
    heroModule: pageLists.blocks(log, json, 'heroModule'),
    heroBanner: pageLists.media(log, json, 'heroBanner'),
    modules: pageLists.blocks(log, json, 'modules'),
  }),
};

export const UVedorizuHomepage = contentNodeReader(
  'UVedorizuHomepage',
  UVedorizuHomepageProperties.fromJson,
);
