import {
  memo,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { NavigatorProvider, PageProvider, useOptionalNavigator } from './navigator-context';
import styles from './navigator-view.module.css';
import type { NavigatorSnapshot, PageNavigator } from './page-navigator';
import { canAnimatePages } from './page-transition';
import type { StackPage } from './stack-page';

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
}

const PageHost = memo(function PageHost({
  page,
  covered,
  visible,
  animation,
  onAnimationEnd,
}: PageHostProps) {
  const ref = useRef<HTMLElement>(null);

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

  // Focus left in a page that is now covered moves to the page on top.
  useEffect(() => {
    const element = ref.current;
    if (covered || !element) return;
    const active = document.activeElement;
    if (!active || active === document.body || active.closest('[inert]')) {
      element.focus({ preventScroll: true });
    }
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
        <Suspense fallback={null}>{page.builder(page.state)}</Suspense>
      </PageProvider>
    </section>
  );
});

/**
 * Renders the navigator's stack. Covered pages stay mounted with their state and scroll
 * position, hidden and inert; only the top page is painted and reachable.
 */
export function NavigatorView({ navigator: given }: { navigator?: PageNavigator }) {
  const fromContext = useOptionalNavigator();
  const navigator = given ?? fromContext;
  if (!navigator) throw new Error('NavigatorView needs a navigator or a NavigatorProvider');
  const view = <PageStack navigator={navigator} />;
  return given && given !== fromContext ? (
    <NavigatorProvider navigator={given}>{view}</NavigatorProvider>
  ) : (
    view
  );
}

function PageStack({ navigator }: { navigator: PageNavigator }) {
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
  return (
    <div className={styles.stack}>
      {pages.map((page, index) => (
        <PageHost
          key={page.id}
          page={page}
          covered={index !== last}
          visible={index === last || (entering !== undefined && index === last - 1)}
          animation={entering?.id === page.id ? entering.animation : undefined}
          onAnimationEnd={onAnimationEnd}
        />
      ))}
      {current.leaving.map(({ page, animation }) => (
        <PageHost
          key={page.id}
          page={page}
          covered
          visible
          animation={animation}
          onAnimationEnd={onAnimationEnd}
        />
      ))}
    </div>
  );
}
