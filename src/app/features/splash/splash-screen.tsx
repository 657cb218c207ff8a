import { useEffect, useMemo, useRef, useState } from 'react';
import { href } from '@/app/route-names/route-names';
import type { AppState } from '@/app/state/app/app-state';
import {
  AppCubitToken,
  AppNoticeCenterToken,
  CartCubitToken,
  NotificationCubitToken,
} from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { encodeFrom } from '@/core/router/encode-from';
import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { likelyDestination } from './likely-destination';
import styles from './splash-screen.module.css';
import { pageSplashShownMs, usePageSplashHandOver } from './use-page-splash-hand-over';

/**
 * The least time the splash stays on screen, from the start of the loading (or from the page's
 * own splash, which it takes over); the app state and the next page's code load meanwhile, and
 * the splash leaves once all three are over.
 */
const splashNavigationDelayMs = 300;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/** Loaded without a connection: the app waits here until it comes back. */
const startedOffline = (state: AppState) =>
  !state.isInitialState && !state.isLoading && !state.isInitialized && !state.hasInternet;

/**
 * Where every location waits until the app state is initialised. It starts the loading,
 * shows the brand meanwhile, toasts a failure, says when there is no connection, and then
 * goes on: to the language choice, the store set-up, the wanted location `from`, or home.
 */
export function SplashScreen({ from }: { from: string | undefined }) {
  const appCubit = useHolder(AppCubitToken);
  const notices = useHolder(AppNoticeCenterToken);
  const cartCubit = useHolder(CartCubitToken);
  const notificationCubit = useHolder(NotificationCubitToken);
  const navigator = useNavigator();
  const likely = useMemo(
    () => likelyDestination(from, navigator.namedLocation('home')),
    [from, navigator],
  );
  const takesOver = usePageSplashHandOver();
  const leastStay = useRef<Promise<void>>(undefined);
  const widget = useWidgetState({
    afterFirstFrame: () => {
      // Taking over, the customer has seen the page's own splash since its first paint.
      const shownMs = takesOver ? pageSplashShownMs() : 0;
      leastStay.current = pause(Math.max(0, splashNavigationDelayMs - shownMs));
      // The stored notice answers load beside the app state.
      void Promise.all([appCubit.onInit(), notices.init()]).then(() => widget.getMyInfo());
      // The likely next page's first requests go once the saved store says what they ask for.
      void appCubit.expectedStoreCode().then((storeCode) => {
        if (storeCode !== undefined && mounted.current && !leaving.current) {
          navigator.preload(likely, { beforeRedirect: true });
        }
      });
    },
  });
  // Before the loading starts too: the page's own splash shows the sign from its first paint.
  const isLoading = useCubitState(appCubit, (state) => state.isLoading || state.isInitialState);
  const offline = useCubitState(appCubit, startedOffline);
  const texts = useTexts();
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
    void navigator.prefetch(likely, { beforeRedirect: true });
  }, [likely, navigator]);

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
    void cartCubit.onSyncCart(state.storeCode);
    void notificationCubit.onLoadNotifications({ pageIndex: 1 });
    const destination = destinationOf(state);
    // A failed download is the next page's to show, with its retry.
    const stay = leastStay.current ?? pause(splashNavigationDelayMs);
    void Promise.all([navigator.prefetch(destination), stay]).then(() => {
      if (mounted.current) navigator.go(destination);
    });
  };
  useCubitListener(appCubit, handleAppState);

  return (
    <div className={takesOver ? `${styles.screen} ${styles.shown}` : styles.screen}>
      <h1 className={styles.name}>Kesta Tavo</h1>
      <picture>
        <source type="image/webp" srcSet={asset('assets/images/splash_image.webp')} />
        <img className={styles.picture} src={asset('assets/images/splash_image.png')} alt="" />
      </picture>
      <div className={styles.status}>
        {(isLoading || awaitingNextPage) && <AppLoadingImage size={32} />}
        {offline && (
          <p role="status" className={styles.offline}>
            {texts.error.noInternet}
          </p>
        )}
      </div>
      <img
        className={styles.logo}
        src={asset('assets/images/kesta_tavo_horz_logo.svg')}
        alt=""
        width={150}
        height={30}
      />
    </div>
  );
}
