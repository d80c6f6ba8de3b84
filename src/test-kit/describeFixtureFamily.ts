import { describe, expect, it } from 'vitest';
import { captureDiagnostics } from './captureDiagnostics';
import { modelKindsIn } from './modelKindsIn';
import { readCmsFixture } from './readCmsFixture';
import { walk } from './walk';

/** Request key, fixture file under `delivery/`, the kinds of the documents it answers with. */
export type FamilyFixture = readonly [string, string, readonly string[]];

/**
 * The development CMS's pages of one model family build whole: each fixture without placeholders
 * or log lines, and every model of the family in one fixture or another.
 */
export function describeFixtureFamily(
  family: string,
  fixtures: readonly FamilyFixture[],
  familyKinds: readonly string[],
): void {
  const diagnostics = captureDiagnostics();

  describe(`${family} fixtures of the development CMS`, () => {
    const seen = new Set<string>();

    it.each(fixtures)('%s (%s) builds without placeholders or warnings', (_key, file, kinds) => {
      const content = walk(readCmsFixture(`delivery/${file}`));
      const documents = content.kind === 'UmbracoList' ? content.items : [content];
      expect(documents.map((document) => (document as { kind?: unknown }).kind)).toEqual(kinds);
      const found = modelKindsIn(content);
      expect(found).not.toContain('UnknownUmbracoContent');
      expect(diagnostics.logs.records).toEqual([]);
      for (const kind of found) seen.add(kind);
    });

    it(`hold every ${family} model between them`, () => {
      expect([...seen]).toEqual(expect.arrayContaining([...familyKinds]));
    });
  });
}
