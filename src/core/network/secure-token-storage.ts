import { TokenStorageException } from '@/core/exceptions/core-exception';
import type { LocalStorage } from '@/core/storage/local-storage';
import { isJsonObject, type JsonObject } from '@/core/utils/json-reader';
import { parseJson } from '@/core/utils/parse-json';

/** How one kind of token is read from and written to its stored JSON. */
export interface TokenCodec<T> {
  /** Builds the token from its stored JSON object; throws when the object does not fit. */
  fromJson(json: JsonObject): T;
  toJson(token: T): Readonly<Record<string, unknown>>;
}

interface SecureTokenStorageOptions<T> {
  readonly storageKey: string;
  readonly codec: TokenCodec<T>;
  readonly storage: LocalStorage;
}

/** The customer token in the secure storage, as the JSON text of its codec. */
export class SecureTokenStorage<T> {
  readonly storageKey: string;
  readonly #codec: TokenCodec<T>;
  readonly #storage: LocalStorage;

  constructor(options: SecureTokenStorageOptions<T>) {
    this.storageKey = options.storageKey;
    this.#codec = options.codec;
    this.#storage = options.storage;
  }

  /**
   * The stored token, or none. A stored value that cannot be read back wipes the whole secure
   * storage: the customer starts signed out rather than from a store in an unknown state.
   */
  async read(): Promise<T | undefined> {
    try {
      const text = await this.#storage.read(this.storageKey);
      if (text === undefined || text === '') return undefined;
      return this.#decode(text);
    } catch {
      await this.#storage.clear().catch(() => undefined);
      return undefined;
    }
  }

  async write(token: T): Promise<void> {
    let text: string;
    try {
      text = this.#encode(token);
    } catch {
      throw new TokenStorageException('Write token exception');
    }
    await this.#storage.write(this.storageKey, text);
  }

  async delete(): Promise<void> {
    try {
      await this.#storage.delete(this.storageKey);
    } catch {
      throw new TokenStorageException('Delete token exception');
    }
  }

  /**
   * Deletes the stored token only while it is still `token`: another tab sharing the storage
   * may have stored a newer one since, which must survive. A stored value that cannot be read
   * goes too. The check and the delete are two steps; a write by another tab in between is
   * lost, as with any storage without transactions.
   */
  async deleteIfStill(token: T): Promise<void> {
    const text = await this.#storage.read(this.storageKey);
    if (text === undefined || text === '') return;
    let same: boolean;
    try {
      same = this.#encode(this.#decode(text)) === this.#encode(token);
    } catch {
      same = true;
    }
    if (same) await this.delete();
  }

  #decode(text: string): T {
    const json = parseJson(text);
    if (!isJsonObject(json)) throw new TypeError('The stored token is no JSON object');
    return this.#codec.fromJson(json);
  }

  #encode(token: T): string {
    return JSON.stringify(this.#codec.toJson(token));
  }
}
