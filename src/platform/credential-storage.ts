import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';

/** Texts that must never be kept in the clear. */
export abstract class CredentialStorage {
  abstract read(name: string): Promise<string | null>;
  abstract write(name: string, value: string): Promise<void>;
  abstract remove(name: string): Promise<void>;
}

/** Android's Keystore and iOS's Keychain. The plugin's own web form would store clear text. */
export class NativeCredentialStorage implements CredentialStorage {
  async read(name: string): Promise<string | null> {
    return plugin().getItem(name);
  }

  async write(name: string, value: string): Promise<void> {
    await plugin().setItem(name, value);
  }

  async remove(name: string): Promise<void> {
    await plugin().removeItem(name);
  }
}

/**
 * Without its native half the plugin calls itself for ever and freezes the page, while
 * `isPluginAvailable` still says yes. The bridge's own list tells the truth.
 */
function plugin(): typeof SecureStorage {
  const { PluginHeaders = [] } = Capacitor as { PluginHeaders?: { name: string }[] };
  if (PluginHeaders.some(({ name }) => name === 'SecureStorage')) return SecureStorage;
  throw new Error('The credential storage is missing.');
}

interface SealedEntry {
  key: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const CIPHER = 'AES-GCM';
const STORE = 'credentials';

/** IndexedDB, each entry encrypted under a key of its own that scripts can use but not export. */
export class BrowserCredentialStorage implements CredentialStorage {
  async read(name: string): Promise<string | null> {
    const entry = (await transact((store) => store.get(name))) as SealedEntry | undefined;
    if (!entry) return null;
    const clear = await crypto.subtle.decrypt(
      { name: CIPHER, iv: entry.iv },
      entry.key,
      entry.data,
    );
    return new TextDecoder().decode(clear);
  }

  async write(name: string, value: string): Promise<void> {
    const key = await crypto.subtle.generateKey({ name: CIPHER, length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const clear = new TextEncoder().encode(value);
    const data = await crypto.subtle.encrypt({ name: CIPHER, iv }, key, clear);
    await transact((store) => store.put({ key, iv, data } satisfies SealedEntry, name));
  }

  async remove(name: string): Promise<void> {
    await transact((store) => store.delete(name));
  }
}

/** Makes one request and gives its result once the transaction has been committed. */
async function transact(action: (store: IDBObjectStore) => IDBRequest): Promise<unknown> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open('kavro');
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(new Error('The credential storage cannot be opened.'));
  });
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(STORE, 'readwrite');
    const request = action(transaction.objectStore(STORE));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onabort = () => reject(new Error('The credential storage refused a request.'));
  }).finally(() => database.close());
}
