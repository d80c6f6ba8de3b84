// The local document database: one IndexedDB database per name, opened once and kept open for the
// life of the process, and found again by name. The database library loads with the first open,
// so the start's first chunks do without it.
import type { Dexie, liveQuery, Observable as DexieObservable, Table } from 'dexie';
import type { ContentSchema, StoredRow } from './ContentSchema';

interface DexieModule {
  readonly Dexie: typeof Dexie;
  readonly liveQuery: typeof liveQuery;
}

const openDatabases = new Map<string, ContentDatabase>();

export class ContentDatabase {
  private constructor(
    private readonly dexie: Dexie,
    private readonly library: DexieModule,
  ) {}

  static async open(name: string, schemas: readonly ContentSchema[]): Promise<ContentDatabase> {
    const library = await import('dexie');
    const dexie = new library.Dexie(name);
    const stores: Record<string, string> = {};
    for (const schema of schemas) {
      stores[schema.name] = [
        'id',
        ...schema.indexes.map((index) => (index.unique ? `&${index.name}` : index.name)),
      ].join(',');
    }
    dexie.version(1).stores(stores);
    await dexie.open();
    const database = new ContentDatabase(dexie, library);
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

  /** The query's answer now and again after every write that may change it. */
  live<T>(query: () => Promise<T>): DexieObservable<T> {
    return this.library.liveQuery(query);
  }

  /** Runs `work` in one read transaction over the given collections, so its reads cost one. */
  readTransaction<R>(schemas: readonly ContentSchema[], work: () => Promise<R>): Promise<R> {
    return this.dexie.transaction(
      'r',
      schemas.map((schema) => this.table(schema)),
      work,
    );
  }

  /** As `readTransaction`, outside any transaction or live query the caller is in. */
  readNow<R>(schemas: readonly ContentSchema[], work: () => Promise<R>): Promise<R> {
    return this.library.Dexie.ignoreTransaction(() => this.readTransaction(schemas, work));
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
