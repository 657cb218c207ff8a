import { StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { crashReporterSlot, type CrashReporter } from '@/core/platform/crash-reporter';
import { preloadFirstTexts } from '../first-texts';
import { crashRecorder, guardWindow } from './guarded-zone';
import { initializeComponents } from './initialize-components';

export interface StartAppOptions {
  readonly container: Element;
  readonly target?: Window;
  readonly reporter?: () => CrashReporter | undefined;
  /** The start-up work; `initializeComponents` when not given. */
  readonly initialize?: () => Promise<unknown>;
  /** The root view; the app's own when not given. */
  readonly view?: ReactNode;
}

/**
 * Runs start-up inside the guarded zone, then the root view. When start-up fails, nothing is
 * rendered and its error is recorded once, as fatal. Never rejects.
 */
export async function startApp(options: StartAppOptions): Promise<Root | undefined> {
  const record = crashRecorder(options.reporter ?? (() => crashReporterSlot.peek()));
  guardWindow(options.target ?? window, record);
  // The root view's first texts are read while start-up runs, so that it is drawn with them
  // at once; its code loads meanwhile too, so the first download stays small.
  if (options.view === undefined) preloadFirstTexts();
  const rootView =
    options.view === undefined
      ? import('@/app/shell/kesta-tavo-app').then(({ KestaTavoApp }) => <KestaTavoApp />)
      : undefined;
  rootView?.catch(() => undefined);
  try {
    await (options.initialize ?? initializeComponents)();
    const view = options.view ?? (await rootView);
    const root = createRoot(options.container, {
      onUncaughtError(error) {
        record(error);
        console.error(error);
      },
      onCaughtError(error) {
        record(error, false);
        console.error(error);
      },
      onRecoverableError(error) {
        record(error, false);
      },
    });
    root.render(<StrictMode>{view}</StrictMode>);
    return root;
  } catch (error) {
    record(error);
    return undefined;
  }
}
