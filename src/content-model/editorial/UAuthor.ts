/*
 * Builds an author from CMS JSON: the common node fields, the portrait and social links from
 * `properties`, and a name from the document itself. The object is assembled by hand here, with
 * `properties` required and the name nullable.
 */
import { contentNodeFields } from '../blocks/contentNodeReader';
import { UMediaItem } from '../blocks/UMediaItem';
import { optional, required, validated, type JsonMap } from '../../core/json';
import { USocialLink } from './USocialLink';

export interface UAuthorProperties {
  /** The portrait. */
  readonly image: readonly UMediaItem[] | null;
  readonly socialLinks: readonly USocialLink[] | null;
}

/** The author of an article. */
export interface UAuthor {
  readonly kind: 'UAuthor';
  readonly id: string;
  readonly contentType: string;
  readonly properties: UAuthorProperties;
  /** The display name. */
  readonly name: string | null;
}

export const UAuthorProperties = {
  fromJson: (json: JsonMap): UAuthorProperties => {
    // First and last name are read but not kept; the model's only name is the document's `name`.
    validated(optional.text, json, 'firstName');
    validated(optional.text, json, 'lastName');
    return {
      image: UMediaItem.readList(json, 'image'),
      socialLinks: USocialLink.readList(json, 'socialLinks'),
    };
  },
};

export const UAuthor = {
  // `name` is read from the outer `json`, not from `properties`.
  fromJson: (json: JsonMap): UAuthor => ({
    kind: 'UAuthor',
    ...contentNodeFields(json),
    properties: required.objectWith(json, 'properties', UAuthorProperties.fromJson),
    name: optional.text(json, 'name'),
  }),
};
