// Every article, gallery and video card in the development CMS's fixtures opens a page of its own:
// the detail request a card makes finds a fixture, and that page builds whole and is the card's
// document, with the card's title, picture, universe and counts.
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { resolveFixture } from '../../dev/cms/resolveFixture.js';
import { buildPageAddress, DEFAULT_UMBRACO_CULTURES } from '../content-access';
import { ULink } from '../content-model';
import { captureDiagnostics, modelKindsIn, readCmsFixture, walk } from '../test-kit';
import { articleKey } from './article/ArticleBloc';
import {
  isEditorialItem,
  NewsCardProperties,
  type EditorialItem,
} from './cards/NewsCardProperties';
import { contentScreensFeature } from './feature';

const FIXTURES = path.join('dev', 'cms', 'fixtures');

/** The types the detail route opens by id. */
const detailTypes = new Set(
  (contentScreensFeature.contentTypeRoutes ?? [])
    .filter(([, route]) => route.routeName === 'contentDetail' && route.takesId)
    .map(([type]) => type),
);

/** A fixture's document: an envelope's body, else the fixture itself. */
function documentOf(file: string): unknown {
  const fixture = readCmsFixture(file);
  if (typeof fixture === 'object' && fixture !== null && '$body' in fixture) return fixture.$body;
  return fixture;
}

/** Content the app reads as raw JSON, never through the walk. */
const READ_RAW = new Set(['miniLeaguesExplanatoryModal']);

const isReadRaw = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  'contentType' in value &&
  typeof value.contentType === 'string' &&
  READ_RAW.has(value.contentType);

/** A document or a list of documents; the other answers are JSON the app reads without a walk. */
function isCmsDocument(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if ('items' in value && Array.isArray(value.items)) {
    return !(value.items as unknown[]).every(isReadRaw) || value.items.length === 0;
  }
  return 'contentType' in value && !isReadRaw(value);
}

const documents = readdirSync(FIXTURES, { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.json'))
  .map((file) => file.split(path.sep).join('/'))
  .filter((file) => isCmsDocument(documentOf(file)))
  .sort();

interface Reference {
  readonly id: string;
  /** The card the reference shows as; none for a link. */
  readonly card: EditorialItem | null;
}

/** The cards of a walked tree, and its internal links to the detail route's types. */
function referencesIn(tree: unknown): Reference[] {
  const found: Reference[] = [];
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) {
      for (const element of node as readonly unknown[]) visit(element);
      return;
    }
    if (typeof node !== 'object' || node === null) return;
    if (isEditorialItem(node)) found.push({ id: node.id, card: node });
    const link = node as Partial<ULink>;
    if (
      typeof link.linkType === 'string' &&
      ULink.isInternal(link as ULink) &&
      typeof link.destinationId === 'string' &&
      detailTypes.has(link.destinationType ?? '')
    ) {
      found.push({ id: link.destinationId, card: null });
    }
    for (const child of Object.values(node)) visit(child);
  };
  visit(tree);
  return found;
}

/** The fixture the app's detail request for an id reads, or null when none answers it. */
function detailFixture(id: string): string | null {
  const address = buildPageAddress(articleKey(id), '127.0.0.1', 'en', DEFAULT_UMBRACO_CULTURES);
  const match = resolveFixture(address.path, new URLSearchParams(address.search));
  if (match === null || 'error' in match) return null;
  return match.candidates.find((file) => existsSync(path.join(FIXTURES, file))) ?? null;
}

/** What a card shows of its document, but for the live badge, which follows the clock. */
function shown(item: EditorialItem) {
  const properties = NewsCardProperties.fromUmbracoContentNode(item);
  if (properties === null) return null;
  const { isLiveNow: _live, ...rest } = properties;
  return { kind: item.kind, id: item.id, ...rest };
}

describe('the pages the development fixtures link to', () => {
  const diagnostics = captureDiagnostics();
  const warnings = () =>
    diagnostics.logs.records.filter((record) => record.level !== 'debug').map((r) => r.message);

  it.each(documents)('%s builds whole, and each card in it opens its own page', (file) => {
    const tree = walk(documentOf(file));
    expect(modelKindsIn(tree)).not.toContain('UnknownUmbracoContent');
    expect(warnings()).toEqual([]);

    for (const { id, card } of referencesIn(tree)) {
      const page = detailFixture(id);
      expect(page, `the page of ${id}`).not.toBeNull();
      const content = walk(documentOf(page!));
      expect(modelKindsIn(content), page!).not.toContain('UnknownUmbracoContent');
      expect(warnings(), page!).toEqual([]);
      expect(isEditorialItem(content), page!).toBe(true);
      if (card !== null) expect(shown(content as EditorialItem), page!).toEqual(shown(card));
    }
  });
});
