import type { PageTransition } from './page-transition';
import type { PageBuilder, RouteRecord, RouteState } from './route-record';

/** One page of the navigator's stack. A new object whenever its route state changes. */
export interface StackPage {
  /** Stable for the page's life, also when a navigation to the same page key updates it. */
  readonly id: string;
  readonly key: string;
  readonly state: RouteState;
  /** The route that built it; undefined for the error page. */
  readonly route: RouteRecord | undefined;
  readonly transition: PageTransition | null;
  /** The page's builder; none for a lazy page whose code the navigator's loader fetches. */
  readonly builder: PageBuilder | undefined;
}

/**
 * How the stack changed: `push` added a page on top, `pop` removed pages from the top
 * (`pop`, `popUntil`, the back button), `go` and `replace` rebuilt it, `restore` rebuilt it
 * from a history entry.
 */
export type StackChangeKind = 'push' | 'pop' | 'go' | 'replace' | 'restore';

export interface StackChange {
  readonly kind: StackChangeKind;
  readonly previous: readonly StackPage[];
  readonly pages: readonly StackPage[];
}

/** Told of every change of the stack, after the change. */
export interface NavigatorObserver {
  didChange(change: StackChange): void;
}
