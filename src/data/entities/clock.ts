/** Where the time rules of the entities (special prices, coupon expiry) read "now". */
type NowSource = () => number;

const systemNow: NowSource = () => Date.now();
let source: NowSource = systemNow;

export const clock = {
  /** The current instant in milliseconds since the epoch. */
  nowMs(): number {
    return source();
  },

  now(): Date {
    return new Date(source());
  },

  /**
   * Makes the rules read time from `now` (a fixed instant or a function) until the returned
   * function is called; for tests.
   */
  use(now: Date | number | NowSource): () => void {
    const previous = source;
    if (typeof now === 'function') {
      source = now;
    } else {
      const at = now instanceof Date ? now.getTime() : now;
      source = () => at;
    }
    return () => {
      source = previous;
    };
  },

  /** Back to the system clock. */
  reset(): void {
    source = systemNow;
  },
};
