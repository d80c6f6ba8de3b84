/*
 * Reads a sponsor from JSON and writes it back. The link is the lenient part, since it may come as
 * a list or as a single object, yet it is held as a list and written as one. Logos go through the
 * media item reader and writer in both directions.
 */
import { contentNodeFields } from '../blocks/contentNodeReader';
import { ULink } from '../blocks/ULink';
import { UMediaItem } from '../blocks/UMediaItem';
import { isJsonMap, optional, type JsonMap } from '../../core/json';

export interface USponsorProperties {
  readonly sponsorName: string | null;
  readonly link: readonly ULink[] | null;
  readonly logo: readonly UMediaItem[] | null;
  /** The alternative logo. */
  readonly logoAlt: readonly UMediaItem[] | null;
}

/** A sponsor, read from a page's JSON and also from raw objects other readers hold. */
export interface USponsor {
  readonly kind: 'USponsor';
  readonly id: string;
  readonly contentType: string;
  readonly properties: USponsorProperties | null;
  readonly name: string | null;
}

/** A list keeps its link objects, one object is a list of one; anything else is no link. */
function readLinkValue(value: unknown): readonly ULink[] | null {
  // Non-objects in a list are dropped: ["x", {…}] gives one link, and an empty list stays an empty
  // list, not null.
  if (Array.isArray(value)) {
    return (value as readonly unknown[]).filter(isJsonMap).map(ULink.fromJson);
  }
  // A lone object becomes a list of one; a text or a missing link gives null and does not fail the
  // sponsor.
  return isJsonMap(value) ? [ULink.fromJson(value)] : null;
}

/**
 * Keeps null apart from an empty list, so an absent logo is written as null and an empty one as
 * [].
 */
const mediaJson = (list: readonly UMediaItem[] | null) => list?.map(UMediaItem.toJson) ?? null;

export const USponsorProperties = {
  fromJson: (json: JsonMap): USponsorProperties => ({
    sponsorName: optional.text(json, 'sponsorName'),
    link: readLinkValue(json.link),
    logo: UMediaItem.readList(json, 'logo'),
    logoAlt: UMediaItem.readList(json, 'logoAlt'),
  }),

  toJson: (properties: USponsorProperties): JsonMap => ({
    sponsorName: properties.sponsorName,
    link: properties.link?.map(ULink.toJson) ?? null,
    logo: mediaJson(properties.logo),
    logoAlt: mediaJson(properties.logoAlt),
  }),
};

export const USponsor = {
  fromJson: (json: JsonMap): USponsor => ({
    kind: 'USponsor',
    ...contentNodeFields(json),
    properties: optional.objectWith(json, 'properties', USponsorProperties.fromJson),
    name: optional.text(json, 'name'),
  }),

  // The kind is not written; fromJson sets it again when the object is read back.
  toJson: (sponsor: USponsor): JsonMap => ({
    id: sponsor.id,
    contentType: sponsor.contentType,
    properties: sponsor.properties === null ? null : USponsorProperties.toJson(sponsor.properties),
    name: sponsor.name,
  }),
};
