/** A failure of the platform's storage itself (unreadable database, undecryptable value). */
export class PlatformStorageError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'PlatformStorageError';
  }
}

/** Where the secure storage keeps its values; operations may throw. */
export interface SecureStoreBackend {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}
