import type { NavigatorHistory } from './navigator-history';

type HistoryOperation =
  | { readonly kind: 'push' | 'replace'; readonly state: unknown; readonly location: string }
  | { readonly kind: 'go'; readonly delta: number; readonly expectedId: string };

/** How long a move may take before the history is taken to have refused it. */
const moveTimeoutMs = 1000;

/**
 * Writes history operations in order. A move (`go`) completes later, so the operations after
 * it wait for its arrival; otherwise a push right after a back would land on the wrong entry.
 */
export class HistoryQueue {
  readonly #history: NavigatorHistory;
  readonly #onStuck: () => void;
  #operations: HistoryOperation[] = [];
  #waiting:
    { readonly expectedId: string; readonly timer: ReturnType<typeof setTimeout> } | undefined;

  constructor(history: NavigatorHistory, onStuck: () => void) {
    this.#history = history;
    this.#onStuck = onStuck;
  }

  get isWaiting(): boolean {
    return this.#waiting !== undefined;
  }

  push(state: unknown, location: string): void {
    this.#add({ kind: 'push', state, location });
  }

  replace(state: unknown, location: string): void {
    this.#add({ kind: 'replace', state, location });
  }

  /** Moves by `delta` entries, expecting to arrive at the entry stamped `expectedId`. */
  go(delta: number, expectedId: string): void {
    if (delta !== 0) this.#add({ kind: 'go', delta, expectedId });
  }

  /**
   * Called for every move of the history while waiting: true when it is the awaited arrival
   * (the rest then runs). Any other move means someone else moved the history: the pending
   * operations are dropped and false is returned.
   */
  arrived(id: string | undefined): boolean {
    const waiting = this.#waiting;
    if (!waiting) return false;
    clearTimeout(waiting.timer);
    this.#waiting = undefined;
    if (id === waiting.expectedId) {
      this.#run();
      return true;
    }
    this.#operations = [];
    return false;
  }

  clear(): void {
    if (this.#waiting) clearTimeout(this.#waiting.timer);
    this.#waiting = undefined;
    this.#operations = [];
  }

  #add(operation: HistoryOperation): void {
    this.#operations.push(operation);
    if (!this.#waiting) this.#run();
  }

  #run(): void {
    while (!this.#waiting) {
      const operation = this.#operations.shift();
      if (!operation) return;
      if (operation.kind !== 'go') {
        if (operation.kind === 'push') this.#history.push(operation.state, operation.location);
        else this.#history.replace(operation.state, operation.location);
      } else {
        const timer = setTimeout(() => {
          this.clear();
          this.#onStuck();
        }, moveTimeoutMs);
        this.#waiting = { expectedId: operation.expectedId, timer };
        this.#history.go(operation.delta);
      }
    }
  }
}
