import type { SecureStorePort } from './secure-store-port';

const DB_NAME = 'velmora-secure';
const KEYS = 'keys';
const ENTRIES = 'entries';
const MASTER = 'master';

interface StoredEntry {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * The browser's encrypted store: every value is sealed with AES-GCM under a non-extractable
 * WebCrypto key that lives in IndexedDB beside the sealed values. Nothing is kept in
 * localStorage. A value that fails to decrypt resets the store and reads as absent.
 */
export class WebSecureStore implements SecureStorePort {
  private db?: Promise<IDBDatabase>;
  /**
   * Set when a wipe found no database (a new installation's first start): there is nothing to
   * read, so reads answer without making the database. The first write makes it.
   */
  private absent = false;
  private key?: Promise<CryptoKey>;
  /** The one look-up of the stored key while none is known: reads asked for together share it. */
  private lookup?: Promise<CryptoKey | undefined>;
  private batch?: Array<{
    readonly key: string;
    readonly resolve: (entry: StoredEntry | undefined) => void;
    readonly reject: (error: unknown) => void;
  }>;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEYS);
        req.result.createObjectStore(ENTRIES);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
    });
    return this.db;
  }

  /** The stored key, if one was made yet. */
  private storedKey(): Promise<CryptoKey | undefined> {
    return this.open().then(async (db) => {
      const existing = await request(db.transaction(KEYS).objectStore(KEYS).get(MASTER));
      return existing instanceof CryptoKey ? existing : undefined;
    });
  }

  /** The key if there is one, without making it; once found it is kept. */
  private knownKey(): Promise<CryptoKey | undefined> {
    if (this.key) return this.key;
    this.lookup ??= this.storedKey().then(
      (found) => {
        if (found && !this.key) this.key = Promise.resolve(found);
        return found;
      },
      (error: unknown) => {
        this.lookup = undefined;
        throw error;
      },
    );
    return this.lookup;
  }

  /** The key, made at the first write: a read never needs to make one. */
  private masterKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = await this.storedKey();
      if (existing) return existing;
      const db = await this.open();
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await request(db.transaction(KEYS, 'readwrite').objectStore(KEYS).put(created, MASTER));
      return created;
    })();
    this.key.catch(() => {
      this.key = undefined;
    });
    return this.key;
  }

  /**
   * The sealed entry of `key`. Reads asked for in the same turn share one transaction: start-up
   * asks for about ten values at once, and each transaction of its own costs a round trip.
   */
  private entry(key: string): Promise<StoredEntry | undefined> {
    return new Promise((resolve, reject) => {
      const first = this.batch === undefined;
      this.batch ??= [];
      this.batch.push({ key, resolve, reject });
      if (first) queueMicrotask(() => void this.readBatch());
    });
  }

  private async readBatch(): Promise<void> {
    const batch = this.batch ?? [];
    this.batch = undefined;
    try {
      const store = (await this.open()).transaction(ENTRIES).objectStore(ENTRIES);
      await Promise.all(
        batch.map(({ key, resolve }) =>
          request(store.get(key)).then((entry) => resolve(entry as StoredEntry | undefined)),
        ),
      );
    } catch (error) {
      for (const { reject } of batch) reject(error);
    }
  }

  async read(key: string): Promise<string | null> {
    if (this.absent) return null;
    // The key is fetched beside the entry, not after it; a store with no key yet (a first
    // start) has no entries either, and reading it makes none.
    const masterKey = this.knownKey();
    masterKey.catch(() => undefined);
    const entry = await this.entry(key);
    if (!entry) return null;
    try {
      // No key known, yet an entry: another store object may have made the key since the
      // look-up, so it is looked up once more before the entry counts as lost.
      let sealedWith = await masterKey;
      if (!sealedWith) {
        this.lookup = undefined;
        sealedWith = await this.knownKey();
      }
      // An entry without a key can never be opened: like a value that no longer opens.
      if (!sealedWith) throw new Error('no key');
      const plain = await crypto.subtle.decrypt(
        {
          name: 'AES-GCM',
          iv: entry.iv as BufferSource,
          additionalData: new TextEncoder().encode(key),
        },
        sealedWith,
        entry.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      await this.deleteAll().catch(() => undefined);
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    this.absent = false;
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    const db = await this.open();
    const entry: StoredEntry = { iv, data };
    await request(db.transaction(ENTRIES, 'readwrite').objectStore(ENTRIES).put(entry, key));
  }

  async delete(key: string): Promise<void> {
    if (this.absent) return;
    const db = await this.open();
    await request(db.transaction(ENTRIES, 'readwrite').objectStore(ENTRIES).delete(key));
  }

  async deleteAll(): Promise<void> {
    if (this.absent) return;
    // Opening the database would make it: a new installation's wipe asks first whether there is one.
    if (!this.db && (await this.databaseMissing()) && !this.db) {
      this.absent = true;
      return;
    }
    const db = await this.open();
    await request(db.transaction(ENTRIES, 'readwrite').objectStore(ENTRIES).clear());
  }

  /** True only when the browser says that the store's database does not exist. */
  private async databaseMissing(): Promise<boolean> {
    if (typeof indexedDB.databases !== 'function') return false;
    try {
      return !(await indexedDB.databases()).some((info) => info.name === DB_NAME);
    } catch {
      return false;
    }
  }
}
