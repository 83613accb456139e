/*
 * Keeps files as byte arrays in one IndexedDB store, keyed by their full path. Each read or write
 * goes through run, which opens the database, makes one request in a transaction of its own and
 * closes the database again.
 */
import { assertPlainFileName, type DirectoryKind, type FileSystemPort } from './file-system-port';

const DB_NAME = 'velmora-files';
const STORE = 'files';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Fires when the database is first created. The store has no key path, so each put must pass
    // the file's path as the key.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'));
  });
}

function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(STORE, mode);
        const request = work(tx.objectStore(STORE));
        // Waits for the transaction and not just the request, so a write resolves only once it is
        // complete.
        tx.oncomplete = () => {
          db.close();
          resolve(request.result as T);
        };
        tx.onerror = () => {
          db.close();
          reject(tx.error ?? new Error('IndexedDB write failed'));
        };
      }),
  );
}

/** The browser has no device folders: files live in IndexedDB under "idb://<folder>/<name>". */
export class WebFileSystem implements FileSystemPort {
  async directoryPath(kind: DirectoryKind): Promise<string> {
    return `idb://${kind}`;
  }

  async writeBytes(kind: DirectoryKind, name: string, bytes: Uint8Array): Promise<string> {
    assertPlainFileName(name);
    const path = `${await this.directoryPath(kind)}/${name}`;
    // The slice holds just these bytes; storing a view would clone the whole buffer beneath it.
    await run<IDBValidKey>('readwrite', (store) => store.put(bytes.slice(), path));
    return path;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    // A missing key gives undefined rather than an error and so reaches the throw below.
    const value = await run<unknown>('readonly', (store) => store.get(path));
    if (value instanceof Uint8Array) return value;
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    throw new Error('File not found');
  }
}
