import { isJsonMap } from '../../core/json';
import { isBuiltModel } from '../blocks/UmbracoContentNode';
import { USponsor } from '../editorial/USponsor';

/**
 * The sponsors of a game card's "sponsor" list, in order: built sponsors are kept, plain maps
 * are read as sponsors, and whatever cannot be read (a walked map has no content type) is
 * dropped, so callers always get a list.
 */
export function cardSponsors(sponsor: readonly unknown[] | null): readonly USponsor[] {
  const sponsors: USponsor[] = [];
  for (const element of sponsor ?? []) {
    if (isBuiltModel(element)) {
      if (element.kind === 'USponsor') sponsors.push(element as USponsor);
    } else if (isJsonMap(element)) {
      try {
        sponsors.push(USponsor.fromJson(element));
      } catch {
        // Dropped.
      }
    }
  }
  return sponsors;
}
