import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { required, type JsonMap } from '../../core/json';
import { MdmMatchData } from '../match/MdmMatchData';
import { UCarouselProperties } from './UCarouselProperties';

export interface UFixtureContentCarouselProperties extends UCarouselProperties {
  readonly mdmMatch: MdmMatchData;
}

/** A carousel of one match's content, titled with the match's description. */
export type UFixtureContentCarousel = ContentNode<
  'UFixtureContentCarousel',
  UFixtureContentCarouselProperties
>;

export const UFixtureContentCarouselProperties = {
  fromJson: (json: JsonMap): UFixtureContentCarouselProperties => {
    const mdmMatch = required.objectWith(json, 'mdmMatch', MdmMatchData.fromJson);
    // The match's description is the title, whatever the editor wrote there.
    return {
      ...UCarouselProperties.fromJson({ ...json, title: mdmMatch.description }),
      mdmMatch,
    };
  },
};

export const UFixtureContentCarousel = contentNodeReader(
  'UFixtureContentCarousel',
  UFixtureContentCarouselProperties.fromJson,
);
