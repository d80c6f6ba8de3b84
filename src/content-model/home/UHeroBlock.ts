import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UMediaItem } from '../blocks/UMediaItem';
import { optional, validated, type JsonMap } from '../../core/json';

export interface UHeroBlockProperties {
  readonly media: readonly UMediaItem[] | null;
  /** Normally the built article, gallery or video page the editor featured. */
  readonly featuredNews: unknown;
  readonly headline: string | null;
  /** Normally the built content models the hero links to. */
  readonly redirectLink: readonly unknown[] | null;
  readonly hideFixtureStrip: boolean | null;
}

export type UHeroBlock = ContentNode<'UHeroBlock', UHeroBlockProperties>;

export const UHeroBlockProperties = {
  fromJson: (json: JsonMap): UHeroBlockProperties => {
    const media = UMediaItem.readList(json, 'media');
    const featuredNews = optional.asIs(json, 'featuredNews');
    validated(UMediaItem.readList, json, 'backgroundImage');
    const headline = optional.text(json, 'headline');
    validated(optional.array, json, 'matches');
    return {
      media,
      featuredNews,
      headline,
      redirectLink: optional.array(json, 'redirectLink'),
      hideFixtureStrip: optional.boolean(json, 'hideFixtureStrip'),
    };
  },

  /** The public id of the first media item, or null. */
  getFirstMediaId: (properties: UHeroBlockProperties): string | null =>
    properties.media?.[0]?.publicId ?? null,
};

export const UHeroBlock = contentNodeReader('UHeroBlock', UHeroBlockProperties.fromJson);
