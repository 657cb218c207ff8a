/** A request's claim to be answered; it goes stale when a later request or a clear comes. */
export interface Ticket {
  readonly isCurrent: boolean;
}

/**
 * "The latest answer wins": each request takes a ticket and applies its answer only while the
 * ticket is still current, so a slow answer never overwrites a newer one, nor a cleared state.
 */
export class GenerationCounter {
  #generation = 0;

  /** A new request that supersedes every earlier ticket. */
  begin(): Ticket {
    this.#generation += 1;
    return this.ticket();
  }

  /**
   * A ticket of the present generation that leaves the others current: for requests that do
   * not replace each other but must not outlive the next `begin` or `invalidate`.
   */
  ticket(): Ticket {
    const generation = this.#generation;
    const present = () => this.#generation;
    return {
      get isCurrent() {
        return generation === present();
      },
    };
  }

  /** Every ticket handed out so far goes stale: their late answers are dropped. */
  invalidate(): void {
    this.#generation += 1;
  }
}
