// An image on the image CDN with its localised descriptions and copyrights.
import {
  isJsonMap,
  JsonReadError,
  optional,
  required,
  typeNameOf,
  type JsonMap,
} from '../../core/json';

export interface UMediaDescription {
  readonly culture: string | null;
  readonly description: string | null;
}

export interface UMediaCopyright {
  readonly culture: string | null;
  readonly copyright: string | null;
}

export interface UMediaItem {
  readonly publicId: string;
  readonly resourceType: string | null;
  readonly displayName: string;
  readonly width: number;
  readonly height: number;
  /**
   * Null when the key gives no list. A null entry inside the list is kept, so length and positions
   * survive a round trip through toJson.
   */
  readonly descriptions: readonly (UMediaDescription | null)[] | null;
  readonly copyrights: readonly (UMediaCopyright | null)[] | null;
}

/**
 * Type and value share one name: TypeScript keeps them in separate namespaces, so a single import
 * serves annotations and calls alike.
 */
export const UMediaDescription = {
  fromJson: (json: JsonMap): UMediaDescription => ({
    culture: optional.text(json, 'culture'),
    description: optional.text(json, 'description'),
  }),
  toJson: (value: UMediaDescription): JsonMap => ({
    culture: value.culture,
    description: value.description,
  }),
};

export const UMediaCopyright = {
  fromJson: (json: JsonMap): UMediaCopyright => ({
    culture: optional.text(json, 'culture'),
    copyright: optional.text(json, 'copyright'),
  }),
  toJson: (value: UMediaCopyright): JsonMap => ({
    culture: value.culture,
    copyright: value.copyright,
  }),
};

/** An optional array whose elements are null (kept) or objects read with `read`. */
function nullableList<T>(json: JsonMap, key: string, read: (json: JsonMap) => T) {
  const list = optional.array(json, key);
  if (list === null) return null;
  return list.map((element, index): T | null => {
    if (element === null || element === undefined) return null;
    // One bad element throws and so fails the whole media item: descriptions of ['en'] stop at
    // "Element 0". The index counts null entries too.
    if (!isJsonMap(element)) {
      throw new JsonReadError(
        `Element ${String(index)} of "${key}" must be object, got ${typeNameOf(element)}`,
      );
    }
    return read(element);
  });
}

/**
 * Looks for the exact, case-sensitive culture first, then for 'en', taking the first match in list
 * order each time. With 'en-gb' alone in the list, a request for 'fr' finds nothing. A null entry
 * compares as undefined, so it never matches a language code.
 */
function findByCulture<T extends { readonly culture: string | null }>(
  entries: readonly (T | null)[] | null,
  languageCode: string,
): T | undefined {
  if (entries === null) return undefined;
  return (
    entries.find((entry) => entry?.culture === languageCode) ??
    entries.find((entry) => entry?.culture === 'en') ??
    undefined
  );
}

export const UMediaItem = {
  fromJson: (json: JsonMap): UMediaItem => ({
    publicId: required.text(json, 'public_id'),
    resourceType: optional.text(json, 'resource_type'),
    displayName: required.text(json, 'display_name'),
    width: required.integer(json, 'width'),
    height: required.integer(json, 'height'),
    descriptions: nullableList(json, 'descriptions', UMediaDescription.fromJson),
    copyrights: nullableList(json, 'copyrights', UMediaCopyright.fromJson),
  }),

  // Absent values are written as null rather than left out, so the key set is the same for every
  // item and fromJson reads an equal item back.
  toJson: (item: UMediaItem): JsonMap => ({
    public_id: item.publicId,
    resource_type: item.resourceType,
    display_name: item.displayName,
    width: item.width,
    height: item.height,
    descriptions: item.descriptions?.map((d) => (d ? UMediaDescription.toJson(d) : null)) ?? null,
    copyrights: item.copyrights?.map((c) => (c ? UMediaCopyright.toJson(c) : null)) ?? null,
  }),

  /** The description in the language (else in "en"), or the fallback. No prefix matching. */
  getDescription(item: UMediaItem, languageCode: string, fallback = ''): string {
    // The entry is chosen before its text is looked at: with 'en' as 'EN' and 'fr' as null, asking
    // for 'fr' gives the fallback, not 'EN'. An empty description is not null and is returned as
    // it stands.
    return findByCulture(item.descriptions, languageCode)?.description ?? fallback;
  },

  // Same lookup as getDescription, but a null or omitted fallback ends in the empty text, so the
  // result is a string either way.
  getCopyright(item: UMediaItem, languageCode: string, fallback?: string | null): string {
    return findByCulture(item.copyrights, languageCode)?.copyright ?? fallback ?? '';
  },

  /** A media list: an optional array whose every element is an object read as a media item. */
  readList: (json: JsonMap, key: string): readonly UMediaItem[] | null =>
    optional.listOf(json, key, UMediaItem.fromJson),
};
