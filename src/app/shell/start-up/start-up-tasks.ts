/** A service that start-up initialises before the root view runs. */
export interface StartupInitializer {
  init(): Promise<void>;
}

/**
 * Starts every task at once, in order, and waits for all of them; then fails with the first
 * failure that happened, if any. A task that throws before giving a promise fails too.
 */
export async function allOrFirstFailure(tasks: readonly (() => Promise<unknown>)[]): Promise<void> {
  let failure: { error: unknown } | undefined;
  const running = tasks.map(async (task) => {
    try {
      await task();
    } catch (error) {
      failure ??= { error };
    }
  });
  await Promise.all(running);
  if (failure) throw failure.error;
}
