// An immutable, chainable description of which records of one type to return, compiled into
// index reads plus a filter and watched with `liveQuery`.
import type { Table } from 'dexie';
import { Observable } from 'rxjs';
import { WRITE_STAMP, type Content, type ContentSchema, type StoredRow } from './Content';
import type { ContentDatabase } from './ContentDatabase';

export const Operator = {
  eq: 'eq',
  lt: 'lt',
  lte: 'lte',
  gt: 'gt',
  gte: 'gte',
  /** The value is a list; equal to one of its elements. */
  anyOf: 'anyOf',
  /** Equal, tested by the filter only. */
  eqUnindexed: 'eqUnindexed',
} as const;
export type Operator = (typeof Operator)[keyof typeof Operator];

export interface Condition {
  readonly property: string;
  readonly operator: Operator;
  readonly value: unknown;
}

export type WhereNodeType = 'and' | 'or' | 'leaf';

export interface WhereNode {
  readonly type: WhereNodeType;
  readonly children: readonly WhereNode[];
  readonly condition?: Condition;
}

const EMPTY_WHERE: WhereNode = { type: 'and', children: [] };

function leaf(condition: Condition): WhereNode {
  return { type: 'leaf', children: [], condition };
}

type Clause = { readonly index: string; readonly operator: Operator; readonly value: StoredKey };
type StoredKey = string | number;

/** Booleans are stored as 0/1 and ids as decimal text; conditions are compared in that form. */
function storedForm(value: unknown): unknown {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'bigint') return value.toString();
  return value;
}

function isPrimaryKey(property: string): boolean {
  return property === 'id' || property === 'pk';
}

function compare(property: string, a: unknown, b: unknown): number | null {
  if (isPrimaryKey(property) && typeof a === 'string' && typeof b === 'string') {
    const [x, y] = [BigInt(a), BigInt(b)];
    return x < y ? -1 : x > y ? 1 : 0;
  }
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return null;
}

function matches(row: StoredRow, condition: Condition): boolean {
  const actual: unknown = row[condition.property];
  const expected = storedForm(condition.value);
  switch (condition.operator) {
    case 'eq':
    case 'eqUnindexed':
      return actual === expected;
    case 'anyOf':
      return Array.isArray(expected) && expected.some((value) => actual === storedForm(value));
    case 'lt':
    case 'lte':
    case 'gt':
    case 'gte': {
      const order = compare(condition.property, actual, expected);
      if (order === null) return false;
      if (condition.operator === 'lt') return order < 0;
      if (condition.operator === 'lte') return order <= 0;
      if (condition.operator === 'gt') return order > 0;
      return order >= 0;
    }
  }
}

function clauseOf(condition: Condition): Clause | null {
  if (isPrimaryKey(condition.property)) return null;
  switch (condition.operator) {
    case 'anyOf':
    case 'eqUnindexed':
      return null;
    case 'eq':
    case 'lt':
    case 'lte':
    case 'gt':
    case 'gte': {
      const value = storedForm(condition.value);
      if (typeof value !== 'string' && typeof value !== 'number') {
        // Such a value is never an index key, so the index scan finds nothing.
        return { index: condition.property, operator: condition.operator, value: Number.NaN };
      }
      return { index: condition.property, operator: condition.operator, value };
    }
  }
}

function rangeOf(table: Table<StoredRow, string>, clause: Clause) {
  const where = table.where(clause.index);
  switch (clause.operator) {
    case 'lt':
      return where.below(clause.value);
    case 'lte':
      return where.belowOrEqual(clause.value);
    case 'gt':
      return where.above(clause.value);
    case 'gte':
      return where.aboveOrEqual(clause.value);
    case 'eq':
    case 'anyOf':
    case 'eqUnindexed':
      return where.equals(clause.value);
  }
}

function isEmptyClause(clause: Clause): boolean {
  return typeof clause.value === 'number' && Number.isNaN(clause.value);
}

async function keysOf(table: Table<StoredRow, string>, clause: Clause): Promise<string[]> {
  return isEmptyClause(clause) ? [] : rangeOf(table, clause).primaryKeys();
}

function intersect(a: ReadonlySet<string>, b: ReadonlySet<string>): Set<string> {
  const both = new Set<string>();
  for (const key of a) if (b.has(key)) both.add(key);
  return both;
}

function byId(a: StoredRow, b: StoredRow): number {
  const [x, y] = [BigInt(a.id), BigInt(b.id)];
  return x < y ? -1 : x > y ? 1 : 0;
}

export class Queryset<T extends Content> {
  constructor(
    /** A database still opening: a watch starts once it is open, or fails with its opening. */
    private readonly database: ContentDatabase | Promise<ContentDatabase>,
    readonly schema: ContentSchema<T>,
    readonly where: WhereNode = EMPTY_WHERE,
    readonly limitCount: number | null = null,
  ) {}

  /** One more group: the property equals the value. Drops any limit. */
  filter(property: string, value: unknown): Queryset<T> {
    const group: WhereNode = {
      type: 'and',
      children: [leaf({ property, operator: Operator.eq, value })],
    };
    return this.withGroup(group);
  }

  /** One more group: any of the conditions holds. Drops any limit. */
  filterOr(conditions: readonly Condition[]): Queryset<T> {
    return this.withGroup({ type: 'or', children: conditions.map(leaf) });
  }

  limit(count: number): Queryset<T> {
    return new Queryset(this.database, this.schema, this.where, count);
  }

  /** The current result at once, then a new one after every write that touches it. */
  watch(): Observable<readonly T[]> {
    const run = this.compile();
    return new Observable<readonly T[]>((subscriber) => {
      let lastSignature: string | null = null;
      let isClosed = false;
      let live: { unsubscribe(): void } | null = null;
      const follow = (database: ContentDatabase, isOpen: boolean) => {
        if (isClosed) return;
        const table = database.table(this.schema);
        const deliver = (rows: readonly StoredRow[]) => {
          const signature = rows.map((row) => `${row.id}@${String(row[WRITE_STAMP])}`).join('|');
          if (signature === lastSignature) return;
          lastSignature = signature;
          subscriber.next(rows.map((row) => this.schema.fromRow(row)));
        };
        // The live query may wait a task before its first read, behind whatever the page draws;
        // this read starts now. Its snapshot is never newer than the live query's first, so it
        // counts only while the live query has said nothing. A watch made before the start keeps
        // to the live query, which reads after the writes queued behind the opening.
        if (isOpen) {
          database
            .readNow([this.schema], () => run(table))
            .then(
              (rows) => {
                if (!isClosed && lastSignature === null) deliver(rows);
              },
              () => undefined,
            );
        }
        live = database
          .live(() => database.readTransaction([this.schema], () => run(table)))
          .subscribe({ next: deliver, error: (error: unknown) => subscriber.error(error) });
      };
      if (this.database instanceof Promise) {
        this.database.then(
          (database) => follow(database, false),
          (error: unknown) => subscriber.error(error),
        );
      } else {
        follow(this.database, true);
      }
      return () => {
        isClosed = true;
        live?.unsubscribe();
      };
    });
  }

  private withGroup(group: WhereNode): Queryset<T> {
    const where: WhereNode = { type: 'and', children: [...this.where.children, group] };
    return new Queryset(this.database, this.schema, where);
  }

  private compile(): (table: Table<StoredRow, string>) => Promise<StoredRow[]> {
    // Every group becomes a disjunction of conditions; the filter is their conjunction.
    const groups = this.where.children.map((group) =>
      group.children.flatMap((child) => (child.condition ? [child.condition] : [])),
    );
    const indexNames = new Set(this.schema.indexes.map((index) => index.name));
    const clauses = groups.map((conditions) =>
      conditions.map((condition) => {
        const clause = clauseOf(condition);
        if (clause !== null && !indexNames.has(clause.index)) {
          throw new Error(`${this.schema.name} has no index "${clause.index}"`);
        }
        return clause;
      }),
    );
    const uniqueIndexes = new Set(
      this.schema.indexes.filter((index) => index.unique).map((index) => index.name),
    );
    // Equality on a unique index names at most one record: reading the other groups' indexes
    // could only narrow that to none, which the filter decides anyway.
    const exact = clauses.find((groupClauses) => {
      const [clause] = groupClauses;
      return (
        groupClauses.length === 1 &&
        clause != null &&
        clause.operator === 'eq' &&
        uniqueIndexes.has(clause.index)
      );
    });
    const indexed = exact === undefined ? clauses : [exact];
    const limit = this.limitCount;
    const [only] = indexed.length === 1 && indexed[0]?.length === 1 ? indexed[0] : [];
    return async (table) => {
      if (only != null) {
        // One index clause names the candidates alone: one read brings them with their rows.
        const rows = isEmptyClause(only) ? [] : await rangeOf(table, only).toArray();
        return finish(rows);
      }
      // A group whose every condition has an index clause names its records exactly, so the
      // candidates are the intersection of those groups; the filter below decides in every case.
      let candidates: Set<string> | null = null;
      for (const groupClauses of indexed) {
        if (groupClauses.length === 0 || groupClauses.some((clause) => clause === null)) continue;
        const keys = new Set<string>();
        for (const clause of groupClauses) {
          for (const key of await keysOf(table, clause as Clause)) keys.add(key);
        }
        candidates = candidates === null ? keys : intersect(candidates, keys);
      }
      const rows =
        candidates === null
          ? await table.toArray()
          : (await table.bulkGet([...candidates])).filter((row) => row !== undefined);
      return finish(rows);
    };
    function finish(rows: readonly StoredRow[]): StoredRow[] {
      const found = rows
        .filter((row) =>
          groups.every((group) => group.some((condition) => matches(row, condition))),
        )
        .sort(byId);
      return limit === null ? found : found.slice(0, limit);
    }
  }
}
