// The app's vocabulary of CMS content types: the reader of each, gathered from the rows each model
// family lists beside its models. A type without a row becomes `UnknownUmbracoContent`.
import type { ContentTypeRow, ModelOfRows } from '../blocks/ContentTypeRow';
import { homeRows } from '../home/homeRows';
import { matchRows } from '../match/matchRows';
import { playersRows } from '../players/playersRows';
import { editorialRows } from '../editorial/editorialRows';
import { clubTvRows } from '../club-tv/clubTvRows';
import { onboardingRows } from '../onboarding/onboardingRows';
import { exploreShopRows } from '../explore-shop/exploreShopRows';
import { playZoneRows } from '../play-zone/playZoneRows';
import { memberAreaRows } from '../member-area/memberAreaRows';
import { settingsRows } from '../settings/settingsRows';
import { IGNORED_CONTENT_TYPES } from './ignoredContentTypes';

export type { ContentTypeRow } from '../blocks/ContentTypeRow';

/** Every family's rows; a content type may have one row only. */
export const familyRows = [
  settingsRows,
  homeRows,
  matchRows,
  playersRows,
  editorialRows,
  clubTvRows,
  onboardingRows,
  exploreShopRows,
  playZoneRows,
  memberAreaRows,
] as const;

/** Every model read for a row of the content-type table. */
export type CmsModel = ModelOfRows<(typeof familyRows)[number]>;

function gather(
  families: ReadonlyArray<Readonly<Record<string, ContentTypeRow>>>,
): ReadonlyMap<string, ContentTypeRow<CmsModel>> {
  // Every row comes from a family of `familyRows`, whose models make up `CmsModel`.
  const table = new Map<string, ContentTypeRow<CmsModel>>();
  for (const family of families) {
    for (const [contentType, reader] of Object.entries(family)) {
      if (table.has(contentType)) throw new Error(`Two rows read "${contentType}".`);
      table.set(contentType, reader as ContentTypeRow<CmsModel>);
    }
  }
  return table;
}

/** Looked up by exact, case-sensitive text. */
export const contentTypeTable: ReadonlyMap<string, ContentTypeRow<CmsModel>> = gather(familyRows);

/** What the walker's visitor reads content types with: the ignore list first, then the rows. */
export interface ContentTypes {
  readonly rows: ReadonlyMap<string, ContentTypeRow<CmsModel>>;
  readonly ignored: ReadonlySet<string>;
}

export const contentTypes: ContentTypes = {
  rows: contentTypeTable,
  ignored: new Set(IGNORED_CONTENT_TYPES),
};
