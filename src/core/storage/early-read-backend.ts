import { earlyAnswersGlobal } from '../network/early-answers-global';
import type { SecureStoreBackend } from './secure-store-backend';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The values the page's own start read from the sealed storage (with the same key, before the
 * app's code ran), taken off the page once: only the app holds them from then on.
 */
export function takeEarlySavedValues(
  page: Record<string, unknown> = globalThis,
): ReadonlyMap<string, string> {
  const early = page[earlyAnswersGlobal];
  if (!isRecord(early)) return new Map();
  const saved = early.saved;
  delete early.saved;
  if (!isRecord(saved)) return new Map();
  return new Map(
    Object.entries(saved).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/**
 * A backend whose first read of a key the page's start has read already takes that value,
 * instead of opening the database and decrypting again on the way to the first screen. A
 * write, delete or clear drops the value it changes; every other read goes to the backend.
 */
export class EarlyReadBackend implements SecureStoreBackend {
  readonly #early: Map<string, string>;

  constructor(
    private readonly backend: SecureStoreBackend,
    early: ReadonlyMap<string, string>,
  ) {
    this.#early = new Map(early);
  }

  read(key: string): Promise<string | undefined> {
    const value = this.#early.get(key);
    if (value === undefined) return this.backend.read(key);
    this.#early.delete(key);
    return Promise.resolve(value);
  }

  write(key: string, value: string): Promise<void> {
    this.#early.delete(key);
    return this.backend.write(key, value);
  }

  delete(key: string): Promise<void> {
    this.#early.delete(key);
    return this.backend.delete(key);
  }

  clear(): Promise<void> {
    this.#early.clear();
    return this.backend.clear();
  }
}
