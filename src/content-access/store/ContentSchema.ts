// The shapes of stored records and of the rows IndexedDB holds for them.

export interface Content {
  readonly lastUpdatedByPullSync: boolean;
  readonly visible: boolean;
  /** A language code such as "en", or `NO_LANGUAGE`. */
  readonly languageCode: string;
}

/** A row as IndexedDB holds it: the id as decimal text, flags as 0 or 1 (keys can't be booleans). */
export type StoredValue = string | number;
export interface StoredRow {
  readonly id: string;
  readonly [property: string]: StoredValue;
}

export interface ContentIndex {
  readonly name: string;
  readonly unique: boolean;
}

/** A record type: its collection, its indexes and its row form. */
export interface ContentSchema<T extends Content = Content> {
  readonly name: string;
  readonly indexes: readonly ContentIndex[];
  idOf(record: T): bigint;
  toRow(record: T): StoredRow;
  fromRow(row: StoredRow): T;
}
