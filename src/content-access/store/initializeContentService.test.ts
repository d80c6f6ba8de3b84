/*
 * Runs the store end to end on a Dexie database with a stub downloader: a fetch stores a page, and
 * a watch reads it back. The other cases cover a delayed opening and a failure during setup. The
 * tests share one database name, so it is deleted after each of them, and each test captures the
 * logs for its own duration.
 */
import { Dexie } from 'dexie';
import { afterEach, expect, it, vi } from 'vitest';
import { captureLogs } from '../../core/log';
import type { Downloader } from './Downloader';
import { ContentDatabase } from './ContentDatabase';
import { initializeContentService } from './initializeContentService';
import { PageModel } from './PageModel';

afterEach(async () => {
  // No test closes its store, and Dexie warns on the console when a delete request forces an open
  // connection shut.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await Dexie.delete('default');
  warn.mockRestore();
});

it('starts the page store with the repository as its downloader', async () => {
  const logs = captureLogs();
  const download: Downloader = (request) =>
    Promise.resolve(new Map([[PageModel, [PageModel.create(String(request.path), '{}', 'en')]]]));
  const store = await initializeContentService({ download });
  await store.fetch({ type: 'page', path: 'home', language: 'en' });
  const found = await new Promise<readonly PageModel[]>((resolve) => {
    const subscription = store
      .query(PageModel, 'en')
      .watch()
      .subscribe((value) => {
        resolve(value);
        // Deferred because a value delivered during subscribe would arrive before `subscription`
        // is assigned, and reading it then would throw.
        queueMicrotask(() => subscription.unsubscribe());
      });
  });
  logs.restore();
  expect(found.map((page) => page.path)).toEqual(['home']);
});

it('opens the database only once told to, answering what was asked meanwhile', async () => {
  const logs = captureLogs();
  let open = () => undefined as void;
  const opensAfter = new Promise<void>((resolve) => (open = resolve));
  const download: Downloader = (request) =>
    Promise.resolve(new Map([[PageModel, [PageModel.create(String(request.path), '{}', 'en')]]]));
  const opening = vi.spyOn(ContentDatabase, 'open');
  const store = await initializeContentService({ download }, { opensAfter });
  const fetched = store.fetch({ type: 'page', path: 'home', language: 'en' });
  // The fetch is already pending, so this pause gives a premature opening time to show.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(opening).not.toHaveBeenCalled();
  open();
  await fetched;
  expect(opening).toHaveBeenCalledOnce();
  opening.mockRestore();
  logs.restore();
});

it('names a failure as a failure of the content service', async () => {
  const logs = captureLogs();
  const repository = {
    // The getter throws as soon as the repository's downloader is read, before the store starts,
    // which exercises the wrapping of the error.
    get download(): Downloader {
      throw new TypeError('no repository');
    },
  };
  const failure = initializeContentService(repository);
  await expect(failure).rejects.toThrow(
    'Error initializing content service: TypeError: no repository',
  );
  logs.restore();
});
