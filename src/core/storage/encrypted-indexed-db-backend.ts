import { clear, createStore, del, get, set, update, type UseStore } from 'idb-keyval';
import { PlatformStorageError, type SecureStoreBackend } from './secure-store-backend';

interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

const keyName = 'aes-gcm-key';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Values encrypted with AES-GCM under a non-extractable key that never leaves the browser's
 * key store, with a fresh IV per write; the key name is bound as associated data, so a record
 * moved under another key does not decrypt.
 */
export class EncryptedIndexedDbBackend implements SecureStoreBackend {
  readonly #values: UseStore;
  readonly #keys: UseStore;
  #key: Promise<CryptoKey> | undefined;

  constructor(name = 'tavo-secure') {
    this.#values = createStore(name, 'values');
    this.#keys = createStore(`${name}-key`, 'keys');
  }

  async read(key: string): Promise<string | undefined> {
    const sealed = await this.#platform(() => get<SealedValue>(key, this.#values));
    if (sealed === undefined) return undefined;
    const cryptoKey = await this.#cryptoKey();
    const plain = await this.#platform(() =>
      crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(key) },
        cryptoKey,
        sealed.data,
      ),
    );
    return decoder.decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.#cryptoKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      cryptoKey,
      encoder.encode(value),
    );
    await set(key, { iv, data } satisfies SealedValue, this.#values);
  }

  async delete(key: string): Promise<void> {
    await del(key, this.#values);
  }

  async clear(): Promise<void> {
    await clear(this.#values);
  }

  /** The one key of this store; two tabs creating it at once agree on the first one stored. */
  #cryptoKey(): Promise<CryptoKey> {
    this.#key ??= this.#platform(async () => {
      const stored = await get<CryptoKey>(keyName, this.#keys);
      if (stored) return stored;
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await update<CryptoKey>(keyName, (current) => current ?? fresh, this.#keys);
      const kept = await get<CryptoKey>(keyName, this.#keys);
      if (!kept) throw new Error('The storage key was not kept');
      return kept;
    }).catch((error: unknown) => {
      this.#key = undefined;
      throw error;
    });
    return this.#key;
  }

  async #platform<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (error) {
      throw new PlatformStorageError('Secure storage failed', { cause: error });
    }
  }
}
