import { LocalStorage } from './local-storage';
import { PlatformStorageError, type SecureStoreBackend } from './secure-store-backend';

/**
 * The secure storage over its backend. A platform failure on reading wipes every key: one
 * corrupt entry signs the customer out and forgets the language and store together, which is
 * safer than reading on from a store in an unknown state.
 */
export class SecuredStorage extends LocalStorage {
  readonly #backend: SecureStoreBackend;

  constructor(backend: SecureStoreBackend) {
    super();
    this.#backend = backend;
  }

  override async read(key: string): Promise<string | undefined> {
    try {
      return await this.#backend.read(key);
    } catch (error) {
      if (error instanceof PlatformStorageError) await this.clear();
      return undefined;
    }
  }

  override async write(key: string, value: string): Promise<void> {
    await this.#backend.write(key, value).catch(() => undefined);
  }

  override async delete(key: string): Promise<void> {
    await this.#backend.delete(key).catch(() => undefined);
  }

  override async clear(): Promise<void> {
    await this.#backend.clear().catch(() => undefined);
  }
}
