import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { PageNavigator, WillPop } from './page-navigator';
import type { RouteAware } from './route-observer';
import type { RouteState } from './route-record';
import type { StackPage } from './stack-page';

const NavigatorContext = createContext<PageNavigator | undefined>(undefined);
const PageContext = createContext<StackPage | undefined>(undefined);

/** Gives the navigator to everything below: the page stack, the overlays, the root view. */
export function NavigatorProvider({
  navigator,
  children,
}: {
  navigator: PageNavigator;
  children: ReactNode;
}) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

/** The page a subtree belongs to; set by the page stack around every page. */
export function PageProvider({ page, children }: { page: StackPage; children: ReactNode }) {
  return <PageContext.Provider value={page}>{children}</PageContext.Provider>;
}

export function useOptionalNavigator(): PageNavigator | undefined {
  return useContext(NavigatorContext);
}

export function useNavigator(): PageNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside a NavigatorProvider');
  return navigator;
}

/** The page this component is rendered in (not necessarily the top one). */
export function useCurrentPage(): StackPage {
  const page = useContext(PageContext);
  if (!page) throw new Error('useCurrentPage is used outside a page of the navigator');
  return page;
}

/** The page this component is rendered in, or undefined outside the navigator's pages. */
export function useOptionalCurrentPage(): StackPage | undefined {
  return useContext(PageContext);
}

/** The route state of this component's page; it changes when its page key is navigated to. */
export function useRouteState(): RouteState {
  return useCurrentPage().state;
}

/** Whether this component's page is the top of the stack, following every change. */
export function useIsCurrentPage(): boolean {
  const navigator = useNavigator();
  const { id } = useCurrentPage();
  return useSyncExternalStore(
    navigator.subscribe,
    () => navigator.currentPage.id === id,
    () => navigator.currentPage.id === id,
  );
}

/**
 * Subscribes the component's page to the navigator's route observer for as long as the
 * component lives; `didPush` comes once (also under StrictMode's second mount). The result's
 * `isCurrent()` tells whether the page is on top right now.
 */
export function useRouteAware(aware: RouteAware): { readonly isCurrent: () => boolean } {
  const navigator = useNavigator();
  const { id } = useCurrentPage();
  const pushed = useRef(false);
  const onPush = useEffectEvent(() => aware.didPush?.());
  const onPopNext = useEffectEvent(() => aware.didPopNext?.());
  const onPushNext = useEffectEvent(() => aware.didPushNext?.());
  const onPop = useEffectEvent(() => aware.didPop?.());
  useEffect(
    () =>
      navigator.routeObserver.subscribe(id, {
        didPush: () => {
          if (pushed.current) return;
          pushed.current = true;
          onPush();
        },
        didPopNext: () => onPopNext(),
        didPushNext: () => onPushNext(),
        didPop: () => onPop(),
      }),
    [navigator, id],
  );
  return useMemo(
    () => ({ isCurrent: () => navigator.routeObserver.isCurrent(id) }),
    [navigator, id],
  );
}

/**
 * The back button asks the component's page before it pops it: the page leaves once
 * `onWillPop` says true, and stays (its history entry back) otherwise.
 */
export function usePopGuard(onWillPop: WillPop): void {
  const navigator = useNavigator();
  const { id } = useCurrentPage();
  const ask = useEffectEvent(onWillPop);
  useEffect(() => navigator.guardPop(id, () => ask()), [navigator, id]);
}
