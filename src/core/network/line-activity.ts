/**
 * The app's own requests on the line: how many are on their way and when the last one ended,
 * so that work that can wait (a page built beneath the one shown) leaves the line to them.
 */
export class LineActivity {
  #inFlight = 0;
  #lastEnd: number;

  constructor(private readonly now: () => number = () => performance.now()) {
    this.#lastEnd = now();
  }

  get inFlight(): number {
    return this.#inFlight;
  }

  /** When the last request ended (or this began), on the clock given. */
  get lastEnd(): number {
    return this.#lastEnd;
  }

  /** Counts one request from now; the function given back ends it, once. */
  begin(): () => void {
    this.#inFlight += 1;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.#inFlight -= 1;
      this.#lastEnd = this.now();
    };
  }
}

/** The app's one line: every service's client counts its requests here. */
export const lineActivity = new LineActivity();
