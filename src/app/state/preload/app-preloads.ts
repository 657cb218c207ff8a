import type { LanguageStoreCode } from '@/core/const/store-codes';
import {
  PreloadedAnswers,
  type PreloadInputs,
  type PreloadName,
} from '@/core/cubit/preloaded-answer';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { AppCubitToken, AuthCubitToken } from '../holder-tokens';

/**
 * The app's preloaded answers, dropped whenever the store or the sign-in changes, so that an
 * answer asked for another store or customer is never adopted. Built after start-up, when
 * the app and sign-in holders are there.
 */
export function createAppPreloads(registry: ServiceRegistry): PreloadedAnswers {
  const answers = new PreloadedAnswers();
  const app = registry.get(AppCubitToken);
  const auth = registry.get(AuthCubitToken);
  let store = app.state.storeCode;
  let signedIn = auth.state.isUserAuthenticated;
  app.subscribe((state) => {
    if (state.storeCode === store) return;
    store = state.storeCode;
    answers.clear();
  });
  auth.subscribe((state) => {
    if (state.isUserAuthenticated === signedIn) return;
    signedIn = state.isUserAuthenticated;
    answers.clear();
  });
  return answers;
}

/** The store the app shows now, which a preload asks for. */
export function selectedStoreCode(services: ServiceRegistry): LanguageStoreCode {
  return services.get(AppCubitToken).state.storeCode;
}

/** Starts one answer of a route's preload, for the given inputs (the store code among them). */
export function startPreload<T>(
  services: ServiceRegistry,
  name: PreloadName<T>,
  inputs: PreloadInputs,
  request: () => Promise<T>,
): void {
  services.get(PreloadedAnswers).of(name).start(inputs, request);
}
