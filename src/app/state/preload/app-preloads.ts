import type { LanguageStoreCode } from '@/core/const/store-codes';
import {
  PreloadedAnswers,
  type PreloadInputs,
  type PreloadName,
} from '@/core/cubit/preloaded-answer';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { AuthStatus } from '@/core/network/auth-status';
import { earlyAnswers, type EarlyAnswers } from '@/core/network/early-answers';
import { AppCubitToken, AuthCubitToken } from '../holder-tokens';

/** The store code that the latest preload asked for, per app. */
const askedForStore = new WeakMap<PreloadedAnswers, LanguageStoreCode>();

/**
 * The app's preloaded answers, dropped whenever the store or the sign-in changes, so that an
 * answer asked for another store or customer is never adopted; so are those the page's own
 * start asked for (`EarlyAnswers`). Built after start-up, when the app and sign-in holders
 * are there (by the first preload, at the latest the splash's).
 */
export function createAppPreloads(
  registry: ServiceRegistry,
  early: EarlyAnswers = earlyAnswers,
): PreloadedAnswers {
  const answers = new PreloadedAnswers();
  const app = registry.get(AppCubitToken);
  const auth = registry.get(AuthCubitToken);
  // Until the stored token has been read, the first status is no change.
  const known = (status: AuthStatus) => status !== AuthStatus.initial;
  let signedIn = known(auth.state.status) ? auth.state.isUserAuthenticated : undefined;
  let shownStore = app.state.isInitialized ? app.state.storeCode : undefined;
  // Start-up ending on the store it expected keeps what was asked for that store.
  app.subscribe((state) => {
    if (state.isInitialized) {
      if (shownStore !== undefined && state.storeCode !== shownStore) early.clear();
      shownStore = state.storeCode;
    }
    const asked = askedForStore.get(answers);
    if (asked === undefined || asked === selectedStoreCode(registry)) return;
    askedForStore.delete(answers);
    answers.clear();
  });
  auth.subscribe((state) => {
    if (signedIn === undefined) {
      if (known(state.status)) signedIn = state.isUserAuthenticated;
      return;
    }
    if (state.isUserAuthenticated === signedIn) return;
    signedIn = state.isUserAuthenticated;
    answers.clear();
    early.clear();
  });
  return answers;
}

/** The store the app shows now (during start-up, the one it expects), which a preload asks for. */
export function selectedStoreCode(services: ServiceRegistry): LanguageStoreCode {
  const app = services.get(AppCubitToken);
  return app.expectedStoreCodeNow ?? app.state.storeCode;
}

/**
 * Starts one answer of a route's preload, for the given inputs (the store code among them),
 * or joins the one on its way for them.
 */
export function startPreload<T>(
  services: ServiceRegistry,
  name: PreloadName<T>,
  inputs: PreloadInputs,
  request: () => Promise<T>,
): void {
  const answers = services.get(PreloadedAnswers);
  askedForStore.set(answers, selectedStoreCode(services));
  answers.of(name).start(inputs, request);
}

/** The answer started for these inputs, left to the holder that adopts it. */
export function startedPreload<T>(
  services: ServiceRegistry,
  name: PreloadName<T>,
  inputs: PreloadInputs,
): Promise<T> | undefined {
  return services.get(PreloadedAnswers).of(name).peek(inputs);
}
