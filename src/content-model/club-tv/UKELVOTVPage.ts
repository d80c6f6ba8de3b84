import type { ContentAccessPermission } from '../blocks/ContentAccessPermission';
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UContainerItemList } from '../blocks/UContainerItemList';
import { isBuiltModel } from '../blocks/UmbracoContentNode';
import { USponsor } from '../editorial/USponsor';
import { getLogger } from '../../core/log';
import { isJsonMap, optional, required, validated, type JsonMap } from '../../core/json';
import { readTvPageSettings, tvPageAccess } from './readTvPageSettings';

const log = getLogger('UKELVOTVPageProperties');

export interface UKELVOTVPageProperties {
  /** Its first item holds the club TV hero. */
  readonly heroBlock: UContainerItemList | null;
  /** The page's blocks in order. */
  readonly modules: UContainerItemList | null;
  readonly allowedGroups: readonly string[] | null;
  /**
   * The picked sponsors: built sponsors or raw maps, examined only by the getters below. The club
   * TV holder swaps a complete sponsor in with `UKELVOTVPage.withSponsorAt`.
   */
  readonly sponsor: readonly unknown[] | null;
}

/** The club TV landing page. */
export type UKELVOTVPage = ContentNode<
  'UKELVOTVPage',
  UKELVOTVPageProperties,
  { name: string; requiredAccess: ContentAccessPermission }
>;

const isSponsor = (value: unknown): value is USponsor =>
  isBuiltModel(value) && value.kind === 'USponsor';

/** A sponsor as it is, a raw map read as one (failing when unreadable), anything else null. */
function parseSponsor(value: unknown): USponsor | null {
  if (isSponsor(value)) return value;
  // A built model of another kind (a failed sponsor's placeholder among them) is no sponsor.
  if (isJsonMap(value) && !isBuiltModel(value)) return USponsor.fromJson(value);
  return null;
}

/** Whether one of the sponsor's alternative logos has a public id that is not blank. */
function hasAltLogo(sponsor: USponsor): boolean {
  return sponsor.properties?.logoAlt?.some((item) => item.publicId.trim() !== '') ?? false;
}

function sponsors(properties: UKELVOTVPageProperties): readonly USponsor[] {
  return (properties.sponsor ?? []).flatMap((value) => {
    try {
      const sponsor = parseSponsor(value);
      return sponsor === null ? [] : [sponsor];
    } catch (error) {
      // One unreadable sponsor must not take the club TV screen down with it.
      log.warning(`Failed to parse USponsor from Map: ${String(error)}`);
      return [];
    }
  });
}

export const UKELVOTVPageProperties = {
  fromJson: (json: JsonMap): UKELVOTVPageProperties => {
    const heroBlock = UContainerItemList.readOptional(json, 'heroBlock');
    const modules = UContainerItemList.readOptional(json, 'modules');
    const allowedGroups = readTvPageSettings(json);
    return { heroBlock, modules, allowedGroups, sponsor: optional.array(json, 'sponsor') };
  },

  parseSponsor,
  hasAltLogo,
  /** The readable sponsors of the list, in order. */
  sponsors,
  /** The first sponsor with an alternative logo, or null. */
  heroSponsor: (properties: UKELVOTVPageProperties): USponsor | null =>
    sponsors(properties).find(hasAltLogo) ?? null,
};

const reader = contentNodeReader('UKELVOTVPage', UKELVOTVPageProperties.fromJson, (json) => {
  const name = required.text(json, 'name');
  validated(required.text, json, 'createDate');
  validated(required.text, json, 'updateDate');
  return { name };
});

export const UKELVOTVPage = {
  fromJson: (json: JsonMap): UKELVOTVPage => {
    const page = reader.fromJson(json);
    return { ...page, requiredAccess: tvPageAccess(page.properties.allowedGroups) };
  },

  /** The page with `sponsor` in place of the sponsor list's entry at `index`. */
  withSponsorAt: (page: UKELVOTVPage, index: number, sponsor: USponsor): UKELVOTVPage => {
    const list = page.properties.sponsor;
    if (list === null || index < 0 || index >= list.length) return page;
    return {
      ...page,
      properties: {
        ...page.properties,
        sponsor: list.map((entry, at) => (at === index ? sponsor : entry)),
      },
    };
  },
};
