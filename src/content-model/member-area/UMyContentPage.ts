/*
 * Reads a saved-content page, of which only three texts are kept. The other keys, links and images
 * among them, are handed to validated together with their readers and the results are dropped, so
 * they never reach the model.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { optional, validated, type JsonMap } from '../../core/json';
import { getLogger } from '../../core/log';
import { pageLists } from './pageLists';

const log = getLogger('UMyContentPageProperties');

export interface UMyContentPageProperties {
  readonly headline: string | null;
  readonly seriesHeadline: string | null;
  readonly seriesDescription: string | null;
}

/** The headings of the member's saved-content tab. */
export type UMyContentPage = ContentNode<'UMyContentPage', UMyContentPageProperties>;

/**
 * Binds the logger, as does the helper below: validated takes a reader of json and key, while the
 * pageLists readers want the logger first.
 */
const links = (json: JsonMap, key: string) => pageLists.links(log, json, key);
const media = (json: JsonMap, key: string) => pageLists.media(log, json, key);

export const UMyContentPageProperties = {
  fromJson: (json: JsonMap): UMyContentPageProperties => {
    // Kept and dropped keys are read in one fixed sequence. Should several readers throw, the
    // first in this order decides which error is seen, so moving the kept reads into the return
    // would change that.
    validated(optional.text, json, 'outsideHeadline');
    validated(optional.text, json, 'icon');
    const headline = optional.text(json, 'headline');
    validated(optional.text, json, 'description');
    validated(links, json, 'link');
    validated(optional.text, json, 'seriesOutsideHeadline');
    validated(optional.text, json, 'seriesIcon');
    const seriesHeadline = optional.text(json, 'seriesHeadline');
    const seriesDescription = optional.text(json, 'seriesDescription');
    validated(links, json, 'seriesLink');
    validated(media, json, 'seriesImages');
    return { headline, seriesHeadline, seriesDescription };
  },
};

export const UMyContentPage = contentNodeReader(
  'UMyContentPage',
  UMyContentPageProperties.fromJson,
);
