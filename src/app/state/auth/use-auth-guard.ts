import { useMemo } from 'react';
import { href } from '@/app/route-names/route-names';
import { AuthCubitToken } from '@/app/state/holder-tokens';
import { useRegistry } from '@/core/di/registry-context';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { useNavigator } from '@/core/router/navigator-context';
import type { PageNavigator } from '@/core/router/page-navigator';
import { settleSignOut } from './settle-sign-out';
import type { SignInPageExtra } from './sign-in-page-extra';

interface AuthGuardActionOptions {
  /** Go to "home" when the sign-in page closes without a sign-in; stay otherwise. */
  readonly goHomeOnCancel?: boolean;
  /** What needs a signed-in customer. */
  readonly action: () => unknown;
}

/** Runs actions that need a signed-in customer, asking for a sign-in first when there is none. */
export interface AuthGuard {
  /**
   * Signed in: runs the action at once. Otherwise opens the sign-in page above the current
   * page and waits for it; after a sign-in it runs the action (once), after a close without
   * one it goes home or stays. Completes when the action has run or the page has closed.
   */
  onAuthGuardAction(options: AuthGuardActionOptions): Promise<void>;
  /** The same with the sign-up page; closed without a sign-in, nothing happens. */
  onRegisterGuardAction(action: () => unknown): Promise<void>;
  /** Whether the app counts a customer as signed in now. */
  isSignedIn(): boolean;
  /** See `settleSignOut`: after a refused token, the app's sign-in state has caught up. */
  settleSignOut(): Promise<void>;
}

type GuardPage = 'signIn' | 'signUp';

/** The guard pages open per navigator: a second guarded call waits for the open one. */
const openPages = new WeakMap<PageNavigator, Map<GuardPage, Promise<void>>>();

/**
 * Pushes the guard's page above the current top page; completes when that page has left the
 * stack, or has become the plain page of its route (a navigation to its location replaced
 * its state, as the new-password flow's return to sign-in does). Its return step closes it
 * and every page pushed above it, back to that top page and never further.
 */
function openGuardPage(
  navigator: PageNavigator,
  name: GuardPage,
): { readonly closed: Promise<void>; readonly below: string } {
  let pages = openPages.get(navigator);
  if (!pages) {
    pages = new Map();
    openPages.set(navigator, pages);
  }
  const below = navigator.currentPage.id;
  const open = pages.get(name);
  if (open) return { closed: open, below };
  const extra: SignInPageExtra = {
    onSignedIn: () => {
      if (navigator.pages.some((page) => page.id === below)) {
        navigator.popUntil((page) => page.id === below);
      }
    },
    handlesAuthState: name === 'signUp',
  };
  let finished = false;
  const closed = new Promise<void>((resolve) => {
    const removed = navigator.push(href(name), { extra });
    const pageId = navigator.currentPage.id;
    const stop = navigator.subscribe(() => {
      const guardPage = navigator.pages.find((page) => page.id === pageId);
      if (guardPage?.state.extra !== extra) done();
    });
    function done() {
      if (finished) return;
      finished = true;
      stop();
      pages?.delete(name);
      resolve();
    }
    void removed.then(done);
  });
  pages.set(name, closed);
  return { closed, below };
}

/** The guard over a navigator and the registry's `AuthCubit` (read at every call). */
export function authGuard(navigator: PageNavigator, registry: ServiceRegistry): AuthGuard {
  const isSignedIn = () => registry.get(AuthCubitToken).state.isUserAuthenticated;
  return {
    async onAuthGuardAction({ goHomeOnCancel = false, action }) {
      if (isSignedIn()) {
        await action();
        return;
      }
      const { closed, below } = openGuardPage(navigator, 'signIn');
      await closed;
      if (isSignedIn()) {
        await action();
        return;
      }
      // A navigation that rebuilt the stack meanwhile (the new-password flow ends on the
      // sign-in page) has decided where the customer is: home would undo it.
      const stayed = navigator.pages.some((page) => page.id === below);
      if (goHomeOnCancel && stayed) navigator.goNamed('home');
    },
    async onRegisterGuardAction(action) {
      if (isSignedIn()) {
        await action();
        return;
      }
      await openGuardPage(navigator, 'signUp').closed;
      if (isSignedIn()) await action();
    },
    isSignedIn,
    settleSignOut: () => settleSignOut(registry),
  };
}

/** The auth guard of this component's navigator. */
export function useAuthGuard(): AuthGuard {
  const navigator = useNavigator();
  const registry = useRegistry();
  return useMemo(() => authGuard(navigator, registry), [navigator, registry]);
}
