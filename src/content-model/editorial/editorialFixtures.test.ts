// The development CMS's article, gallery and video pages build whole: every block a model.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { isJsonMap } from '../../core/json';
import { captureDiagnostics, walk } from '../../test-kit';
import { RichTextService } from '../rich-text';
import { URichTextGenericAdvanced } from './URichTextGenericAdvanced';
import type { UArticle } from './UArticle';

const fixture = (id: string): unknown =>
  JSON.parse(
    readFileSync(
      new URL(`../../../dev/cms/fixtures/delivery/item/${id}.json`, import.meta.url),
      'utf8',
    ),
  );

/** Every model kind in a built tree, with repeats. */
function kindsIn(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(kindsIn);
  if (!isJsonMap(value)) return [];
  const own = typeof value.kind === 'string' ? [value.kind] : [];
  return [...own, ...Object.values(value).flatMap(kindsIn)];
}

const { crashes } = captureDiagnostics();

describe('editorial fixtures of the development CMS', () => {
  it.each([
    ['article', '7d2b9e41-3f6a-4c8d-b1e2-0a9c8d7e6f51', 'UArticle'],
    ['gallery', '3f9c1a7e-8b2d-4e6f-a1c3-5d7e9f1b3c52', 'UArticleGallery'],
    ['video', 'a8e4c2b6-1d3f-4a5b-9c7e-2f4a6c8e0b13', 'UVideoDetail'],
  ])('builds the %s with no unknown block', (_name, id, kind) => {
    const built = walk(fixture(id));
    expect(built.kind).toBe(kind);
    const kinds = kindsIn(built);
    expect(kinds).not.toContain('UnknownUmbracoContent');
    expect(kinds).not.toContain('UmbracoContentNode');
    expect(kinds).toEqual(expect.arrayContaining(['UPlayer', 'UMatchSheet']));
    expect(crashes.reports).toEqual([]);
  });

  it('holds every article block once', () => {
    const built = walk(fixture('7d2b9e41-3f6a-4c8d-b1e2-0a9c8d7e6f51')) as UArticle;
    const modules = built.properties.modules?.items.map((item) => kindsIn(item.content)[0]);
    expect(modules).toEqual([
      'URichTextGenericAdvanced',
      'UQuote',
      'UKeyNumbers',
      'USimpleImage',
      'UVideoPlayer',
      'UGalleryBlock',
      'UCtaButton',
      'UIgnored',
      'USocialLogo',
      'UBannerBlock',
    ]);
    expect(kindsIn(built.properties.heroBlock)).toEqual(['UArticlePageHero']);
    expect(kindsIn(built.properties.author)).toEqual(['UAuthor']);
    const richText = built.properties.modules?.items[0]?.content as URichTextGenericAdvanced;
    expect(URichTextGenericAdvanced.richTextBlocks(richText)).toHaveLength(1);
    const html = RichTextService.objectToHTML(richText.properties?.text as Record<string, unknown>);
    expect(html).toContain('<a href="/teams/men/jonas-marel/" title="Jonas Marel">');
    expect(html).toContain('nine &amp; has');
  });
});
