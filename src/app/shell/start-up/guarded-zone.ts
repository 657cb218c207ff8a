import type { CrashReporter } from '@/core/platform/crash-reporter';

export type ErrorRecorder = (error: unknown, fatal?: boolean) => void;

/**
 * Sends an error to the crash reporter, fatal unless said otherwise, with no reason and no
 * extra information. Reporting never throws: an error while reporting is dropped.
 */
export function crashRecorder(reporter: () => CrashReporter | undefined): ErrorRecorder {
  return (error, fatal = true) => {
    try {
      const stack = error instanceof Error ? error.stack : undefined;
      void reporter()
        ?.recordError(error, stack, { fatal, information: [] })
        .catch(() => undefined);
    } catch {
      // Nothing left to tell.
    }
  };
}

/**
 * The guarded zone of a page: every error nothing else caught (thrown by a handler or a
 * timer, or a promise rejected without a handler) goes to `record`. The page goes on
 * running; the browser still shows the error in its console. Gives the function that stops.
 */
export function guardWindow(target: Window, record: ErrorRecorder): () => void {
  const onError = (event: ErrorEvent) => record(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => record(event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
