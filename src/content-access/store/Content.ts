// What every stored record shares, how a record type describes its collection, and the write of
// one record. Records are plain data; a `ContentSchema` turns them into rows and back.
import type { ContentDatabase } from './ContentDatabase';
import { fastHash } from './fastHash';
import { isKnownLanguageCode } from './isKnownLanguageCode';

/** As a record's language: valid in every language. As a query language: only such records. */
export const NO_LANGUAGE = '__no_language__';
/** A query language meaning any language; never a record's language. */
export const ALL_LANGUAGES = '__all_languages__';

export type { Content, ContentSchema, StoredRow } from './ContentSchema';
import type { Content, ContentSchema, StoredRow } from './ContentSchema';

export class InvalidLanguageCodeError extends Error {
  override name = 'InvalidLanguageCodeError';
  override toString(): string {
    return this.name;
  }
}

/** The record's language, or the fallback when it has none; fails for an unknown code. */
export function cleanLanguage(languageCode: string, fallback?: string): string {
  const language = languageCode === '' ? (fallback ?? '') : languageCode;
  if (language === NO_LANGUAGE || isKnownLanguageCode(language)) return language;
  throw new InvalidLanguageCodeError();
}

export function storedFlag(value: boolean): number {
  return value ? 1 : 0;
}

export function readText(row: StoredRow, property: string): string {
  const value = row[property];
  return typeof value === 'string' ? value : '';
}

export function readFlag(row: StoredRow, property: string): boolean {
  return row[property] === 1;
}

let writeCount = 0;

/**
 * Marks each write of a row, so a watch can tell a rewrite of an unchanged record (which it
 * reports) from a write elsewhere in the collection (which it does not).
 */
export const WRITE_STAMP = '$written';

/**
 * Checks the language, marks the record as pulled and puts it by id. Must run inside a write
 * transaction of `database`; the record is never stored when the check fails.
 */
export async function persist<T extends Content>(
  database: ContentDatabase,
  schema: ContentSchema<T>,
  record: T,
): Promise<bigint> {
  const languageCode = cleanLanguage(record.languageCode);
  const stored: T = { ...record, languageCode, lastUpdatedByPullSync: true };
  const id = schema.idOf(stored);
  await database.table(schema).put({
    ...schema.toRow(stored),
    hashCode: BigInt.asIntN(64, fastHash(schema.name) * 31n + id).toString(),
    [WRITE_STAMP]: `${Date.now().toString(36)}.${++writeCount}`,
  });
  return id;
}

export async function exists<T extends Content>(
  database: ContentDatabase,
  schema: ContentSchema<T>,
  record: T,
): Promise<boolean> {
  return (await database.table(schema).get(schema.idOf(record).toString())) !== undefined;
}
