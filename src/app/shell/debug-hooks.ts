import type { AppCubit } from '@/app/state/app/app-cubit';
import type { PageNavigator } from '@/core/router/page-navigator';

/** What development and benchmark builds show on `window.__tavoDebug`. */
interface DebugHooks {
  readonly navigator: PageNavigator;
  /** Live subscriptions to the app-wide state holders. */
  liveSubscriptions(): number;
}

declare global {
  interface Window {
    __tavoDebug?: DebugHooks;
  }
}

/** Puts the hooks on `window`; gives the function that takes them away. */
export function installDebugHooks(navigator: PageNavigator, appCubit: AppCubit): () => void {
  const hooks: DebugHooks = {
    navigator,
    liveSubscriptions: () => appCubit.listenerCount,
  };
  window.__tavoDebug = hooks;
  return () => {
    if (window.__tavoDebug === hooks) delete window.__tavoDebug;
  };
}
