// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSecureStore } from './web-secure-store';

beforeEach(() => {
  // Every test starts from an empty browser profile.
  globalThis.indexedDB = new IDBFactory();
});

afterEach(() => {
  // The spies sit on objects the tests share, such as `IDBDatabase.prototype`; left in place, they
  // would carry over into later tests.
  vi.restoreAllMocks();
});

/**
 * Turns one IndexedDB request into a promise. The handlers are set in the same turn as the request
 * is made, before its events can fire.
 */
function done<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The store's database, as another page of the same profile opens it. */
const openRaw = () => done(indexedDB.open('velmora-secure', 1));

/** The raw sealed records of the store. */
async function rawEntries(): Promise<Map<string, { iv: Uint8Array; data: ArrayBuffer }>> {
  // Needs a store that has already written: opening a missing database here would create it
  // without the object stores, and the transaction would then throw.
  const db = await openRaw();
  const store = db.transaction('entries').objectStore('entries');
  // Both requests are made before anything is awaited, while the transaction is active. Both
  // answer in key order, so the same index pairs a key with its value.
  const [keys, values] = await Promise.all([done(store.getAllKeys()), done(store.getAll())]);
  db.close();
  return new Map(keys.map((k, i) => [String(k), values[i] as never]));
}

describe('WebSecureStore', () => {
  it('keeps values sealed and gives them back', async () => {
    const store = new WebSecureStore();
    await store.write('auth_token', 'tok-123');
    await store.write('language', 'te');

    expect(await store.read('auth_token')).toBe('tok-123');
    expect(await store.read('language')).toBe('te');
    expect(await store.read('missing')).toBeNull();

    const sealed = await rawEntries();
    // Plain text would survive this decoding unchanged, so finding "tok-123" would mean that the
    // value was stored unsealed.
    const bytes = new TextDecoder().decode(sealed.get('auth_token')!.data);
    expect(bytes).not.toContain('tok-123');

    await store.delete('language');
    expect(await store.read('language')).toBeNull();
    await store.deleteAll();
    expect(await store.read('auth_token')).toBeNull();
  });

  it('makes no key for reads of an empty store (a first start), and one at the first write', async () => {
    const store = new WebSecureStore();
    const generate = vi.spyOn(crypto.subtle, 'generateKey');
    // The store opens a connection of its own that the test never holds, so the calls are counted
    // on the prototype.
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    expect(await Promise.all([store.read('auth_token'), store.read('mpin')])).toEqual([null, null]);
    expect(generate).not.toHaveBeenCalled();
    // One look-up of the key and one of the entries for reads asked for together.
    expect(transaction).toHaveBeenCalledTimes(2);
    transaction.mockRestore();
    await store.write('auth_token', 'tok-1');
    expect(generate).toHaveBeenCalledOnce();
    // A new store object shares the database but no cached key, so this passes only if the first
    // write saved its key as well.
    expect(await new WebSecureStore().read('auth_token')).toBe('tok-1');
  });

  it("a new installation's wipe makes no database; reads answer null until the first write", async () => {
    const store = new WebSecureStore();
    const open = vi.spyOn(indexedDB, 'open');
    // Finds no database and remembers that, which is why the read and the delete after it need not
    // open one.
    await store.deleteAll();
    expect(await Promise.all([store.read('auth_token'), store.delete('auth_mpin')])).toEqual([
      null,
      undefined,
    ]);
    expect(open).not.toHaveBeenCalled();
    // Listing the databases does not create one, so the check leaves the profile as it was.
    expect(await indexedDB.databases()).toEqual([]);

    await store.write('auth_token', 'tok-1');
    expect(await store.read('auth_token')).toBe('tok-1');
    expect(await new WebSecureStore().read('auth_token')).toBe('tok-1');
  });

  it('a wipe clears a database that exists', async () => {
    await new WebSecureStore().write('auth_token', 'tok-1');
    // This object has no connection yet, so its wipe must first ask the browser whether the
    // database exists.
    const store = new WebSecureStore();
    await store.deleteAll();
    expect(await store.read('auth_token')).toBeNull();
    expect((await rawEntries()).size).toBe(0);
    // The wipe clears the entries and leaves the key, so a write afterwards seals under a key that
    // another store object can still load.
    await store.write('auth_name', 'Asha');
    expect(await new WebSecureStore().read('auth_name')).toBe('Asha');
  });

  it('answers reads asked for in one turn from one transaction, each with its own value', async () => {
    const store = new WebSecureStore();
    // The three writes start together and must share one key. If each made its own, the last one
    // saved would replace the others, and their values could not be opened.
    await Promise.all([store.write('a', '1'), store.write('b', '2'), store.write('c', '3')]);

    // Set after the writes, so that their transactions are not counted.
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    const values = await Promise.all(['a', 'b', 'missing', 'c'].map((k) => store.read(k)));

    expect(values).toEqual(['1', '2', null, '3']);
    // Four reads would make four of these without batching. Transactions on the key's object store
    // are left out.
    const entryTransactions = transaction.mock.calls.filter(([names]) => names === 'entries');
    expect(entryTransactions).toHaveLength(1);
  });

  it('reads a value another store object of the same profile wrote', async () => {
    await new WebSecureStore().write('auth_mobile', '9000000001');
    expect(await new WebSecureStore().read('auth_mobile')).toBe('9000000001');
  });

  it('treats a value that no longer opens as absent and clears the store', async () => {
    const store = new WebSecureStore();
    await store.write('auth_token', 'tok-123');
    await store.write('auth_name', 'Asha');
    // A value sealed under another key (a profile restored from elsewhere) does not open.
    const other = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
    ]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // The additional data is the entry's own name, just as the store uses it, so the wrong key is
    // the only reason for this value not to open.
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode('auth_token') },
      other,
      new TextEncoder().encode('forged'),
    );
    const fresh = new WebSecureStore();
    const db = await openRaw();
    await done(
      db.transaction('entries', 'readwrite').objectStore('entries').put({ iv, data }, 'auth_token'),
    );
    db.close();

    // The order matters: this failed read clears the store, so the next one finds nothing,
    // although "Asha" was sealed under the right key.
    expect(await fresh.read('auth_token')).toBeNull();
    expect(await fresh.read('auth_name')).toBeNull();
  });
});
