import { required, type JsonMap } from '../../core/json';

/** A tag of an article or a video. */
export interface UTag {
  readonly id: string;
  readonly displayName: string;
}

export const UTag = {
  fromJson: (json: JsonMap): UTag => ({
    id: required.text(json, 'id'),
    displayName: required.text(json, 'displayName'),
  }),
};
