import {
  Component,
  memo,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { afterPaint } from '@/core/utils/after-paint';
import { NavigatorProvider, PageProvider, useOptionalNavigator } from './navigator-context';
import styles from './navigator-view.module.css';
import {
  isModuleFetchFailure,
  PageLoadError,
  reloadDocumentWhenOnline,
  type PageLoader,
  type TrackedPromise,
} from './page-loader';
import type { NavigatorSnapshot, PageNavigator } from './page-navigator';
import { canAnimatePages } from './page-transition';
import type { PageBuilder, RouteRecord, RouteState } from './route-record';
import type { StackPage } from './stack-page';

/** What a page shows while its code arrives, and when it could not be fetched. */
export interface PageFallbacks {
  /** Shown while a lazy page's code (and the services it names) arrive. */
  readonly loading?: ReactNode;
  /** Shown when that download failed (`codeLoadFailureOf` tells how); `retry` fetches again. */
  readonly failed?: (retry: () => void, error: unknown) => ReactNode;
  /**
   * Loads the document anew: the last resort of a retry whose module fetch the browser
   * refuses again at once. Default: `location.reload()`, only while online.
   */
  readonly reloadDocument?: () => void;
}

interface PageAnimation {
  readonly kind: 'enter' | 'exit';
  readonly keyframes: readonly Keyframe[];
  readonly duration: number;
  readonly easing: string;
}

interface Motion {
  readonly snapshot: NavigatorSnapshot;
  readonly entering: { readonly id: string; readonly animation: PageAnimation } | undefined;
  readonly leaving: readonly { readonly page: StackPage; readonly animation: PageAnimation }[];
}

/** Pushed pages come in with their transition and popped ones leave with it; the rest is instant. */
function nextMotion(previous: Motion, snapshot: NavigatorSnapshot): Motion {
  const { change, pages } = snapshot;
  if (!canAnimatePages()) return { snapshot, entering: undefined, leaving: [] };
  const ids = new Set(pages.map((page) => page.id));
  const stillLeaving = previous.leaving.filter(({ page }) => !ids.has(page.id));
  const top = pages.at(-1);
  if (
    change.kind === 'push' &&
    top?.transition &&
    !change.previous.some((page) => page.id === top.id)
  ) {
    const { enter, duration, easing } = top.transition;
    const animation: PageAnimation = { kind: 'enter', keyframes: enter, duration, easing };
    return { snapshot, entering: { id: top.id, animation }, leaving: stillLeaving };
  }
  const gone = change.previous.at(-1);
  if (change.kind === 'pop' && gone?.transition && !ids.has(gone.id)) {
    const { exit, duration, easing } = gone.transition;
    const animation: PageAnimation = { kind: 'exit', keyframes: exit, duration, easing };
    return { snapshot, entering: undefined, leaving: [...stillLeaving, { page: gone, animation }] };
  }
  return { snapshot, entering: undefined, leaving: change.kind === 'pop' ? stillLeaving : [] };
}

interface PageHostProps {
  readonly page: StackPage;
  /** Not the top page: inert and hidden from assistive technology. */
  readonly covered: boolean;
  /** Painted: the top page, and the page under one that is still coming in. */
  readonly visible: boolean;
  readonly animation: PageAnimation | undefined;
  readonly onAnimationEnd: (pageId: string, kind: PageAnimation['kind']) => void;
  readonly loader: PageLoader;
  readonly fallbacks: PageFallbacks;
  readonly whenIdle: PageNavigator['whenIdle'];
}

/**
 * Whether a lazy page is built: on top at once; beneath, once the browser is idle after the
 * top page (a location opened with its parents) and its code has then come, so that the code
 * the customer sees comes first and a page beneath never waits for its code mid-way through
 * the one on top.
 */
function useCodeWanted(
  route: RouteRecord | undefined,
  covered: boolean,
  loader: PageLoader,
  whenIdle: PageNavigator['whenIdle'],
): boolean {
  const [wanted, setWanted] = useState(() => !covered || !route || !!loader.loaded(route));
  if (!wanted && !covered) setWanted(true);
  useEffect(() => {
    if (wanted || !route) return;
    let live = true;
    const cancelIdle = whenIdle(() => {
      void loader.prefetch(route).then(() => {
        if (live) setWanted(true);
      });
    });
    return () => {
      live = false;
      cancelIdle();
    };
  }, [wanted, whenIdle, loader, route]);
  return wanted || !covered;
}

const PageHost = memo(function PageHost({
  page,
  covered,
  visible,
  animation,
  onAnimationEnd,
  loader,
  fallbacks,
  whenIdle,
}: PageHostProps) {
  const ref = useRef<HTMLElement>(null);
  const codeWanted = useCodeWanted(page.route, covered, loader, whenIdle);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!animation || !element) return;
    const running = element.animate([...animation.keyframes], {
      duration: animation.duration,
      easing: animation.easing,
    });
    running.finished.then(
      () => onAnimationEnd(page.id, animation.kind),
      () => undefined,
    );
    return () => running.cancel();
  }, [animation, onAnimationEnd, page.id]);

  // Focus left in a page that is now covered moves to the page on top, once it is painted.
  useEffect(() => {
    if (covered) return;
    return afterPaint(() => {
      const element = ref.current;
      const active = document.activeElement;
      if (element && (!active || active === document.body || active.closest('[inert]'))) {
        element.focus({ preventScroll: true });
      }
    });
  }, [covered]);

  return (
    <section
      ref={ref}
      className={visible ? styles.page : `${styles.page} ${styles.covered}`}
      tabIndex={-1}
      inert={covered}
      aria-hidden={covered ? true : undefined}
      data-page-key={page.key}
    >
      <PageProvider page={page}>
        {page.builder ? (
          <Suspense fallback={fallbacks.loading ?? null}>{page.builder(page.state)}</Suspense>
        ) : (
          page.route &&
          (codeWanted ? (
            <LazyPage page={page} route={page.route} loader={loader} fallbacks={fallbacks} />
          ) : (
            (fallbacks.loading ?? null)
          ))
        )}
      </PageProvider>
    </section>
  );
});

interface LazyPageProps {
  readonly page: StackPage;
  readonly route: RouteRecord;
  readonly loader: PageLoader;
  readonly fallbacks: PageFallbacks;
}

/** One try at a route's code: a retry, or another route (a tab of the same page), is the next. */
interface LoadAttempt {
  readonly route: RouteRecord;
  readonly builder: TrackedPromise<PageBuilder>;
}

/** A page whose code is fetched on first use: the loading view, then the page. */
function LazyPage({ page, route, loader, fallbacks }: LazyPageProps) {
  // The page holds on to its attempt: a failed one stays failed (and shows so) until a
  // retry, however often the page renders meanwhile.
  const [attempt, setAttempt] = useState<LoadAttempt>(() => ({
    route,
    builder: loader.load(route),
  }));
  let current = attempt;
  if (attempt.route !== route) {
    current = { route, builder: loader.load(route) };
    setAttempt(current);
  }
  const retry = () => {
    const builder = loader.load(route);
    // A module fetch refused again at once will never load in this document.
    builder.catch((error: unknown) => {
      if (isModuleFetchFailure(error)) (fallbacks.reloadDocument ?? reloadDocumentWhenOnline)();
    });
    setAttempt({ route, builder });
  };
  return (
    <PageLoadBoundary attempt={current} failed={fallbacks.failed} retry={retry}>
      <Suspense fallback={fallbacks.loading ?? null}>
        <LoadedPage builder={current.builder} state={page.state} />
      </Suspense>
    </PageLoadBoundary>
  );
}

function LoadedPage({
  builder,
  state,
}: {
  builder: TrackedPromise<PageBuilder>;
  state: RouteState;
}) {
  // Code that is here already renders at once, so nothing remounts when it was. Until then
  // the thrown promise suspends the page (Suspense's protocol; unlike `use`, it is also
  // retried when it settles outside a test's act).
  const settled = builder.settled;
  // eslint-disable-next-line @typescript-eslint/only-throw-error
  if (!settled) throw builder;
  if (settled.status === 'rejected') throw settled.reason;
  return settled.value(state);
}

interface PageLoadBoundaryProps {
  readonly attempt: LoadAttempt;
  readonly failed: PageFallbacks['failed'];
  readonly retry: () => void;
  readonly children: ReactNode;
}

interface PageLoadBoundaryState {
  readonly caught: boolean;
  readonly error: unknown;
  readonly attempt: LoadAttempt | undefined;
}

/**
 * Catches a failed download of a page's code, until the next attempt (a retry, another
 * route), which does not remount the page when it shows; any other error goes on up.
 */
class PageLoadBoundary extends Component<PageLoadBoundaryProps, PageLoadBoundaryState> {
  override state: PageLoadBoundaryState = { caught: false, error: undefined, attempt: undefined };

  static getDerivedStateFromProps(
    props: PageLoadBoundaryProps,
    state: PageLoadBoundaryState,
  ): Partial<PageLoadBoundaryState> | null {
    if (props.attempt === state.attempt) return null;
    return { caught: false, error: undefined, attempt: props.attempt };
  }

  static getDerivedStateFromError(error: unknown): Partial<PageLoadBoundaryState> {
    return { caught: true, error };
  }

  override render() {
    const { caught, error } = this.state;
    if (!caught) return this.props.children;
    if (!(error instanceof PageLoadError)) throw error;
    return this.props.failed?.(this.props.retry, error.cause) ?? null;
  }
}

/**
 * Renders the navigator's stack. Covered pages stay mounted with their state and scroll
 * position, hidden and inert; only the top page is painted and reachable.
 */
export function NavigatorView({
  navigator: given,
  fallbacks = noFallbacks,
}: {
  navigator?: PageNavigator;
  fallbacks?: PageFallbacks;
}) {
  const fromContext = useOptionalNavigator();
  const navigator = given ?? fromContext;
  if (!navigator) throw new Error('NavigatorView needs a navigator or a NavigatorProvider');
  const view = <PageStack navigator={navigator} fallbacks={fallbacks} />;
  return given && given !== fromContext ? (
    <NavigatorProvider navigator={given}>{view}</NavigatorProvider>
  ) : (
    view
  );
}

const noFallbacks: PageFallbacks = {};

function PageStack({
  navigator,
  fallbacks,
}: {
  navigator: PageNavigator;
  fallbacks: PageFallbacks;
}) {
  const getSnapshot = () => navigator.snapshot;
  const snapshot = useSyncExternalStore(navigator.subscribe, getSnapshot, getSnapshot);
  const [motion, setMotion] = useState<Motion>(() => ({
    snapshot,
    entering: undefined,
    leaving: [],
  }));
  let current = motion;
  if (motion.snapshot !== snapshot) {
    current = nextMotion(motion, snapshot);
    setMotion(current);
  }

  const onAnimationEnd = useCallback((pageId: string, kind: PageAnimation['kind']) => {
    setMotion((state) => {
      if (kind === 'enter') {
        return state.entering?.id === pageId ? { ...state, entering: undefined } : state;
      }
      return { ...state, leaving: state.leaving.filter(({ page }) => page.id !== pageId) };
    });
  }, []);

  const { pages } = current.snapshot;
  const last = pages.length - 1;
  const entering = current.entering;
  // One keyed list: a popped page that moves to the leaving ones keeps its instance (two lists
  // would remount it, and it would start over, e.g. ask its notice again, while it animates out).
  return (
    <div className={styles.stack}>
      {[
        ...pages.map((page, index) => (
          <PageHost
            key={page.id}
            page={page}
            covered={index !== last}
            visible={index === last || (entering !== undefined && index === last - 1)}
            animation={entering?.id === page.id ? entering.animation : undefined}
            onAnimationEnd={onAnimationEnd}
            loader={navigator.pageLoader}
            fallbacks={fallbacks}
            whenIdle={navigator.whenIdle}
          />
        )),
        ...current.leaving.map(({ page, animation }) => (
          <PageHost
            key={page.id}
            page={page}
            covered
            visible
            animation={animation}
            onAnimationEnd={onAnimationEnd}
            loader={navigator.pageLoader}
            fallbacks={fallbacks}
            whenIdle={navigator.whenIdle}
          />
        )),
      ]}
    </div>
  );
}
