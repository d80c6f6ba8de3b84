// The local document database: one IndexedDB database per name, opened once and kept open for the
// life of the process, and found again by name.
import { Dexie, type Table } from 'dexie';
import type { ContentSchema, StoredRow } from './ContentSchema';

const openDatabases = new Map<string, ContentDatabase>();

export class ContentDatabase {
  private constructor(private readonly dexie: Dexie) {}

  static async open(name: string, schemas: readonly ContentSchema[]): Promise<ContentDatabase> {
    const dexie = new Dexie(name);
    const stores: Record<string, string> = {};
    for (const schema of schemas) {
      stores[schema.name] = [
        'id',
        ...schema.indexes.map((index) => (index.unique ? `&${index.name}` : index.name)),
      ].join(',');
    }
    dexie.version(1).stores(stores);
    await dexie.open();
    const database = new ContentDatabase(dexie);
    openDatabases.set(name, database);
    return database;
  }

  /** The database last opened under this name, if any. */
  static find(name: string): ContentDatabase | undefined {
    return openDatabases.get(name);
  }

  table(schema: ContentSchema): Table<StoredRow, string> {
    return this.dexie.table<StoredRow, string>(schema.name);
  }

  /** Runs `work` in one write transaction over the given collections; a failure undoes it all. */
  writeTransaction<R>(schemas: readonly ContentSchema[], work: () => Promise<R>): Promise<R> {
    return this.dexie.transaction(
      'rw',
      schemas.map((schema) => this.table(schema)),
      work,
    );
  }
}
