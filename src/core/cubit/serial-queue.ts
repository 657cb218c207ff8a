import { CompletionSignal } from './completion-signal';

interface QueuedJob {
  readonly run: () => Promise<void>;
  readonly drop: () => void;
}

/**
 * Runs async jobs one at a time, in the order they were added. A job starts only when its
 * turn comes, never within `add`, so it reads the state it finds then; a failing job does not
 * stop the ones after it.
 */
export class SerialQueue {
  readonly #waiting: QueuedJob[] = [];
  #draining = false;
  #running = false;
  #idle: CompletionSignal | undefined;

  /** The jobs waiting or running. */
  get size(): number {
    return this.#waiting.length + (this.#running ? 1 : 0);
  }

  /**
   * Adds a job after every job added before it. The result settles as the job does; a job
   * dropped before its turn resolves to undefined and calls `onDropped` instead.
   */
  add<T>(job: () => Promise<T> | T, onDropped?: () => void): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve, reject) => {
      this.#waiting.push({
        run: () => new Promise<T>((settle) => settle(job())).then(resolve, reject),
        drop: () => {
          resolve(undefined);
          onDropped?.();
        },
      });
      if (!this.#draining) void this.#drain();
    });
  }

  /** Drops every job still waiting (a sign-out); the running one finishes. */
  dropWaiting(): void {
    for (const job of this.#waiting.splice(0)) job.drop();
  }

  /** Resolves once no job is waiting or running (at once when none is). */
  whenIdle(): Promise<void> {
    if (!this.#draining) return Promise.resolve();
    this.#idle ??= new CompletionSignal();
    return this.#idle.done;
  }

  async #drain(): Promise<void> {
    this.#draining = true;
    // The first job waits for the caller's turn to end, like every later one.
    await Promise.resolve();
    for (let job = this.#waiting.shift(); job; job = this.#waiting.shift()) {
      this.#running = true;
      await job.run();
      this.#running = false;
    }
    this.#draining = false;
    this.#idle?.complete();
    this.#idle = undefined;
  }
}
