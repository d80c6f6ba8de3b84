import { required, type JsonMap } from '../../core/json';

/** A season of the global settings or of a universe (a plain object, no content type). */
export interface USeason {
  readonly id: string;
  readonly displayName: string;
}

export const USeason = {
  fromJson: (json: JsonMap): USeason => ({
    id: required.text(json, 'id'),
    displayName: required.text(json, 'displayName'),
  }),
};
