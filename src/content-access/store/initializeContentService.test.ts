import { Dexie } from 'dexie';
import { afterEach, expect, it, vi } from 'vitest';
import { captureLogs } from '../../core/log';
import type { Downloader } from './Downloader';
import { initializeContentService } from './initializeContentService';
import { PageModel } from './PageModel';

afterEach(async () => {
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
        queueMicrotask(() => subscription.unsubscribe());
      });
  });
  logs.restore();
  expect(found.map((page) => page.path)).toEqual(['home']);
});

it('names a failure as a failure of the content service', async () => {
  const logs = captureLogs();
  const repository = {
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
