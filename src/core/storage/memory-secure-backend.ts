import { PlatformStorageError, type SecureStoreBackend } from './secure-store-backend';

/** An in-memory backend for tests, whose operations can be made to fail. */
export class MemorySecureBackend implements SecureStoreBackend {
  readonly values = new Map<string, string>();
  /** While true, every operation fails with a platform error. */
  unavailable = false;
  /** The next read fails with a platform error. */
  failNextRead = false;

  read(key: string): Promise<string | undefined> {
    if (this.failNextRead || this.unavailable) {
      this.failNextRead = false;
      return Promise.reject(new PlatformStorageError('read failed'));
    }
    return Promise.resolve(this.values.get(key));
  }

  write(key: string, value: string): Promise<void> {
    return this.#run(() => this.values.set(key, value));
  }

  delete(key: string): Promise<void> {
    return this.#run(() => this.values.delete(key));
  }

  clear(): Promise<void> {
    return this.#run(() => this.values.clear());
  }

  #run(change: () => unknown): Promise<void> {
    if (this.unavailable) return Promise.reject(new PlatformStorageError('unavailable'));
    change();
    return Promise.resolve();
  }
}
