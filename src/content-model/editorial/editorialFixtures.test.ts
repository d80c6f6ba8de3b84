// The development CMS's article, gallery and video pages build whole: every block a model.
import { describe, expect, it } from 'vitest';
import { captureDiagnostics, modelKindsIn, readCmsFixture, walk } from '../../test-kit';
import { RichTextService } from '../rich-text';
import { URichTextGenericAdvanced } from './URichTextGenericAdvanced';
import type { UArticle } from './UArticle';

/**
 * Only crash reports are checked here; log records are left aside.
 */
const { crashes } = captureDiagnostics();

describe('editorial fixtures of the development CMS', () => {
  it.each([
    ['article', '7d2b9e41-3f6a-4c8d-b1e2-0a9c8d7e6f51', 'UArticle'],
    ['gallery', '3f9c1a7e-8b2d-4e6f-a1c3-5d7e9f1b3c52', 'UArticleGallery'],
    ['video', 'a8e4c2b6-1d3f-4a5b-9c7e-2f4a6c8e0b13', 'UVideoDetail'],
  ])('builds the %s with no unknown block', (_name, id, kind) => {
    const built = walk(readCmsFixture(`delivery/item/${id}.json`));
    expect(built.kind).toBe(kind);
    // Collects kinds from the whole tree, since a nested block that failed would not show in the
    // kind of the root.
    const kinds = modelKindsIn(built);
    expect(kinds).not.toContain('UnknownUmbracoContent');
    expect(kinds).not.toContain('UmbracoContentNode');
    // `arrayContaining` ignores order and extra kinds; it only demands that a player and a match
    // sheet were built somewhere inside.
    expect(kinds).toEqual(expect.arrayContaining(['UPlayer', 'UMatchSheet']));
    expect(crashes.reports).toEqual([]);
  });

  it('holds every article block once', () => {
    const built = walk(
      readCmsFixture('delivery/item/7d2b9e41-3f6a-4c8d-b1e2-0a9c8d7e6f51.json'),
    ) as UArticle;
    // The first kind found is taken as the block's own, so models nested inside a block do not
    // appear in the list. The comparison below is exact: a lost, doubled or reordered module fails
    // it.
    const modules = built.properties.modules?.items.map((item) => modelKindsIn(item.content)[0]);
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
    expect(built.properties.heroBlock?.items).toHaveLength(1);
    expect(modelKindsIn(built.properties.heroBlock)).toEqual(['UArticlePageHero']);
    expect(built.properties.author).toHaveLength(1);
    expect(modelKindsIn(built.properties.author)).toEqual(['UAuthor']);
    const richText = built.properties.modules?.items[0]?.content as URichTextGenericAdvanced;
    expect(URichTextGenericAdvanced.richTextBlocks(richText)).toHaveLength(1);
    const html = RichTextService.objectToHTML(richText.properties?.text as Record<string, unknown>);
    // The link must come out with both its address and its title.
    expect(html).toContain('<a href="/teams/men/jonas-marel/" title="Jonas Marel">');
    // An ampersand in running text must be escaped on its way to HTML.
    expect(html).toContain('nine &amp; has');
  });
});
