/**
 * A one-shot signal: `done` completes or fails once, later calls do nothing. A failure nobody
 * waits for is no unhandled rejection.
 */
export class CompletionSignal {
  readonly done: Promise<void>;
  #settled = false;
  #resolve!: () => void;
  #reject!: (error: unknown) => void;

  constructor() {
    this.done = new Promise<void>((resolve, reject) => {
      this.#resolve = resolve;
      this.#reject = reject;
    });
    this.done.catch(() => undefined);
  }

  get isSettled(): boolean {
    return this.#settled;
  }

  complete(): void {
    if (this.#settled) return;
    this.#settled = true;
    this.#resolve();
  }

  fail(error: unknown): void {
    if (this.#settled) return;
    this.#settled = true;
    this.#reject(error);
  }
}
