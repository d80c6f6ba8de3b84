/*
 * Exercises the browser's secure store over an in-memory IndexedDB with real WebCrypto. Stores
 * built on the same factory share its entries and its key, which is how a restart is imitated.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { createWebCryptoSecureStore } from './webCryptoSecureStore';

describe('the web secure store', () => {
  it('keeps entries sealed at rest and reads them back with the same key after a restart', async () => {
    const factory = new IDBFactory();
    const first = createWebCryptoSecureStore(factory);
    await first.setItem('access_data', '{"token":"tok-1"}');

    // Reads the record around the store, so the check sees what is stored and not the decrypted
    // answer.
    const raw = await new Promise<unknown>((resolve) => {
      const open = factory.open('kelvo-secure-store', 1);
      open.onsuccess = () => {
        const get = open.result.transaction('entries').objectStore('entries').get('access_data');
        get.onsuccess = () => resolve(get.result);
      };
    });
    expect(new TextDecoder().decode((raw as { data: ArrayBuffer }).data)).not.toContain('tok-1');

    // A new store has no key in memory, so this read has to load the one the first store saved.
    const second = createWebCryptoSecureStore(factory);
    expect(await second.getItem('access_data')).toBe('{"token":"tok-1"}');
    await second.removeItem('access_data');
    expect(await first.getItem('access_data')).toBeNull();
  });

  it('opens no connection until its gate opens, and then answers the waiting read', async () => {
    const factory = new IDBFactory();
    // Written through a separate store before the spy exists, so that store's own opening is not
    // counted.
    await createWebCryptoSecureStore(factory).setItem('access_data', 'kept');
    const open = vi.spyOn(factory, 'open');
    let openGate: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      openGate = resolve;
    });
    const store = createWebCryptoSecureStore(factory, crypto.subtle, () => gate);

    const read = store.getItem('access_data');
    // One timer turn lets pending promise callbacks run, so an opening that ignored the gate would
    // show up here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).not.toHaveBeenCalled();
    openGate();
    expect(await read).toBe('kept');
    // The entry and its key are read over the same connection, hence one opening.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
