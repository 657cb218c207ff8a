import { useEffect, useMemo, useRef, useState } from 'react';
import { href } from '@/app/route-names/route-names';
import type { AppState } from '@/app/state/app/app-state';
import {
  AppCubitToken,
  AppNoticeCenterToken,
  AuthCubitToken,
  CartCubitToken,
  NotificationCubitToken,
} from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { AuthStatus } from '@/core/network/auth-status';
import { encodeFrom } from '@/core/router/encode-from';
import { useNavigator } from '@/core/router/navigator-context';
import { likelyDestination } from './likely-destination';
import { pageSplashShownMs, usePageSplashHandOver } from './use-page-splash-hand-over';

/**
 * The least time the splash stays on screen, from the start of the loading (or from the page's
 * own splash, which it takes over); the app state and the next page's code load meanwhile, and
 * the splash leaves once all three are over.
 */
const splashNavigationDelayMs = 300;

/**
 * The longest the profile's reads wait for the cart's sync: past it, the write they would have
 * queued behind has long had its connection, and a stalled one holds nothing up.
 */
const profileWaitMs = 2000;

/**
 * The longest the cart's opening waits for its sync's write to be on its way. Its lines wait
 * for that sync in any case; this only keeps a stalled one from holding the splash.
 */
const cartHoldMs = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The splash's start and leave: the app state's loading and the likely page's code and first
 * requests beside it, a failure toasted, then, once the state is initialised and the least
 * stay is over, the cart and notifications loaded and the destination opened.
 */
export function useSplashStart(from: string | undefined) {
  const appCubit = useHolder(AppCubitToken);
  const authCubit = useHolder(AuthCubitToken);
  const notices = useHolder(AppNoticeCenterToken);
  const cartCubit = useHolder(CartCubitToken);
  const notificationCubit = useHolder(NotificationCubitToken);
  const navigator = useNavigator();
  const likely = useMemo(
    () => likelyDestination(from, navigator.namedLocation('home')),
    [from, navigator],
  );
  // Until the stored token has been read, a page that needs a signed-in customer leads to the
  // sign-in: its code and first requests wait for that read, or a saved session's cart would
  // fetch the sign-in's code, and its own only after start-up. Other pages do not wait.
  const likelyKnown = useMemo(() => {
    const leadsElsewhere =
      navigator.redirectedLocation(likely, { beforeRedirect: true }) !== likely;
    return leadsElsewhere && authCubit.state.status === AuthStatus.initial
      ? authCubit.signInKnown()
      : Promise.resolve();
  }, [authCubit, likely, navigator]);
  const takesOver = usePageSplashHandOver();
  const leastStay = useRef<Promise<void>>(undefined);
  const widget = useWidgetState({
    afterFirstFrame: () => {
      // Taking over, the customer has seen the page's own splash since its first paint.
      const shownMs = takesOver ? pageSplashShownMs() : 0;
      leastStay.current = pause(Math.max(0, splashNavigationDelayMs - shownMs));
      // The stored notice answers load beside the app state; the profile joins the likely
      // page's read of it. Its three reads wait for the cart's sync, begun as the state is
      // initialised (for two seconds at most): every page's cart badge and the cart's lines wait
      // for that sync's write, which would otherwise queue behind them for a free connection.
      void Promise.all([appCubit.onInit(), notices.init()])
        .then(() =>
          Promise.race([cartCubit.waitForCartSync().catch(() => undefined), pause(profileWaitMs)]),
        )
        .then(() => widget.getMyInfo({ joinRecent: true }));
      // The likely next page's first requests go once the saved store says what they ask for.
      void Promise.all([appCubit.expectedStoreCode(), likelyKnown]).then(([storeCode]) => {
        if (storeCode !== undefined && mounted.current && !leaving.current) {
          navigator.preload(likely, { beforeRedirect: true });
        }
      });
    },
  });
  const leaving = useRef(false);
  // The loading sign stays while the next page's code comes, as the page's own would show.
  const [awaitingNextPage, setAwaitingNextPage] = useState(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The likely next page's code comes beside the app state instead of after it.
  useEffect(() => {
    void likelyKnown.then(() => navigator.prefetch(likely, { beforeRedirect: true }));
  }, [likely, navigator, likelyKnown]);

  /** Where the state leads: the language choice, the store set-up, home or `from`. */
  const destinationOf = (state: AppState): string => {
    const query = from ? { from: encodeFrom(from) } : undefined;
    if (!state.locale) return href('selectLanguage', undefined, query);
    if (!state.selectedStore) return href('storeSetup', undefined, query);
    if (!from) return navigator.namedLocation('home');
    return from;
  };

  const handleAppState = (state: AppState) => {
    if (state.isInitialState || state.isLoading) return;
    if (state.error) {
      widget.showErrorToast(widget.parseError(state.error));
      return;
    }
    // The root view's update alert is showing; "later" brings a new state.
    if (state.needShowUpdate) return;
    if (!state.isInitialized || leaving.current) return;
    leaving.current = true;
    setAwaitingNextPage(true);
    // Over once the sync waits only for answers on their way, or has ended.
    const syncUnderway = new Promise<void>((resolve) => {
      void cartCubit.onSyncCart(state.storeCode, { onUnderway: resolve }).then(resolve, resolve);
    });
    void notificationCubit.onLoadNotifications({ pageIndex: 1 });
    const destination = destinationOf(state);
    // A failed download is the next page's to show, with its retry.
    const stay = leastStay.current ?? pause(splashNavigationDelayMs);
    // The cart's lines are that sync's: its first drawing waits until the sync's write is on
    // its way, which would otherwise wait for the drawing (its check of the stored token
    // yields to it), and is made while the write travels instead.
    const cartHeld =
      destination === navigator.namedLocation('cart')
        ? Promise.race([syncUnderway, pause(cartHoldMs)])
        : undefined;
    void Promise.all([navigator.prefetch(destination), stay, cartHeld]).then(() => {
      if (mounted.current) navigator.go(destination);
    });
  };
  useCubitListener(appCubit, handleAppState);

  return { appCubit, takesOver, awaitingNextPage };
}
