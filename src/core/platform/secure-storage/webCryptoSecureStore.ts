// The web build's secure store: each entry is sealed with AES-GCM under one key that WebCrypto
// created non-extractable, kept beside the entries. Reading the entries' records out of the
// database gives ciphertext, and the key cannot be exported to go with them. It does not stand
// against script running in the app's origin, which can use the key to open every entry, nor
// against a copy of the whole browser profile, which holds the key too.
import type { SecureStore } from './SecureStore';

const DATABASE = 'kelvo-secure-store';
const KEYS = 'keys';
const ENTRIES = 'entries';
const KEY_ID = 'entry-key';

interface SealedEntry {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const opening = factory.open(DATABASE, 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(KEYS);
    opening.result.createObjectStore(ENTRIES);
  };
  return request(opening);
}

export function createWebCryptoSecureStore(
  factory: IDBFactory = indexedDB,
  subtle: SubtleCrypto = crypto.subtle,
  // A read during the start (the login, for the first analytics event) opens its connection
  // once the page is quiet, instead of beside the start's own reads.
  beforeOpening: () => Promise<void> = () => Promise.resolve(),
): SecureStore {
  let database: Promise<IDBDatabase> | undefined;
  let entryKey: Promise<CryptoKey> | undefined;
  const db = () => (database ??= beforeOpening().then(() => openDatabase(factory)));

  const store = async (name: string, mode: IDBTransactionMode) =>
    (await db()).transaction(name, mode).objectStore(name);

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const found = (await request((await store(KEYS, 'readonly')).get(KEY_ID))) as
      CryptoKey | undefined;
    if (found) return found;
    const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request((await store(KEYS, 'readwrite')).put(created, KEY_ID));
    return created;
  }
  const key = () => {
    entryKey ??= loadOrCreateKey().catch((error: unknown) => {
      entryKey = undefined;
      throw error;
    });
    return entryKey;
  };

  return {
    async getItem(name) {
      const sealed = (await request((await store(ENTRIES, 'readonly')).get(name))) as
        SealedEntry | undefined;
      if (!sealed) return null;
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        await key(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    },
    async setItem(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv },
        await key(),
        new TextEncoder().encode(value),
      );
      const sealed: SealedEntry = { iv, data };
      await request((await store(ENTRIES, 'readwrite')).put(sealed, name));
    },
    async removeItem(name) {
      await request((await store(ENTRIES, 'readwrite')).delete(name));
    },
  };
}
