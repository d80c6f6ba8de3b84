/*
 * Checks how an asset path turns into the URL that gets fetched under different base paths, and
 * that a failed status or an HTML answer rejects with AssetLoadException. Each case replaces the
 * global fetch with a stub, and the stubs are undone after each case so that neither a base nor a
 * fetch leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetLoadException, loadAssetText } from './loadAssetText';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

describe('loadAssetText', () => {
  it.each([
    ['/', '/assets/dictionary/dictionary.json'],
    ['/app/', '/app/assets/dictionary/dictionary.json'],
    ['./', './assets/dictionary/dictionary.json'],
  ])('under base %s reads %s', async (base, url) => {
    vi.stubEnv('BASE_URL', base);
    const fetchMock = vi.fn(() => Promise.resolve(new Response('{"a":1}')));
    vi.stubGlobal('fetch', fetchMock);
    await expect(loadAssetText('assets/dictionary/dictionary.json')).resolves.toBe('{"a":1}');
    expect(fetchMock).toHaveBeenCalledWith(url);
  });

  it('fails when the asset is missing', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('', { status: 404 })));
    await expect(loadAssetText('assets/.env.prod')).rejects.toEqual(
      new AssetLoadException('Unable to load asset "assets/.env.prod" (status: 404)'),
    );
  });

  it('treats the app page served in place of a missing asset as missing', async () => {
    // The status defaults to 200, so the response passes the ok check, and only its HTML type, for
    // a path not ending in .html, makes the load fail.
    const page = new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } });
    vi.stubGlobal('fetch', () => Promise.resolve(page));
    await expect(loadAssetText('assets/.env.prod')).rejects.toEqual(
      new AssetLoadException('Unable to load asset "assets/.env.prod" (not found)'),
    );
  });
});
