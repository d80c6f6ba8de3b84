import { optional, validated, type JsonMap } from '../../core/json';

/** A social network link of an author or a player page. */
export interface USocialLink {
  readonly url: string | null;
  readonly name: string | null;
}

export const USocialLink = {
  fromJson: (json: JsonMap): USocialLink => {
    validated(optional.text, json, 'network');
    return { url: optional.text(json, 'url'), name: optional.text(json, 'name') };
  },

  readList: (json: JsonMap, key: string): readonly USocialLink[] | null =>
    optional.listOf(json, key, USocialLink.fromJson),
};
