/*
 * Reads the hero module from CMS JSON into a typed node. Its texts and media lists can each be
 * null, and the parser makes no choice between them: desktop video, mobile video and fallback
 * image are all passed on.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UMediaItem } from '../blocks/UMediaItem';
import { optional, type JsonMap } from '../../core/json';

export interface UVedorizuHeroModuleProperties {
  readonly visualLogo: readonly UMediaItem[] | null;
  readonly title1: string | null;
  readonly title2: string | null;
  readonly subtitle: string | null;
  readonly videoDesktop: readonly UMediaItem[] | null;
  readonly videoMobile: readonly UMediaItem[] | null;
  readonly fallbackBackgroundImage: readonly UMediaItem[] | null;
}

export type UVedorizuHeroModule = ContentNode<'UVedorizuHeroModule', UVedorizuHeroModuleProperties>;

export const UVedorizuHeroModuleProperties = {
  // title1 and title2 stay two separate values here; whoever shows them has to join them and cope
  // with either being null.
  fromJson: (json: JsonMap): UVedorizuHeroModuleProperties => ({
    visualLogo: UMediaItem.readList(json, 'visualLogo'),
    title1: optional.text(json, 'title1'),
    title2: optional.text(json, 'title2'),
    subtitle: optional.text(json, 'subtitle'),
    videoDesktop: UMediaItem.readList(json, 'videoDesktop'),
    videoMobile: UMediaItem.readList(json, 'videoMobile'),
    fallbackBackgroundImage: UMediaItem.readList(json, 'fallbackBackgroundImage'),
  }),
};

export const UVedorizuHeroModule = contentNodeReader(
  'UVedorizuHeroModule',
  UVedorizuHeroModuleProperties.fromJson,
);
