// Rebuilds one decoded CMS document bottom-up: every object with a `contentType` reaches the
// visitor with its children already built, so readers find models where blocks were.
import { MalformedContentException } from '../../content-model';
import { type UmbracoContent } from '../../content-model';
import { isJsonMap, type JsonMap } from '../../core/json';
import type { UmbracoVisitor } from './UmbracoVisitor';

type MutableMap = Record<string, unknown>;

function jsonTypeName(value: unknown): string {
  return value === null ? 'null' : typeof value;
}

function setEntry(object: MutableMap, key: string, value: unknown): void {
  if (key === '__proto__') {
    // A JSON key, not the prototype.
    Object.defineProperty(object, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    object[key] = value;
  }
}

function withoutNulls(object: JsonMap): MutableMap {
  const out: MutableMap = {};
  for (const key of Object.keys(object)) {
    const value = object[key];
    if (value !== null && value !== undefined) setEntry(out, key, value);
  }
  return out;
}

export class UmbracoWalker {
  /** Whether the document's own objects and arrays may be rebuilt in place. */
  private isOwned = false;

  constructor(private readonly visitor: UmbracoVisitor) {}

  /** Walks a document, leaving it as it was. */
  walk(json: unknown): UmbracoContent {
    this.isOwned = false;
    return this.walkRoot(json);
  }

  /**
   * Walks a document nobody else holds (one just decoded), reusing its objects and arrays
   * instead of copying them: the page build's fast path.
   */
  walkOwned(json: unknown): UmbracoContent {
    this.isOwned = true;
    try {
      return this.walkRoot(json);
    } finally {
      this.isOwned = false;
    }
  }

  private walkRoot(json: unknown): UmbracoContent {
    if (isJsonMap(json)) {
      if (json.contentType !== undefined && json.contentType !== null) {
        return this.walkMap(json) as UmbracoContent;
      }
      // A listing: counts and paging data beside the items are dropped.
      const items = json.items;
      if (Array.isArray(items)) return this.visitor.rootListNode(this.walkList(items));
      throw new MalformedContentException(
        "The response provided doesn't have a 'contentType' or 'items'",
      );
    }
    if (typeof json === 'number' && Number.isInteger(json)) return this.visitor.intValueNode();
    if (Array.isArray(json)) return this.visitor.rootListNode(this.walkList(json));
    throw new MalformedContentException(
      `The object provided is not a valid json object. Type was ${jsonTypeName(json)}`,
    );
  }

  private walkValue(value: object): unknown {
    return Array.isArray(value)
      ? this.walkList(value as readonly unknown[])
      : this.walkMap(value as JsonMap);
  }

  /** A plain map stays a map (without its null-valued keys); a block becomes its model. */
  private walkMap(object: JsonMap): unknown {
    const isBlock = Object.hasOwn(object, 'contentType');
    let out: MutableMap;
    if (this.isOwned) {
      const own = object;
      let hasNull = false;
      for (const key of Object.keys(own)) {
        const value = own[key];
        if (value === null || value === undefined) hasNull = true;
        else if (typeof value === 'object') setEntry(own, key, this.walkValue(value));
      }
      out = hasNull ? withoutNulls(own) : own;
    } else {
      out = {};
      for (const key of Object.keys(object)) {
        const value = object[key];
        if (value === null || value === undefined) continue;
        setEntry(out, key, typeof value === 'object' ? this.walkValue(value) : value);
      }
    }
    return isBlock ? this.visitor.visit(out) : out;
  }

  /** The walked elements in order, null elements left out. */
  private walkList(array: readonly unknown[]): unknown[] {
    if (this.isOwned) {
      const own = array as unknown[];
      let hasNull = false;
      for (let i = 0; i < own.length; i++) {
        const element = own[i];
        if (element === null || element === undefined) hasNull = true;
        else if (typeof element === 'object') own[i] = this.walkValue(element);
      }
      return hasNull ? own.filter((element) => element !== null && element !== undefined) : own;
    }
    const out: unknown[] = [];
    for (const element of array) {
      if (element === null || element === undefined) continue;
      out.push(typeof element === 'object' ? this.walkValue(element) : element);
    }
    return out;
  }
}
