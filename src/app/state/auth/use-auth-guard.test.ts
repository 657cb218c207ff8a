/*
 * Exercises the guard that runs actions needing a signed-in customer, over a real navigator with
 * an in-memory history. The signed-out tests start a guarded call without awaiting it, then play
 * the customer: sign in, call the return step handed to the guard page, pop that page or navigate
 * elsewhere. The call's promise is awaited last, because it settles only once the guard page is
 * gone. Signing in does not close the page by itself; the return step does, and the guard then
 * reads the sign-in state again to decide about the action.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthCubitToken } from '@/app/state/holder-tokens';
import { MemoryHistory } from '@/core/router/memory-history';
import { PageNavigator } from '@/core/router/page-navigator';
import type { RouteRecord } from '@/core/router/route-record';
import { statusDelivered } from '@/test/auth-world';
import { testApp } from '@/test/test-app';
import { signInPageExtraOf } from './sign-in-page-extra';
import { authGuard } from './use-auth-guard';

const page = () => null;

/** The guard over a small stack: root, the guarded list page, and the guard's pages. */
async function setUp({ signedIn = false } = {}) {
  const world = await testApp({ signedIn });
  // Awaited before the guard is built, because a guarded call reads the sign-in state
  // synchronously as its first step.
  await world.tokens.getToken();
  const routes: RouteRecord[] = [
    { path: '/', name: 'root', builder: page },
    { path: '/home', name: 'home', builder: page },
    { path: '/list', builder: page },
    { path: '/sign-in', name: 'signIn', builder: page },
    { path: '/sign-up', name: 'signUp', builder: page },
    // Stands for a page the sign-in page opens (the OTP or sign-up page).
    { path: '/code', builder: page },
  ];
  const navigator = new PageNavigator({
    routes,
    errorBuilder: page,
    history: new MemoryHistory('/'),
  });
  // Not awaited: the promise of a push completes when the page leaves the stack, so waiting here
  // would hang. The stack is now "/" and "/list".
  void navigator.push('/list');
  const guard = authGuard(navigator, world.registry);
  const auth = world.registry.get(AuthCubitToken);
  const action = vi.fn();
  const locations = () => navigator.pages.map((one) => one.state.location);
  // Signs in on the same cubit the guard reads and leaves the stack alone, so a test can look at
  // the moment between the sign-in and the closing of the page.
  const logIn = async () => {
    await auth.onLogin('Tavo@2024', 'vi_cgy', '0901234567');
    await statusDelivered();
  };
  /** The return step the top page was given. */
  const returnStep = () => signInPageExtraOf(navigator.currentPage.state.extra)?.onSignedIn;
  return { navigator, guard, action, locations, logIn, returnStep };
}

describe('onAuthGuardAction', () => {
  it('runs the action at once for a signed-in customer, opening no page', async () => {
    const { guard, action, locations } = await setUp({ signedIn: true });
    await guard.onAuthGuardAction({ goHomeOnCancel: true, action });
    expect(action).toHaveBeenCalledTimes(1);
    expect(locations()).toEqual(['/', '/list']);
  });

  it('opens the sign-in page without "from" above the current page and waits for it', async () => {
    const { navigator, guard, action, locations, returnStep } = await setUp();
    let done = false;
    // Nothing closes the page in this test, so awaiting the call would never end; the flag shows
    // whether it has settled.
    void guard.onAuthGuardAction({ action }).then(() => (done = true));
    // The push happens before the guard's first await, so the stack can be checked right after the
    // call.
    expect(locations()).toEqual(['/', '/list', '/sign-in']);
    expect(navigator.currentPage.state.name).toBe('signIn');
    expect(returnStep()).toBeTypeOf('function');
    await statusDelivered();
    expect(done).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });

  it('after a sign-in closes the sign-in page and what it opened, back to the guarded page only, then runs the action once', async () => {
    const { navigator, guard, action, locations, logIn, returnStep } = await setUp();
    const guarded = guard.onAuthGuardAction({ goHomeOnCancel: true, action });
    // Taken before "/code" is pushed: the helper reads the extra of the top page, which would then
    // be "/code", and the optional call below would silently do nothing.
    const onSignedIn = returnStep();
    void navigator.push('/code');
    await logIn();
    expect(action).not.toHaveBeenCalled();
    // Pops until the page that was on top when the guard was called: "/", "/list", "/sign-in",
    // "/code" becomes "/", "/list".
    onSignedIn?.();
    await guarded;
    expect(locations()).toEqual(['/', '/list']);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, '/home'],
    [false, '/list'],
  ])(
    'closed without a sign-in (goHomeOnCancel %s) ends at %s and runs nothing',
    async (goHomeOnCancel, location) => {
      const { navigator, guard, action } = await setUp();
      const guarded = guard.onAuthGuardAction({ goHomeOnCancel, action });
      // Only the sign-in page goes. "/list" is still in the stack, so the option alone decides
      // between going home and staying.
      navigator.pop();
      await guarded;
      expect(navigator.location).toBe(location);
      expect(action).not.toHaveBeenCalled();
    },
  );

  it('does not go home over a navigation that rebuilt the stack meanwhile', async () => {
    const { navigator, guard, action } = await setUp();
    const guarded = guard.onAuthGuardAction({ goHomeOnCancel: true, action });
    // The new stack no longer holds the page the guard opened with its extra, which settles the
    // call, nor the "/list" entry it started from, so the guard skips going home.
    navigator.go('/sign-in?from=L2hvbWU%3D');
    await guarded;
    expect(navigator.location).toBe('/sign-in?from=L2hvbWU%3D');
    expect(action).not.toHaveBeenCalled();
  });

  it('lets a second call while the page is open wait for the same page', async () => {
    const { guard, action, locations, logIn, returnStep } = await setUp();
    const second = vi.fn();
    // The second call finds the first one's promise under the same navigator and page name and
    // pushes nothing, so one return step releases both.
    const both = [guard.onAuthGuardAction({ action }), guard.onAuthGuardAction({ action: second })];
    expect(locations()).toEqual(['/', '/list', '/sign-in']);
    await logIn();
    returnStep()?.();
    await Promise.all(both);
    expect([action.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('completes only after an asynchronous action has finished', async () => {
    const { guard } = await setUp({ signedIn: true });
    const steps: string[] = [];
    await guard.onAuthGuardAction({
      action: async () => {
        await statusDelivered();
        steps.push('action');
      },
    });
    // Would come first in the list if the guard did not await the promise its action returns.
    steps.push('guard');
    expect(steps).toEqual(['action', 'guard']);
  });
});

describe('onRegisterGuardAction', () => {
  it('opens the sign-up page, which reacts to the log-in state itself', async () => {
    const { navigator, guard, action } = await setUp();
    void guard.onRegisterGuardAction(action);
    expect(navigator.currentPage.state.name).toBe('signUp');
    expect(signInPageExtraOf(navigator.currentPage.state.extra)?.handlesAuthState).toBe(true);
  });

  it('does nothing when closed without a sign-in', async () => {
    const { navigator, guard, action, locations } = await setUp();
    const guarded = guard.onRegisterGuardAction(action);
    // There is no home option here: the guard sees no sign-in after the close and simply ends on
    // "/list".
    navigator.pop();
    await guarded;
    expect(locations()).toEqual(['/', '/list']);
    expect(action).not.toHaveBeenCalled();
  });

  it('runs the action after a sign-up that signed the customer in', async () => {
    const { guard, action, locations, logIn, returnStep } = await setUp();
    const guarded = guard.onRegisterGuardAction(action);
    // The sign-up page is still on top after the sign-in, so its return step can be read
    // afterwards here.
    await logIn();
    returnStep()?.();
    await guarded;
    expect(locations()).toEqual(['/', '/list']);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
