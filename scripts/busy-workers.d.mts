/**
 * Gives the worker starter its types for TypeScript callers; a pid is undefined when its process
 * could not be spawned.
 */
export function startBusyWorkers(options?: { count?: number; minutes?: number }): {
  readonly pids: readonly (number | undefined)[];
  stop(): Promise<void>;
};
