// The provider's storage (sessions, interactions, grants, codes, tokens) in memory, one store per
// development identity, so tests do not share state and nothing is evicted while a login lives.

/** @typedef {Record<string, unknown>} Payload */
/** @typedef {{ value: unknown, expiresAt: number | undefined }} Entry */

const SWEEP_EVERY = 200;

/** @returns {new (name: string) => object} an adapter class for oidc-provider's `adapter` option */
export function createMemoryAdapter() {
  /** @type {Map<string, Entry>} */
  const store = new Map();
  let writes = 0;

  /** @param {string} key */
  const read = (key) => {
    const entry = store.get(key);
    if (entry === undefined) return undefined;
    if (entry.expiresAt !== undefined && entry.expiresAt <= Date.now()) {
      store.delete(key);
      return undefined;
    }
    return entry.value;
  };

  /** @param {string} key @param {unknown} value @param {number | undefined} expiresIn seconds */
  const write = (key, value, expiresIn) => {
    store.set(key, { value, expiresAt: expiresIn ? Date.now() + expiresIn * 1000 : undefined });
    writes += 1;
    if (writes % SWEEP_EVERY === 0) {
      for (const k of [...store.keys()]) read(k);
    }
  };

  return class DevIdentityAdapter {
    /** @param {string} name the model's name */
    constructor(name) {
      this.name = name;
    }

    /** @param {string} id */
    key(id) {
      return `${this.name}:${id}`;
    }

    /** @param {string} id @param {Payload} payload @param {number} [expiresIn] */
    upsert(id, payload, expiresIn) {
      const key = this.key(id);
      write(key, payload, expiresIn);
      if (typeof payload.grantId === 'string') {
        const grantKey = `grant:${payload.grantId}`;
        const members = /** @type {string[] | undefined} */ (read(grantKey)) ?? [];
        write(grantKey, [...members, key], expiresIn);
      }
      if (this.name === 'Session' && typeof payload.uid === 'string') {
        write(`sessionUid:${payload.uid}`, id, expiresIn);
      }
      return Promise.resolve();
    }

    /** @param {string} id */
    find(id) {
      return Promise.resolve(read(this.key(id)));
    }

    /** @param {string} uid */
    findByUid(uid) {
      const id = read(`sessionUid:${uid}`);
      return Promise.resolve(typeof id === 'string' ? read(this.key(id)) : undefined);
    }

    findByUserCode() {
      return Promise.resolve(undefined);
    }

    /** @param {string} id */
    consume(id) {
      const payload = /** @type {Payload | undefined} */ (read(this.key(id)));
      if (payload !== undefined) payload.consumed = Math.floor(Date.now() / 1000);
      return Promise.resolve();
    }

    /** @param {string} id */
    destroy(id) {
      store.delete(this.key(id));
      return Promise.resolve();
    }

    /** @param {string} grantId */
    revokeByGrantId(grantId) {
      const grantKey = `grant:${grantId}`;
      for (const key of /** @type {string[] | undefined} */ (read(grantKey)) ?? []) {
        store.delete(key);
      }
      store.delete(grantKey);
      return Promise.resolve();
    }
  };
}
