import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { optional, validated, type JsonMap } from '../../core/json';

/** A link of a social logo block; its other keys may hold anything. */
export interface USocialLogoLink {
  readonly url: string | null;
}

export interface USocialLogoProperties {
  readonly link: readonly USocialLogoLink[] | null;
  /** The built social-media logo documents. */
  readonly logo: readonly unknown[] | null;
}

/** A row of social network logos with their links. */
export type USocialLogo = ContentNode<'USocialLogo', USocialLogoProperties>;

export const USocialLogoLink = {
  fromJson: (json: JsonMap): USocialLogoLink => {
    const url = optional.text(json, 'url');
    validated(optional.text, json, 'title');
    return { url };
  },
};

export const USocialLogoProperties = {
  fromJson: (json: JsonMap): USocialLogoProperties => ({
    link: optional.listOf(json, 'link', USocialLogoLink.fromJson),
    logo: optional.array(json, 'logo'),
  }),
};

export const USocialLogo = contentNodeReader('USocialLogo', USocialLogoProperties.fromJson);
