import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { optional, type JsonMap } from '../../core/json';

export interface UKELVOTVHeroProperties {
  /** The featured video documents as the walk built them. */
  readonly featuredVideos: readonly unknown[] | null;
}

/** The hero of the club TV landing page. */
export type UKELVOTVHero = ContentNode<'UKELVOTVHero', UKELVOTVHeroProperties>;

export const UKELVOTVHeroProperties = {
  fromJson: (json: JsonMap): UKELVOTVHeroProperties => ({
    featuredVideos: optional.array(json, 'featuredVideos'),
  }),
};

export const UKELVOTVHero = contentNodeReader('UKELVOTVHero', UKELVOTVHeroProperties.fromJson);
