// The quiz arena's page: quizzes listed under labels, each label naming its quizzes by content
// selections. Labels arrive as a built list, a block-list object or a plain array, so every
// level is read tolerantly: a bad entry is logged and dropped, and only the required titles fail.
import { contentNodeReader, readName, type ContentNode } from '../blocks/contentNodeReader';
import { readTolerantList } from '../blocks/readTolerantList';
import { isBuiltModel } from '../blocks/UmbracoContentNode';
import { isJsonMap, required, typeNameOf, type JsonMap } from '../../core/json';
import { getLogger, type Logger } from '../../core/log';
import { USelection } from '../editorial/USelection';

/** A value of a kind the reader cannot take at all. */
export class ArgumentError extends Error {
  /**
   * Makes String(error) start with 'ArgumentError' instead of 'Error'.
   */
  override readonly name = 'ArgumentError';
}

export interface UQuizArenaLabelProperties {
  readonly title: string;
  readonly selection: readonly USelection[];
}

/** A filter label of the quiz arena. */
export type UQuizArenaLabelContent = ContentNode<
  'UQuizArenaLabelContent',
  UQuizArenaLabelProperties
>;

/**
 * A label as it sits in a list. The id and content type repeat those of the content, so code that
 * builds an item by hand must keep them equal.
 */
export interface UQuizArenaLabelItem {
  readonly kind: 'UQuizArenaLabelItem';
  /** The label's id and content type. */
  readonly id: string;
  readonly contentType: string;
  readonly content: UQuizArenaLabelContent;
}

export interface UQuizArenaLabelList {
  readonly kind: 'UQuizArenaLabelList';
  readonly items: readonly UQuizArenaLabelItem[];
}

export interface UQuizArenaLandingPageProperties {
  readonly title: string;
  readonly labels: UQuizArenaLabelList;
}

export type UQuizArenaLandingPage = ContentNode<
  'UQuizArenaLandingPage',
  UQuizArenaLandingPageProperties,
  { name: string }
>;

/**
 * Separate loggers show at which level an entry went wrong: labels given as a plain array log
 * under the page, those inside an items key under the list.
 */
const pageLog = getLogger('UQuizArenaLandingPageProperties');
const listLog = getLogger('UQuizArenaLabelList');
const itemLog = getLogger('UQuizArenaLabelItem');
const labelLog = getLogger('UQuizArenaLabelProperties');

const isLabelContent = (value: unknown): value is UQuizArenaLabelContent =>
  isBuiltModel(value) && value.kind === 'UQuizArenaLabelContent';
const isLabelItem = (value: unknown): value is UQuizArenaLabelItem =>
  isBuiltModel(value) && value.kind === 'UQuizArenaLabelItem';
const isLabelList = (value: unknown): value is UQuizArenaLabelList =>
  isBuiltModel(value) && value.kind === 'UQuizArenaLabelList';

/**
 * One object shared by all pages without usable labels, so it must not be changed in place.
 */
const emptyLabelList: UQuizArenaLabelList = { kind: 'UQuizArenaLabelList', items: [] };

/**
 * Takes built selections as well as raw maps. A label whose selections are all dropped is still a
 * valid label with an empty list.
 */
function readSelections(value: unknown): readonly USelection[] {
  return readTolerantList(value, {
    logger: labelLog,
    listName: 'selection',
    typeName: 'USelection',
    isElement: (element): element is USelection =>
      isBuiltModel(element) && element.kind === 'USelection',
    fromJson: USelection.fromJson,
  });
}

/**
 * Unlike the list readers this one throws, since an item takes its id and content type from the
 * content. The error leaves through UQuizArenaLabelItem.fromJson, and the tolerant list then drops
 * that one item.
 */
function readContent(value: unknown): UQuizArenaLabelContent {
  if (isLabelContent(value)) return value;
  // The second test keeps a built model of another kind, such as a USelection, from being parsed
  // as raw JSON; it goes on to the ArgumentError.
  if (isJsonMap(value) && !isBuiltModel(value)) {
    try {
      return UQuizArenaLabelContent.fromJson(value);
    } catch (error) {
      itemLog.error(`Failed to parse UQuizArenaLabelContent from Map: ${String(error)}`);
      // Rethrown unchanged, because logging alone would leave the item without content.
      throw error;
    }
  }
  // Missing content ends up here too, as undefined is neither a built model nor a map.
  const typeName = typeNameOf(value);
  itemLog.error(`Unexpected type for content: ${typeName}`);
  throw new ArgumentError(`Invalid content type: ${typeName}`);
}

/**
 * The caller passes the logger and list name because the same items arrive by two routes, from the
 * page's own array and from a block list.
 */
function readItems(value: unknown, log: Logger, listName: string): readonly UQuizArenaLabelItem[] {
  return readTolerantList(value, {
    logger: log,
    listName,
    typeName: 'UQuizArenaLabelItem',
    isElement: isLabelItem,
    fromJson: UQuizArenaLabelItem.fromJson,
  });
}

/**
 * A built list is tested first so that it is returned as it is and not read again. An array is
 * wrapped, a map is read through its items key, and anything else, such as a missing value, gives
 * the empty list without an error.
 */
function readLabels(value: unknown): UQuizArenaLabelList {
  if (isLabelList(value)) return value;
  if (Array.isArray(value)) {
    return { kind: 'UQuizArenaLabelList', items: readItems(value, pageLog, 'labels list') };
  }
  return isJsonMap(value) ? UQuizArenaLabelList.fromJson(value) : emptyLabelList;
}

export const UQuizArenaLabelProperties = {
  fromJson: (json: JsonMap): UQuizArenaLabelProperties => ({
    title: required.text(json, 'title'),
    selection: readSelections(json.selection),
  }),
  // Nested selections go out as models, not as JSON maps. readSelections accepts built models, so
  // fromJson can still take the result back.
  toJson: (properties: UQuizArenaLabelProperties): JsonMap => ({
    title: properties.title,
    selection: properties.selection,
  }),
};

export const UQuizArenaLabelContent = {
  ...contentNodeReader('UQuizArenaLabelContent', UQuizArenaLabelProperties.fromJson),
  toJson: (content: UQuizArenaLabelContent): JsonMap => ({
    id: content.id,
    contentType: content.contentType,
    properties: content.properties,
  }),
};

export const UQuizArenaLabelItem = {
  fromJson: (json: JsonMap): UQuizArenaLabelItem => {
    // Read before anything is assembled, so a failure leaves no half-built item.
    const content = readContent(json.content);
    return {
      kind: 'UQuizArenaLabelItem',
      id: content.id,
      contentType: content.contentType,
      content,
    };
  },
  toJson: (item: UQuizArenaLabelItem): JsonMap => ({ content: item.content }),
};

export const UQuizArenaLabelList = {
  fromJson: (json: JsonMap): UQuizArenaLabelList => ({
    kind: 'UQuizArenaLabelList',
    items: readItems(json.items, listLog, 'items'),
  }),
  toJson: (list: UQuizArenaLabelList): JsonMap => ({ items: list.items }),
};

export const UQuizArenaLandingPageProperties = {
  // The two fields differ in strictness: { title: 'Arena' } gives a page with an empty label list,
  // while labels without a title fail the page.
  fromJson: (json: JsonMap): UQuizArenaLandingPageProperties => ({
    title: required.text(json, 'title'),
    labels: readLabels(json.labels),
  }),
  toJson: (properties: UQuizArenaLandingPageProperties): JsonMap => ({
    title: properties.title,
    labels: properties.labels,
  }),
};

export const UQuizArenaLandingPage = contentNodeReader(
  'UQuizArenaLandingPage',
  UQuizArenaLandingPageProperties.fromJson,
  readName,
);
