/*
 * Runs the signed-in action rule over a test app, a real page stack and msw handlers that can
 * refuse or fail a request. Each table case prepares one answer of the back office, sends a
 * request through `runSignedIn` and compares the outcome, the requests sent, the sign-in pages
 * opened, the failures shown and the log-in state left behind. `setUp` plays the customer: it
 * watches the navigator and signs in or closes the page when the guard opens one, without which
 * the awaited rule would not finish. The last block enters through `reportFailure`, where a load
 * reports its own failure and so meets the rule again while it is still running.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoTokens, revokeDemoToken } from '@demo/areas/customers/auth';
import { AuthCubitToken } from '@/app/state/holder-tokens';
import { RefusedCredentialException } from '@/core/exceptions/refused-credential-exception';
import { ServiceException } from '@/core/exceptions/service-exception';
import { UnAuthorizeException } from '@/core/exceptions/un-authorize-exception';
import { MemoryHistory } from '@/core/router/memory-history';
import { PageNavigator } from '@/core/router/page-navigator';
import type { RouteRecord } from '@/core/router/route-record';
import { QuickOrderListType } from '@/data/models/vorg/quick-order-list-type';
import { recordRequests, sentTo, statusDelivered } from '@/test/auth-world';
import { eventually } from '@/test/eventually';
import { server } from '@/test/msw-server';
import { testApp, type TestApp } from '@/test/test-app';
import { reportFailure } from './report-failure';
import { runSignedIn, type SignedInOutcome } from './run-signed-in';
import { signInPageExtraOf } from './sign-in-page-extra';
import { authGuard } from './use-auth-guard';

const page = () => null;
const me = '*/V1/customers/me';
const quickOrder = '*/es/:store/quick-order/:type';
const changePassword = '*/V1/customers/change-password-mypage';
const wrongPassword = "The password doesn't match this account.";

/** What the customer does on each sign-in page the guard opens. */
type OnSignInPage = 'signIn' | 'close';

/**
 * The rule over the test app and a small stack (root, the page of the action, the sign-in
 * page); records the failures shown and answers every sign-in page the guard opens.
 */
async function setUp(onSignInPage: OnSignInPage = 'signIn') {
  const world = await testApp({ signedIn: true });
  await world.tokens.getToken();
  const routes: RouteRecord[] = [
    { path: '/', name: 'root', builder: page },
    { path: '/home', name: 'home', builder: page },
    { path: '/list', builder: page },
    { path: '/sign-in', name: 'signIn', builder: page },
  ];
  const navigator = new PageNavigator({
    routes,
    errorBuilder: page,
    history: new MemoryHistory('/'),
  });
  void navigator.push('/list');
  const auth = world.registry.get(AuthCubitToken);
  // The navigator may notify several times with the same page on top, so pages are remembered by
  // id and answered once. The size of the set is also the number of sign-in pages the cases
  // compare.
  const signInPages = new Set<string>();
  navigator.subscribe(() => {
    const top = navigator.currentPage;
    if (top.state.name !== 'signIn' || signInPages.has(top.id)) return;
    // Added before the asynchronous answer starts: a notification that arrives during `onLogin`
    // then finds the id and does not log in a second time.
    signInPages.add(top.id);
    void (async () => {
      if (onSignInPage === 'close') {
        navigator.pop();
        return;
      }
      await auth.onLogin('Tavo@2024', 'vi_cgy', '0901234567');
      // The return step runs the action again, so the new status has to reach the log-in holder
      // first.
      await statusDelivered();
      // This is what a sign-in page does with the guard's hand-over; a page opened without one has
      // nothing to run.
      signInPageExtraOf(top.state.extra)?.onSignedIn();
    })();
  });
  const shown: unknown[] = [];
  const context = {
    authGuard: authGuard(navigator, world.registry),
    showError: (error: unknown) => void shown.push(error),
  };
  return { world, navigator, auth, signInPages, shown, context };
}

/** A request as an action of the rule: its failure, nothing on success. */
const failureOf = (request: () => Promise<unknown>) => () =>
  request().then(
    () => undefined,
    (error: unknown) => error,
  );

/**
 * One row of the table: what goes wrong, and everything the rule must leave behind. The counts
 * tell apart outcomes that look alike, such as a failure shown at once (1 request, 0 pages) and
 * one shown after a new sign-in (2 requests, 1 page).
 */
interface Case {
  readonly name: string;
  /**
   * Runs after `setUp` has signed the customer in, so a revoked token or a replaced handler does
   * not disturb that first sign-in.
   */
  readonly before: (world: TestApp) => void;
  readonly action: (world: TestApp) => Promise<unknown>;
  /** The path the action's request goes to. */
  readonly path: string;
  /**
   * Left out, it is undefined and `setUp` falls back to its default, 'signIn'.
   */
  readonly onSignInPage?: OnSignInPage;
  readonly outcome: SignedInOutcome;
  readonly requests: number;
  readonly signInPages: number;
  readonly shown: readonly unknown[];
  readonly signedInAfter: boolean;
}

const profile = (world: TestApp) => world.userRepository.me('vi_cgy');

const cases: readonly Case[] = [
  {
    name: 'an expired sign-in asks for one, then the action runs once more and succeeds',
    // Request 1 carries the revoked token and is refused, the customer signs in on page 1, and
    // request 2 goes out with the new token and succeeds. The first refusal is never shown.
    before: () => revokeDemoToken(demoTokens.an),
    action: profile,
    path: '/V1/customers/me',
    outcome: 'done',
    requests: 2,
    signInPages: 1,
    shown: [],
    signedInAfter: true,
  },
  {
    name: 'a 401 again after the new sign-in shows the error and asks no more',
    // The handler refuses whatever token comes, so the new sign-in does not help: the repeated
    // request fails too, and that second failure is the one shown. The refusal also ends the new
    // sign-in, hence signed out at the end.
    before: () =>
      server.use(http.get(me, () => HttpResponse.json({ message: 'Expired' }, { status: 401 }))),
    action: profile,
    path: '/V1/customers/me',
    outcome: 'failed',
    requests: 2,
    signInPages: 1,
    shown: [new UnAuthorizeException()],
    signedInAfter: false,
  },
  {
    name: 'a sign-in page closed without a sign-in runs nothing again',
    // `recoverSignedIn` starts with the outcome 'cancelled' and changes it inside the action it
    // gives the guard. Closing the page leaves that action unrun, so the outcome stays and the
    // request count stays at 1.
    before: () => revokeDemoToken(demoTokens.an),
    action: profile,
    path: '/V1/customers/me',
    onSignInPage: 'close',
    outcome: 'cancelled',
    requests: 1,
    signInPages: 1,
    shown: [],
    signedInAfter: false,
  },
  {
    name: "the catalogue's 401 to a signed-in customer shows the error, neither asking nor sending again",
    // This 401 leaves the customer's token in place, so the guard still says signed in after
    // settling. Asking for a sign-in would change nothing, and the rule shows the failure instead.
    before: () =>
      server.use(
        http.get(quickOrder, () =>
          HttpResponse.json({ message: 'Token expired' }, { status: 401 }),
        ),
      ),
    action: (world) =>
      world.productRepository.getQuickOrderData(
        { type: QuickOrderListType.mostOrder, pageNumber: 1 },
        'vi_cgy',
      ),
    path: '/quick-order/most-order',
    outcome: 'failed',
    requests: 1,
    signInPages: 0,
    shown: [new UnAuthorizeException('Token expired')],
    signedInAfter: true,
  },
  {
    name: "a refused current password shows the back office's message and keeps the sign-in",
    // The 401 is about the typed password, not the token. It arrives as a
    // `RefusedCredentialException` with the message of the answer, which the rule shows without
    // opening a sign-in page.
    before: () =>
      server.use(
        http.put(changePassword, () =>
          HttpResponse.json({ message: wrongPassword }, { status: 401 }),
        ),
      ),
    action: (world) => world.authRepository.changePassword('Wrong@1', 'Tavo@2025', 'vi_cgy'),
    path: '/V1/customers/change-password-mypage',
    outcome: 'failed',
    requests: 1,
    signInPages: 0,
    shown: [new RefusedCredentialException(wrongPassword)],
    signedInAfter: true,
  },
  {
    name: 'any other failure shows as before',
    // A 500 is no refused sign-in, so the rule shows it at its first check, before it waits for
    // any sign-out.
    before: () => server.use(http.get(me, () => HttpResponse.json({}, { status: 500 }))),
    action: profile,
    path: '/V1/customers/me',
    outcome: 'failed',
    requests: 1,
    signInPages: 0,
    shown: [ServiceException.internalServerError()],
    signedInAfter: true,
  },
];

describe('runSignedIn', { timeout: 15_000 }, () => {
  it.each(cases)('$name', async (c) => {
    const { world, auth, signInPages, shown, context } = await setUp(c.onSignInPage);
    c.before(world);
    const sent = recordRequests();

    const outcome = await runSignedIn(context, { action: failureOf(() => c.action(world)) });
    // A refusal on the repeated run is shown without waiting for the sign-out it causes. The
    // log-in state checked below would otherwise still be the old one.
    await statusDelivered();

    expect(outcome).toBe(c.outcome);
    expect(sentTo(sent, c.path)).toHaveLength(c.requests);
    expect(signInPages.size).toBe(c.signInPages);
    // The strict comparison looks at the types as well, so an exception of another class with the
    // same text does not pass.
    expect(shown).toStrictEqual(c.shown);
    expect(auth.state.isUserAuthenticated).toBe(c.signedInAfter);
  });

  it('leaves a view that has gone as it is: no sign-in page, nothing shown', async () => {
    const { world, signInPages, shown, context } = await setUp();
    revokeDemoToken(demoTokens.an);
    const outcome = await runSignedIn(context, {
      action: failureOf(() => profile(world)),
      // The rule asks this after the sign-out has settled and before the guard opens a page. The
      // refusal ends as 'cancelled' and is not shown, as nobody is left to see it.
      isWanted: () => false,
    });
    expect([outcome, signInPages.size, shown]).toEqual(['cancelled', 0, []]);
  });
});

describe('reportFailure', { timeout: 15_000 }, () => {
  it("tells the reload's own 401 after the new sign-in, which its holder reports, as an error", async () => {
    const { world, navigator, signInPages, shown, context } = await setUp();
    server.use(http.get(me, () => HttpResponse.json({ message: 'Expired' }, { status: 401 })));
    const services = { showErrorToast: vi.fn(), parseError: (error: unknown) => String(error) };
    // Stands for a screen's listener: every failure of its holder's load is reported.
    const load = async (): Promise<void> => {
      const failure = await failureOf(() => profile(world))();
      // The first call asks for a sign-in and then runs `load` again. That second 401 lands here
      // while the guard is marked as running again, so it becomes a toast instead of another
      // sign-in page. `load` itself resolves to nothing, so the outer run counts as done and adds
      // no second toast.
      reportFailure(failure, { authGuard: context.authGuard, services, afterSignIn: load });
    };

    await load();
    // `reportFailure` returns before the recovery ends, so `load` has resolved while the sign-in
    // is still under way; the toast has to be waited for.
    await eventually(() => expect(services.showErrorToast).toHaveBeenCalled());
    // Gives a late second toast or page time to appear before the exact counts are checked.
    await statusDelivered();

    expect(signInPages.size).toBe(1);
    expect(services.showErrorToast).toHaveBeenCalledTimes(1);
    expect(navigator.currentPage.state.name).not.toBe('signIn');
    // `reportFailure` makes its own `showError` from the services, so the list of the context must
    // stay empty.
    expect(shown).toEqual([]);
  });
});
