import type { NavigatorHistory } from './navigator-history';

interface MemoryEntry {
  readonly location: string;
  readonly state: unknown;
}

/**
 * An in-memory session history for tests and for screens shown outside a browser tab. Like a
 * browser, `go` moves later (in a task) and then tells the listeners; a move past either end
 * does nothing.
 */
export class MemoryHistory implements NavigatorHistory {
  #entries: MemoryEntry[];
  #index = 0;
  readonly #listeners = new Set<() => void>();

  constructor(location = '/', state: unknown = null) {
    this.#entries = [{ location, state }];
  }

  get location(): string {
    return this.#current.location;
  }

  get state(): unknown {
    return this.#current.state;
  }

  /** Every entry's location, oldest first. */
  get locations(): readonly string[] {
    return this.#entries.map((entry) => entry.location);
  }

  get index(): number {
    return this.#index;
  }

  push(state: unknown, location: string): void {
    this.#entries = [...this.#entries.slice(0, this.#index + 1), { location, state }];
    this.#index += 1;
  }

  replace(state: unknown, location: string): void {
    this.#entries[this.#index] = { location, state };
  }

  go(delta: number): void {
    setTimeout(() => {
      const target = this.#index + delta;
      if (delta === 0 || target < 0 || target >= this.#entries.length) return;
      this.#index = target;
      for (const listener of [...this.#listeners]) listener();
    }, 0);
  }

  /** The person pressing the back button. */
  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  listen(onMove: () => void): () => void {
    this.#listeners.add(onMove);
    return () => {
      this.#listeners.delete(onMove);
    };
  }

  get #current(): MemoryEntry {
    return this.#entries[this.#index] as MemoryEntry;
  }
}
