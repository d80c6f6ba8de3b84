import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { createWebCryptoSecureStore } from './webCryptoSecureStore';

describe('the web secure store', () => {
  it('keeps entries sealed at rest and reads them back with the same key after a restart', async () => {
    const factory = new IDBFactory();
    const first = createWebCryptoSecureStore(factory);
    await first.setItem('access_data', '{"token":"tok-1"}');

    const raw = await new Promise<unknown>((resolve) => {
      const open = factory.open('kelvo-secure-store', 1);
      open.onsuccess = () => {
        const get = open.result.transaction('entries').objectStore('entries').get('access_data');
        get.onsuccess = () => resolve(get.result);
      };
    });
    expect(new TextDecoder().decode((raw as { data: ArrayBuffer }).data)).not.toContain('tok-1');

    const second = createWebCryptoSecureStore(factory);
    expect(await second.getItem('access_data')).toBe('{"token":"tok-1"}');
    await second.removeItem('access_data');
    expect(await first.getItem('access_data')).toBeNull();
  });
});
