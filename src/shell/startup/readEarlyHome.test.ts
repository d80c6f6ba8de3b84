import { Dexie } from 'dexie';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContentService, InlineContentBuilder, PageModel } from '../../content-access';
import { captureDiagnostics, readCmsFixture } from '../../test-kit';
import { readEarlyHome } from './readEarlyHome';

const home = JSON.stringify(readCmsFixture('delivery/content/filter=contentType:home.json'));
const plain = { pathname: '/', search: '', hash: '' };
const returning = () => Promise.resolve(false);

async function storeHome(rawContent: string): Promise<void> {
  const store = ContentService.create();
  await store.start({ schemas: [PageModel] });
  store.addDownloader((request) =>
    Promise.resolve(
      new Map([[PageModel, [PageModel.create(String(request.path), rawContent, 'en')]]]),
    ),
  );
  await store.fetch({ type: 'page', path: 'home', language: 'en' });
}

captureDiagnostics();

afterEach(async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await Dexie.delete('default');
  warn.mockRestore();
});

describe('readEarlyHome', () => {
  it('builds the stored home of a returning user opening the app at "/"', async () => {
    await storeHome(home);
    const page = await readEarlyHome({
      location: plain,
      isFirstRun: returning,
      builder: new InlineContentBuilder(),
    });
    expect(page).toMatchObject({ key: 'home', languageCode: 'en', rawContent: home });
  });

  it.each([
    ['another path', { ...plain, pathname: '/news' }, returning, home],
    ['a query', { ...plain, search: '?tab=1' }, returning, home],
    ['a first run', plain, () => Promise.resolve(true), home],
    ['a stored page that is not home', plain, returning, JSON.stringify({ items: [] })],
    ['a stored page that is not JSON', plain, returning, '<html>'],
    [
      'a stored home longer than any answer',
      plain,
      returning,
      home.replace(/}$/, `,"padding":"${'x'.repeat(40 * 1024 * 1024)}"}`),
    ],
  ])('gives nothing for %s', async (_case, location, isFirstRun, stored) => {
    await storeHome(stored);
    const builder = new InlineContentBuilder();
    expect(await readEarlyHome({ location, isFirstRun, builder })).toBeNull();
  });

  it('builds the home from a record whose read was started earlier', async () => {
    const page = await readEarlyHome({
      location: plain,
      isFirstRun: returning,
      builder: new InlineContentBuilder(),
      row: Promise.resolve({ rawContent: home, languageCode: 'fr' }),
    });
    expect(page).toMatchObject({ key: 'home', languageCode: 'fr' });
    expect((await indexedDB.databases()).map((database) => database.name)).not.toContain('default');
  });

  it('takes the home the entry already built, and still drops it on a first run', async () => {
    const built = await readEarlyHome({
      location: plain,
      isFirstRun: returning,
      builder: new InlineContentBuilder(),
      row: Promise.resolve({ rawContent: home, languageCode: 'en' }),
    });
    const unused = { build: () => Promise.reject(new Error('built twice')) };
    const taken = (isFirstRun: () => Promise<boolean>) =>
      readEarlyHome({ location: plain, isFirstRun, builder: unused, page: Promise.resolve(built) });
    expect(await taken(returning)).toBe(built);
    expect(await taken(() => Promise.resolve(true))).toBeNull();
  });

  it('gives nothing, and creates no database, before the store ever ran', async () => {
    const builder = new InlineContentBuilder();
    expect(await readEarlyHome({ location: plain, isFirstRun: returning, builder })).toBeNull();
    expect((await indexedDB.databases()).map((database) => database.name)).not.toContain('default');
  });
});
