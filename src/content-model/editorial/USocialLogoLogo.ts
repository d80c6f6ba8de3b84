/*
 * Reads a social network's logo document by hand instead of through contentNodeReader, because its
 * properties may be missing and it carries a name of its own.
 */
import { contentNodeFields } from '../blocks/contentNodeReader';
import { UMediaItem } from '../blocks/UMediaItem';
import { URoute } from '../blocks/URoute';
import { optional, validated, type JsonMap } from '../../core/json';

export interface USocialLogoLogoProperties {
  readonly logo: readonly UMediaItem[] | null;
}

/** A social network's logo document. */
export interface USocialLogoLogo {
  readonly kind: 'USocialLogoLogo';
  readonly id: string;
  readonly contentType: string;
  readonly properties: USocialLogoLogoProperties | null;
  /** The network's name. */
  readonly name: string | null;
}

export const USocialLogoLogoProperties = {
  fromJson: (json: JsonMap): USocialLogoLogoProperties => {
    const logo = UMediaItem.readList(json, 'logo');
    // The alternative logo must be well formed but is not kept.
    validated(UMediaItem.readList, json, 'alternativeLogo');
    return { logo };
  },
};

export const USocialLogoLogo = {
  fromJson: (json: JsonMap): USocialLogoLogo => {
    const node = contentNodeFields(json);
    const properties = optional.objectWith(json, 'properties', USocialLogoLogoProperties.fromJson);
    const name = optional.text(json, 'name');
    // The route is only checked: a document without one is accepted, while a route that lacks its
    // path fails the whole logo.
    validated((j, k) => optional.objectWith(j, k, URoute.fromJson), json, 'route');
    return { kind: 'USocialLogoLogo', ...node, properties, name };
  },
};
