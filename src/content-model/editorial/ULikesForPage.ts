import { optional, validated, type JsonMap } from '../../core/json';

/** The likes of a page as the page carries them; only checked, since the likes service counts. */
export type ULikesForPage = Readonly<Record<string, never>>;

export const ULikesForPage = {
  fromJson: (json: JsonMap): ULikesForPage => {
    validated(optional.boolean, json, 'hasLiked');
    validated(optional.integer, json, 'amountOfLikes');
    return {};
  },

  /** Checks the record under `key`, when there is one. */
  validate: (json: JsonMap, key: string): void => {
    validated((j, k) => optional.objectWith(j, k, ULikesForPage.fromJson), json, key);
  },
};
