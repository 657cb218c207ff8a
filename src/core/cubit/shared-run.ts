/**
 * One run of a job at a time: a call while it runs starts nothing and ends with the running
 * one, so every caller goes on from the same answer. Once it has ended, the next call starts
 * afresh.
 */
export class SharedRun {
  #running: Promise<void> | undefined;
  #next: (() => void) | undefined;

  get isRunning(): boolean {
    return this.#running !== undefined;
  }

  /** Starts the job, or joins the one that runs. */
  run(job: () => Promise<void>): Promise<void> {
    if (this.#running) return this.#running;
    const running = job().finally(() => {
      if (this.#running !== running) return;
      this.#running = undefined;
      const next = this.#next;
      this.#next = undefined;
      next?.();
    });
    this.#running = running;
    return running;
  }

  /**
   * Calls `next` once the running job has ended, before its callers go on (a later call
   * replaces an earlier one); nothing when no job runs.
   */
  afterRun(next: () => void): void {
    if (this.#running) this.#next = next;
  }
}
