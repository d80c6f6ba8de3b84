/*
 * Reads an arcade game card from CMS JSON. The properties parser keeps what the card shows, the
 * reader's last argument checks the route, and the helpers derive the permission and the typed
 * sponsors from the parsed properties when asked.
 */
import { ContentAccessPermission } from '../blocks/ContentAccessPermission';
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UMediaItem } from '../blocks/UMediaItem';
import { URoute } from '../blocks/URoute';
import { optional, validated, type JsonMap } from '../../core/json';
import { cardSponsors } from './cardSponsors';
import type { USponsor } from '../editorial/USponsor';

export interface UArcadeGameProperties {
  readonly title: string | null;
  readonly arcadeGameType: string | null;
  readonly accessLevel: string | null;
  readonly image: readonly UMediaItem[] | null;
  /** The walked sponsor documents. */
  readonly sponsor: readonly unknown[] | null;
}

/** An arcade game card. */
export type UVedorizuArcadeGame = ContentNode<'UVedorizuArcadeGame', UArcadeGameProperties>;

export const UArcadeGameProperties = {
  fromJson: (json: JsonMap): UArcadeGameProperties => {
    const title = optional.text(json, 'title');
    const arcadeGameType = optional.text(json, 'arcadeGameType');
    // The embed code is not kept, but one that is not text still fails the card.
    validated(optional.text, json, 'embedCode');
    return {
      title,
      arcadeGameType,
      accessLevel: optional.text(json, 'accessLevel'),
      image: UMediaItem.readList(json, 'image'),
      sponsor: optional.array(json, 'sponsor'),
    };
  },

  accessPermission: (properties: UArcadeGameProperties): ContentAccessPermission =>
    ContentAccessPermission.fromAllowedGroups(properties.accessLevel),

  sponsors: (properties: UArcadeGameProperties): readonly USponsor[] =>
    cardSponsors(properties.sponsor),
};

export const UVedorizuArcadeGame = contentNodeReader(
  'UVedorizuArcadeGame',
  UArcadeGameProperties.fromJson,
  (json) => {
    // The route is parsed in full and then thrown away, so a route that URoute.fromJson refuses
    // costs the card. The empty object returned next adds no fields to the node, in line with its
    // type.
    validated((j, k) => optional.objectWith(j, k, URoute.fromJson), json, 'route');
    return {};
  },
);
