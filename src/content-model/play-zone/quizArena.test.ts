/*
 * Checks how a quiz arena page reads its labels through four levels: page, label list, label item
 * and label content. Unusable labels are dropped and logged while the page stays, but a page
 * without title or name fails as a whole. The cases compare complete log lines, since the logger
 * name tells which level gave up.
 */
import { describe, expect, it } from 'vitest';
import { captureDiagnostics, walk } from '../../test-kit';
import {
  UQuizArenaLabelItem,
  UQuizArenaLabelList,
  UQuizArenaLabelProperties,
  UQuizArenaLandingPageProperties,
  type UQuizArenaLandingPage,
} from './UQuizArenaLandingPage';

const selection = (selectedContent: string) => ({
  contentType: 'selection',
  id: `s-${selectedContent}`,
  name: selectedContent,
  createDate: '2025-08-01T09:00:00Z',
  updateDate: '2025-08-01T09:00:00Z',
  properties: { selectedContent },
});
const label = (id: string, properties: Record<string, unknown>) => ({
  contentType: 'label',
  id,
  properties,
});
const history = label('l-history', { title: 'History', selection: [selection('tag:history')] });
/**
 * The default title applies only when the argument is undefined, so passing null really produces a
 * page without a title.
 */
const arena = (labels: unknown, title: unknown = 'Quiz arena') => ({
  contentType: 'vedorizuQuizArenaLandingPage',
  id: 'arena',
  name: 'Quiz arena',
  properties: { title, labels },
});
/**
 * Works only for a page that builds: the cast is unchecked, and the unknown placeholder would not
 * carry these labels.
 */
const labelsOf = (labels: unknown) =>
  (walk(arena(labels)) as UQuizArenaLandingPage).properties.labels.items;

const diagnostics = captureDiagnostics();
const logLines = () => diagnostics.logs.records.map((r) => [r.logger, r.level, r.message]);

describe('quiz arena landing page', () => {
  it('reads labels from a block list, with each item named after its label', () => {
    const items = labelsOf({ items: [{ content: history }] });
    // The list item has no id or type of its own in the input; both are taken from the label it
    // holds.
    expect(items).toMatchObject([
      {
        id: 'l-history',
        contentType: 'label',
        content: {
          kind: 'UQuizArenaLabelContent',
          properties: {
            title: 'History',
            selection: [{ properties: { selectedContent: 'tag:history' } }],
          },
        },
      },
    ]);
    expect(logLines()).toEqual([]);
  });

  // Anything that is neither an object with items nor a list counts as no labels, so even a text
  // or a number leaves the page readable.
  it.each([undefined, 'labels', 7])(
    'gives no labels for labels %o, and the page stays',
    (labels) => {
      expect(labelsOf(labels)).toEqual([]);
    },
  );

  it('drops what is no label from a plain list, with the warning, and keeps the rest in order', () => {
    const other = label('l-season', { title: 'Season' });
    // A bare list works as well as an object with `items`. The number in the middle is dropped
    // without disturbing the order of its neighbours.
    const items = labelsOf([{ content: history }, 3, { content: other }]);
    expect(items.map((item) => item.id)).toEqual(['l-history', 'l-season']);
    expect(logLines()).toEqual([
      ['UQuizArenaLandingPageProperties', 'warning', 'Unexpected type in labels list: number'],
    ]);
  });

  // A failure passes through two levels: the item logs an error and throws, then the list catches
  // it, logs a warning and goes on. In the second row the label was already replaced by the
  // unknown placeholder during the walk, so the item sees that kind instead of the missing title.
  it.each([
    [
      'without content',
      {},
      'Unexpected type for content: null',
      'ArgumentError: Invalid content type: null',
    ],
    [
      'whose label has no title',
      { content: label('l-untitled', { selection: [] }) },
      'Unexpected type for content: UnknownUmbracoContent',
      'ArgumentError: Invalid content type: UnknownUmbracoContent',
    ],
  ])('drops an item %s after logging why', (_name, item, contentLine, error) => {
    expect(labelsOf({ items: [item, { content: history }] }).map((i) => i.id)).toEqual([
      'l-history',
    ]);
    // The model builder may log about the untitled label itself; those lines are set aside to
    // compare only what the two label levels write.
    expect(logLines().filter(([logger]) => logger !== 'umbraco model builder')).toEqual([
      ['UQuizArenaLabelItem', 'error', contentLine],
      ['UQuizArenaLabelList', 'warning', `Failed to parse UQuizArenaLabelItem from Map: ${error}`],
    ]);
  });

  it('logs and passes on the failure of a label that arrives unwalked', () => {
    // Called directly, with no list around it to catch the error, so the failure reaches the
    // caller after being logged.
    expect(() =>
      UQuizArenaLabelItem.fromJson({ content: { id: 'l', contentType: 'label' } }),
    ).toThrow('Missing required key "properties"');
    expect(logLines()).toEqual([
      [
        'UQuizArenaLabelItem',
        'error',
        'Failed to parse UQuizArenaLabelContent from Map: JsonReadError: Missing required key "properties"',
      ],
    ]);
  });

  it('keeps the selections of a label and drops the others with warnings', () => {
    // One entry of each sort: a walked selection that is kept, a raw map that fails for lack of an
    // id, and a number that is never tried as a map.
    const properties = UQuizArenaLabelProperties.fromJson({
      title: 'History',
      selection: [walk(selection('tag:history')), { name: 'a raw selection without id' }, 42],
    });
    expect(properties.selection.map((s) => s.properties.selectedContent)).toEqual(['tag:history']);
    expect(logLines()).toEqual([
      [
        'UQuizArenaLabelProperties',
        'warning',
        'Failed to parse USelection from Map: JsonReadError: Missing required key "id"',
      ],
      ['UQuizArenaLabelProperties', 'warning', 'Unexpected type in selection: number'],
    ]);
    // A single selection outside a list is not wrapped into one; it gives no selections.
    expect(
      UQuizArenaLabelProperties.fromJson({ title: 'x', selection: selection('one') }).selection,
    ).toEqual([]);
  });

  // The explicit undefined overrides the name that the spread brings in.
  it.each([
    ['without title', arena([], null)],
    ['without name', { ...arena([]), name: undefined }],
  ])('fails a page %s', (_name, json) => {
    expect(walk(json).kind).toBe('UnknownUmbracoContent');
  });

  it('writes each level with its own keys, nesting the models', () => {
    const page = walk(arena({ items: [{ content: history }] })) as UQuizArenaLandingPage;
    const written = UQuizArenaLandingPageProperties.toJson(page.properties);
    expect(Object.keys(written)).toEqual(['title', 'labels']);
    // Compared by identity: `toJson` hands on the same labels object and does not write the levels
    // below it. Each level has to be written by its own `toJson`, as the next two checks do.
    expect(written.labels).toBe(page.properties.labels);
    const [item] = page.properties.labels.items;
    expect(UQuizArenaLabelList.toJson(page.properties.labels)).toEqual({ items: [item] });
    expect(item && UQuizArenaLabelItem.toJson(item)).toEqual({ content: item?.content });
  });
});
