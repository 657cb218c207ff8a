export interface BackOffOptions {
  /** Attempts in all, the first included. */
  readonly maxAttempts: number;
  /** The wait before the second attempt is twice this; each later wait doubles. */
  readonly baseDelayMs: number;
  readonly maxDelayMs: number;
  /** Each wait is multiplied by a factor within 1 ± this. */
  readonly randomizationFactor: number;
  /** A number in [0, 1); `Math.random` when not given. */
  readonly random?: () => number;
}

/** The wait before attempt `attempt` + 1 (counted from 1), jitter included. */
export function backOffDelay(attempt: number, options: BackOffOptions): number {
  const random = options.random ?? Math.random;
  const jitter = 1 + options.randomizationFactor * (random() * 2 - 1);
  const exponential = options.baseDelayMs * 2 ** attempt;
  return Math.min(exponential, options.maxDelayMs) * jitter;
}

/** Runs `call` until it succeeds or has failed `maxAttempts` times; the last failure is raised. */
export async function retryWithBackOff<T>(
  call: () => Promise<T>,
  options: BackOffOptions,
): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await call();
    } catch (error) {
      if (attempt >= options.maxAttempts) throw error;
      await new Promise((resolve) => setTimeout(resolve, backOffDelay(attempt, options)));
    }
  }
}
