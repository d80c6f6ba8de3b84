/*
 * Runs the readable-page check inside a real content store, so that both the outcome of a fetch
 * and the text left in the store can be seen. Each case fetches "home" twice: the first answer is
 * a readable card, the second the one under test. A refused answer rejects its fetch and leaves
 * the card; an accepted one replaces it.
 */
import { Dexie } from 'dexie';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureDiagnostics } from '../../test-kit';
import { ContentService } from '../store/ContentService';
import type { Downloader } from '../store/Downloader';
import { PageModel } from '../store/PageModel';
import { InlineContentBuilder } from '../walker/ContentBuilder';
import { readableDownloads } from './readableDownloads';

captureDiagnostics();

const card = (headline: string) =>
  JSON.stringify({ contentType: 'card', id: 'c1', name: 'c', properties: { headline } });

afterEach(async () => {
  // The cases leave their store open, and Dexie warns when a delete has to close an open
  // connection, so the console is muted for the delete alone.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await Dexie.delete('default');
  warn.mockRestore();
});

/** A store whose every download answers the next text of `answers` for the "home" key. */
async function storeAnswering(answers: string[]) {
  const download: Downloader = (request) => {
    // Each download uses up one answer, in order; past the end a readable card is served.
    const text = answers.shift() ?? card('again');
    return Promise.resolve(
      new Map([[PageModel, [PageModel.create(String(request.path), text, 'en')]]]),
    );
  };
  const store = ContentService.create();
  await store.start({ schemas: [PageModel] });
  store.addDownloader(readableDownloads(download, new InlineContentBuilder()));
  const stored = () =>
    new Promise<string | undefined>((resolve) => {
      const subscription = store
        .query(PageModel, 'en')
        .filter('path', 'home')
        .watch()
        .subscribe((records) => {
          resolve(records[0]?.rawContent);
          // The first records may arrive while `subscribe` is still running, before `subscription`
          // is assigned, so the unsubscribe waits for a microtask.
          queueMicrotask(() => subscription.unsubscribe());
        });
    });
  const fetchHome = () => store.fetch({ type: 'page', path: 'home', language: 'en' });
  return { stored, fetchHome };
}

describe('a page answer that builds no readable page', () => {
  // Each text is valid JSON that opens with a brace, so it gets as far as being built. The last
  // one has no items but a `total` of 1, and 1 > 0 makes it unreadable.
  it.each([
    ['a listing of null', '{"items":[null]}'],
    ['a listing of an item without properties', '{"items":[{"contentType":"home","id":"x"}]}'],
    ['an item whose properties are no map', '{"contentType":"home","id":"x","properties":7}'],
    [
      'an article of wrong types',
      '{"contentType":"articlePage","id":"x","name":3,"properties":{"title":5}}',
    ],
    ['a listing that counts items it lacks', '{"total":1,"items":[]}'],
  ])('%s never replaces the stored page', async (_name, hostile) => {
    const { stored, fetchHome } = await storeAnswering([card('good'), hostile]);
    await fetchHome();
    await expect(fetchHome()).rejects.toThrow('builds no readable page');
    expect(await stored()).toBe(card('good'));
  });

  // With `total` missing or 0, an empty listing counts as readable, and one known item is enough
  // for a mixed one. The answer is stored whole, its null item included.
  it.each([
    ['an empty listing', '{"items":[]}'],
    ['an empty listing that counts none', '{"total":0,"items":[]}'],
    ['a listing with one readable item among unknown ones', `{"items":[null,${card('ok')}]}`],
  ])('%s is stored', async (_name, answer) => {
    const { stored, fetchHome } = await storeAnswering([card('good'), answer]);
    await fetchHome();
    await fetchHome();
    expect(await stored()).toBe(answer);
  });
});
