import { optional, validated, type JsonMap } from '../../core/json';
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UContainerItemList } from '../blocks/UContainerItemList';
import { UMediaItem } from '../blocks/UMediaItem';
import { USocialLink } from '../editorial/USocialLink';
import { determinePlayerNationality, playerFromPlayerPage } from './buildDomainPlayer';
import { UPlayerData } from './UPlayerData';

/** The properties of player and staff pages alike. */
export interface UPlayerProperties {
  readonly heroImage: readonly UMediaItem[] | null;
  readonly motionImage: readonly UMediaItem[] | null;
  readonly bioLeadParagraph: string | null;
  /** Rich-text JSON. */
  readonly bio: JsonMap | null;
  /** The person's master-data ids; the first is the one used. */
  readonly mdmPlayer: readonly string[] | null;
  readonly socialMediaLinks: readonly USocialLink[] | null;
  /** As it arrives: a block list whose items hold the built social-media logo blocks. */
  readonly socialMediaLogos: unknown;
  readonly playerData: UPlayerData | null;
  /** "active" when the page has none. */
  readonly careerStatus: string;
  readonly modules: UContainerItemList | null;
}

export const UPlayerProperties = {
  fromJson: (json: JsonMap): UPlayerProperties => {
    const heroImage = UMediaItem.readList(json, 'heroImage');
    const motionImage = UMediaItem.readList(json, 'motionImage');
    validated(UMediaItem.readList, json, 'thumbnail');
    return {
      heroImage,
      motionImage,
      bioLeadParagraph: optional.text(json, 'bioLeadParagraph'),
      bio: optional.object(json, 'bio'),
      mdmPlayer: optional.textList(json, 'mdmPlayer'),
      socialMediaLinks: USocialLink.readList(json, 'socialMediaLinks'),
      socialMediaLogos: optional.asIs(json, 'socialMediaLogos'),
      playerData: optional.objectWith(json, 'playerData', UPlayerData.fromJson),
      careerStatus: optional.text(json, 'careerStatus') ?? 'active',
      modules: UContainerItemList.readOptional(json, 'modules'),
    };
  },
};

/** A football or handball player's page. */
export type UPlayer = ContentNode<'UPlayer', UPlayerProperties>;

export const UPlayer = {
  ...contentNodeReader('UPlayer', UPlayerProperties.fromJson),
  buildDomainPlayer: playerFromPlayerPage,
  determinePlayerNationality,
};
