/*
 * Reads a player id and an optional list of videos from CMS JSON into plain readonly data, handing
 * the list's elements to the item reader.
 */
import { optional, validated, type JsonMap } from '../../core/json';

export interface UVideoItem {
  readonly title: string | null;
  /** The video platform's media id. */
  readonly id: string | null;
  readonly duration: number | null;
}

export interface UVideo {
  readonly items: readonly UVideoItem[] | null;
  readonly playerId: string | null;
}

export const UVideoItem = {
  fromJson: (json: JsonMap): UVideoItem => {
    const title = optional.text(json, 'title');
    // The result is dropped here and for type and legacyId: these keys go through their reader,
    // but the item does not carry them.
    validated(optional.text, json, 'mimeType');
    validated(optional.text, json, 'type');
    const id = optional.text(json, 'id');
    validated(optional.text, json, 'legacyId');
    return { title, id, duration: optional.real(json, 'duration') };
  },
};

export const UVideo = {
  fromJson: (json: JsonMap): UVideo => ({
    items: optional.listOf(json, 'items', UVideoItem.fromJson),
    playerId: optional.text(json, 'playerId'),
  }),
};
