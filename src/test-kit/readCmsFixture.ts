import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Tests run from the repository's root; under jsdom a module's own URL is not a file URL.
const FIXTURES = join(process.cwd(), 'dev', 'cms', 'fixtures');

/**
 * The parsed JSON of a development-CMS fixture, by its path under `dev/cms/fixtures/`. The path is
 * taken as a file path, not a URL, so names holding `%2F`, `?` or `#` read as written.
 */
export function readCmsFixture(path: string): unknown {
  return JSON.parse(readFileSync(join(FIXTURES, path), 'utf8')) as unknown;
}
