import type { CrashDetails, CrashReporter } from '@/core/platform/crash-reporter';
import type { CrashRecord } from './crash-record';
import { sanitizeCrash } from './crash-sanitizer';

/** The most records kept; older ones go first. */
const capacity = 50;

/**
 * Crash reports kept in memory, sanitised before they are kept (no tokens, no customer
 * headers, no bodies). There is no collecting service behind it: the records are there to be
 * read by tests and by whoever inspects a running app.
 */
export class MemoryCrashReporter implements CrashReporter {
  readonly #records: CrashRecord[] = [];
  collectionEnabled = false;

  get records(): readonly CrashRecord[] {
    return [...this.#records];
  }

  get fatalCount(): number {
    return this.#records.filter((record) => record.fatal).length;
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    return Promise.resolve();
  }

  recordError(error: unknown, stack: string | undefined, details: CrashDetails): Promise<void> {
    this.#records.push(sanitizeCrash(error, stack, details));
    if (this.#records.length > capacity) this.#records.splice(0, this.#records.length - capacity);
    return Promise.resolve();
  }
}
