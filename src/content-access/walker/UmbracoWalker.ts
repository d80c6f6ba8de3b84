// Rebuilds one decoded CMS document bottom-up: every object with a `contentType` reaches the
// visitor with its children already built, so readers find models where blocks were.
import { MalformedContentException } from '../../content-model';
import type { UmbracoContent, UnknownUmbracoContent } from '../../content-model';
import { isJsonMap, type JsonMap } from '../../core/json';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import { setEntry } from './setEntry';
import type { UmbracoVisitor } from './UmbracoVisitor';

type MutableMap = Record<string, unknown>;

/**
 * How deep objects and arrays may nest; far below where the walk's recursion would run out of
 * stack on a phone, far above what the CMS's expansions produce. The innermost block around
 * anything deeper becomes a placeholder, so the rest of the page is built.
 */
export const MAX_WALK_DEPTH = 200;

/** Unwinds the walk from too deep a value to the innermost block around it. */
class TooDeep extends Error {}

const log = getLogger('umbraco model builder');

function jsonTypeName(value: unknown): string {
  return value === null ? 'null' : typeof value;
}

/**
 * Null is left out; so is a number JSON can't carry (a literal too large for a double parses as
 * Infinity, which would turn into null on its way from the worker): read as absent on both sides.
 */
function isAbsent(value: unknown): boolean {
  return (
    value === null || value === undefined || (typeof value === 'number' && !Number.isFinite(value))
  );
}

/**
 * A plain map keeps its keys, except that "kind", which names a built model's type, becomes
 * "$kind" (and "$kind" "$$kind", and so on), so a CMS map can never pass for a model.
 */
function plainKey(key: string): string {
  return key.endsWith('kind') && /^\$*kind$/.test(key) ? `$${key}` : key;
}

/** A copy without absent values, with a plain map's model keys moved aside. */
function cleaned(object: JsonMap, isBlock: boolean): MutableMap {
  const out: MutableMap = {};
  for (const key of Object.keys(object)) {
    const value = object[key];
    if (!isAbsent(value)) setEntry(out, isBlock ? key : plainKey(key), value);
  }
  return out;
}

function placeholderOf(block: JsonMap): UnknownUmbracoContent {
  const { id, contentType } = block;
  return {
    kind: 'UnknownUmbracoContent',
    id: typeof id === 'string' ? id : '',
    contentType: typeof contentType === 'string' ? contentType : '',
  };
}

export class UmbracoWalker {
  /** Whether the document's own objects and arrays may be rebuilt in place. */
  private isOwned = false;
  private hasReportedDepth = false;

  constructor(private readonly visitor: UmbracoVisitor) {}

  /** Walks a document, leaving it as it was. */
  walk(json: unknown): UmbracoContent {
    return this.walkRoot(json, false);
  }

  /**
   * Walks a document nobody else holds (one just decoded), reusing its objects and arrays
   * instead of copying them: the page build's fast path.
   */
  walkOwned(json: unknown): UmbracoContent {
    return this.walkRoot(json, true);
  }

  private walkRoot(json: unknown, isOwned: boolean): UmbracoContent {
    this.isOwned = isOwned;
    this.hasReportedDepth = false;
    try {
      return this.walkDocument(json);
    } catch (error) {
      // Nested too deep outside any block: there is no block to stand in for it.
      if (error instanceof TooDeep) throw this.tooDeep();
      throw error;
    } finally {
      this.isOwned = false;
    }
  }

  private walkDocument(json: unknown): UmbracoContent {
    if (isJsonMap(json)) {
      if (json.contentType !== undefined && json.contentType !== null) {
        return this.walkMap(json, 0) as UmbracoContent;
      }
      // A listing: counts and paging data beside the items are dropped.
      const items = json.items;
      if (Array.isArray(items)) return this.visitor.rootListNode(this.walkList(items, 1));
      throw new MalformedContentException(
        "The response provided doesn't have a 'contentType' or 'items'",
      );
    }
    if (typeof json === 'number' && Number.isInteger(json)) return this.visitor.intValueNode();
    if (Array.isArray(json)) return this.visitor.rootListNode(this.walkList(json, 0));
    throw new MalformedContentException(
      `The object provided is not a valid json object. Type was ${jsonTypeName(json)}`,
    );
  }

  /** A nested object or array at `depth`. */
  private walkValue(value: object, depth: number): unknown {
    if (depth > MAX_WALK_DEPTH) throw new TooDeep();
    return Array.isArray(value)
      ? this.walkList(value as readonly unknown[], depth)
      : this.walkMap(value as JsonMap, depth);
  }

  /** Reported once a walk, however many blocks it costs. */
  private tooDeep(): MalformedContentException {
    const error = new MalformedContentException(
      `The document nests deeper than ${String(MAX_WALK_DEPTH)} levels`,
    );
    if (!this.hasReportedDepth) {
      this.hasReportedDepth = true;
      void logErrorToCrashlytics(error);
      log.error(`Error building content ${String(error)}`);
    }
    return error;
  }

  /** A plain map stays a map (without its absent values); a block becomes its model. */
  private walkMap(object: JsonMap, depth: number): unknown {
    // A decoded document's maps hold only own keys and no undefined value: a plain read will do.
    const isBlock = this.isOwned
      ? object.contentType !== undefined
      : Object.hasOwn(object, 'contentType');
    if (!isBlock) return this.walkEntries(object, depth, false);
    let out: MutableMap;
    try {
      out = this.walkEntries(object, depth, true);
    } catch (error) {
      if (!(error instanceof TooDeep)) throw error;
      this.tooDeep();
      return placeholderOf(object);
    }
    return this.visitor.visit(out);
  }

  private walkEntries(object: JsonMap, depth: number, isBlock: boolean): MutableMap {
    let out: MutableMap;
    if (this.isOwned) {
      const own = object;
      let isClean = true;
      // A decoded document has only own, plain keys: `for in` skips the key list's allocation.
      for (const key in own) {
        const value = own[key];
        if (typeof value === 'object') {
          if (value === null) {
            isClean = false;
            continue;
          }
          const walked = this.walkValue(value, depth + 1);
          if (walked !== value) setEntry(own, key, walked);
        } else if (value === undefined || (typeof value === 'number' && !Number.isFinite(value))) {
          isClean = false;
        }
        // Only "kind" and keys opening with "$" can be model keys: the rest skip the test.
        if (!isBlock && isClean && (key === 'kind' || key.charCodeAt(0) === 36)) {
          if (plainKey(key) !== key) isClean = false;
        }
      }
      out = isClean ? own : cleaned(own, isBlock);
    } else {
      out = {};
      for (const key of Object.keys(object)) {
        let value = object[key];
        if (typeof value === 'object' && value !== null) value = this.walkValue(value, depth + 1);
        if (!isAbsent(value)) setEntry(out, isBlock ? key : plainKey(key), value);
      }
    }
    return out;
  }

  /** The walked elements in order, absent ones left out. */
  private walkList(array: readonly unknown[], depth: number): unknown[] {
    if (this.isOwned) {
      const own = array as unknown[];
      let isClean = true;
      for (let i = 0; i < own.length; i++) {
        const element = own[i];
        if (typeof element === 'object') {
          if (element === null) {
            isClean = false;
            continue;
          }
          // A walked value is never absent; an element left as it was is not written again.
          const walked = this.walkValue(element, depth + 1);
          if (walked !== element) own[i] = walked;
        } else if (isAbsent(element)) {
          isClean = false;
        }
      }
      return isClean ? own : own.filter((element) => !isAbsent(element));
    }
    const out: unknown[] = [];
    for (const element of array) {
      const value =
        typeof element === 'object' && element !== null
          ? this.walkValue(element, depth + 1)
          : element;
      if (!isAbsent(value)) out.push(value);
    }
    return out;
  }
}
