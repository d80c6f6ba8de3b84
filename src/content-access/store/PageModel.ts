// The cached CMS answer of one request key. The id comes from the key alone, so a key has one
// record whatever its language: fetching it in another language replaces it.
import { readFlag, readText, storedFlag, type Content, type ContentSchema } from './Content';
import { fastHash } from './fastHash';

export interface PageModel extends Content {
  /** The request key exactly as requested, query string included. */
  readonly path: string;
  /** The JSON body of the answer, unchanged. */
  readonly rawContent: string;
}

export const PageModel: ContentSchema<PageModel> & {
  create(path: string, rawContent: string, languageCode?: string): PageModel;
} = {
  name: 'PageModel',
  indexes: [
    { name: 'path', unique: true },
    { name: 'visible', unique: false },
    { name: 'languageCode', unique: false },
  ],

  create(path, rawContent, languageCode = '') {
    return { lastUpdatedByPullSync: false, visible: true, languageCode, path, rawContent };
  },

  idOf(record) {
    return fastHash(record.path);
  },

  toRow(record) {
    return {
      id: fastHash(record.path).toString(),
      languageCode: record.languageCode,
      lastUpdatedByPullSync: storedFlag(record.lastUpdatedByPullSync),
      path: record.path,
      rawContent: record.rawContent,
      visible: storedFlag(record.visible),
    };
  },

  fromRow(row) {
    return {
      lastUpdatedByPullSync: readFlag(row, 'lastUpdatedByPullSync'),
      visible: readFlag(row, 'visible'),
      languageCode: readText(row, 'languageCode'),
      path: readText(row, 'path'),
      rawContent: readText(row, 'rawContent'),
    };
  },
};
