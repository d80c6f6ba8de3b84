/*
 * Reads two texts and a media list from a settings node. The texts use the plain optional reader,
 * while the media list goes through pageLists.media, which also takes the logger. The visual's
 * type allows null as well as an empty list, so a caller after the first visual must allow for
 * both.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import type { UMediaItem } from '../blocks/UMediaItem';
import { optional, type JsonMap } from '../../core/json';
import { getLogger } from '../../core/log';
import { pageLists } from './pageLists';

const log = getLogger('UMyHubSettingsProperties');

export interface UMyHubSettingsProperties {
  readonly appTitle: string | null;
  readonly appDescription: string | null;
  readonly appVisual: readonly UMediaItem[] | null;
}

/** How the app presents itself in the member hub. */
export type UMyHubSettings = ContentNode<'UMyHubSettings', UMyHubSettingsProperties>;

export const UMyHubSettingsProperties = {
  fromJson: (json: JsonMap): UMyHubSettingsProperties => ({
    appTitle: optional.text(json, 'appTitle'),
    appDescription: optional.text(json, 'appDescription'),
    appVisual: pageLists.media(log, json, 'appVisual'),
  }),
};

export const UMyHubSettings = contentNodeReader(
  'UMyHubSettings',
  UMyHubSettingsProperties.fromJson,
);
